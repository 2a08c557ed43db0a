import type { LevelTrace } from '../../src/testkit/levelTrace';

/** One input of a walkthrough as the headless shell took it: engine screen points, frames after the level's show. */
export interface ReplayInput {
  /** Engine frames stepped since the last frame before the shown level ran, before this input came. */
  frame: number;
  kind: 'down' | 'move' | 'up' | 'cancel' | 'keydown' | 'keyup';
  /** The finger (a touch) or the key code (a key). */
  id: number;
  x: number;
  y: number;
}

/** The random source both runs start each level from, so that the browser's level is the recorded one. */
export const REPLAY_SEED = 35;

/** What the browser test may ask of the replay page. */
export interface ReplayDriver {
  /** Whether a level start has held the page's clock. */
  held(): boolean;
  /** With the clock held: step until the level is shown; the frames stepped. Its count starts at the frame before it ran. */
  untilShown(): Promise<number>;
  /**
   * Plays the inputs (from where the last play stopped) as page events, stepping to `untilFrame`; each
   * frame waits for what the level is loading. The inputs that come at `untilFrame` itself are sent
   * unless `sendLast` is false: the frame is then as the player sees it before they come. The frames stepped.
   */
  play(inputs: readonly ReplayInput[], untilFrame: number, sendLast?: boolean): Promise<number>;
  /** Engine frames stepped since the last frame before the shown level ran. */
  frames(): number;
  /** What the shown level sent and played so far, as the recording notes it (none once let go). */
  trace(): LevelTrace;
  /** The clock goes on with the display again. */
  letGo(): void;
}

declare global {
  interface Window {
    replayDriver?: ReplayDriver;
  }
}
