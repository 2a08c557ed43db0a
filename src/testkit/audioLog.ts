import { audioEngine, type AudioEngine, type AudioLogEntry, type AudioLogWindow, type SoundKind } from '../engine/audio/audioEngine';

/**
 * Tests' view of what was heard: a window it opens on the audio engine's log, which keeps every entry
 * from the window's start while it is open (the engine alone keeps only its last few hundred). A new
 * reader starts at the oldest entry kept; `mark` moves it to now; `close` lets the log forget. Make one
 * after `engine.reset()`, which starts a fresh log and closes every window.
 */
export class AudioLogReader implements AudioLogWindow {
  from: number;

  constructor(private readonly source: AudioEngine = audioEngine) {
    this.from = source.logStart;
    source.openWindow(this);
  }

  /** Questions asked later see only what happens from now on. */
  mark(): this {
    this.from = this.source.logEnd;
    return this;
  }

  /** Stop holding the log. */
  close(): void {
    this.source.closeWindow(this);
  }

  /** Entries since the mark, those matching every field given. */
  entries(match: Partial<AudioLogEntry> = {}): AudioLogEntry[] {
    const fields = Object.entries(match) as [keyof AudioLogEntry, unknown][];
    return this.source.logFrom(this.from).filter((e) => fields.every(([key, value]) => e[key] === value));
  }

  /** Clip names started since the mark, in order (of one kind when given). */
  played(kind?: SoundKind): string[] {
    return this.entries(kind ? { event: 'play', kind } : { event: 'play' }).map((e) => e.name);
  }

  wasPlayed(name: string): boolean {
    return this.entries({ event: 'play', name }).length > 0;
  }

  /** How many times a clip was started (or stopped, or ended) since the mark. */
  count(name: string, event: AudioLogEntry['event'] = 'play'): number {
    return this.entries({ event, name }).length;
  }

  /** Names of the sounds (of one kind when given) started since the mark that have neither stopped nor ended. */
  stillPlaying(kind?: SoundKind): string[] {
    const open = new Map<number, string>();
    for (const e of this.entries()) {
      if (e.event === 'play' && (kind === undefined || e.kind === kind)) open.set(e.id, e.name);
      else open.delete(e.id);
    }
    return [...open.values()];
  }

  /** Names of the looping sounds started since the mark that are still on (one-shot clips left out). */
  stillLooping(): string[] {
    const open = new Map<number, string>();
    for (const e of this.entries()) {
      if (e.event === 'play' && e.loop) open.set(e.id, e.name);
      else open.delete(e.id);
    }
    return [...open.values()];
  }
}

/** A reader over the run's audio engine, from the start of its log. */
export function readAudioLog(): AudioLogReader {
  return new AudioLogReader();
}
