/** What the tools read of their controller: the step now, against which each tool's own is guarded. */
export interface SleepyGirl258 {
  readonly step: number;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap258: SleepyGirl258;
  }
}
