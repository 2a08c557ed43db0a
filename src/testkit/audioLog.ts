import { audioEngine, type AudioLogEntry, type SoundKind } from '../engine/audio/audioEngine';

/** Something that keeps an audio log (the audio engine). */
export interface AudioLogSource {
  readonly log: readonly AudioLogEntry[];
}

/**
 * Tests' view of what was heard. A reader sees the log from its mark on (from the start when
 * new); make one after `engine.reset()`, which starts a fresh log.
 */
export class AudioLogReader {
  private from = 0;

  constructor(private readonly source: AudioLogSource = audioEngine) {}

  /** Questions asked later see only what happens from now on. */
  mark(): this {
    this.from = this.source.log.length;
    return this;
  }

  /** Entries since the mark, those matching every field given. */
  entries(match: Partial<AudioLogEntry> = {}): AudioLogEntry[] {
    const fields = Object.entries(match) as [keyof AudioLogEntry, unknown][];
    return this.source.log.slice(this.from).filter((e) => fields.every(([key, value]) => e[key] === value));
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
}

/** A reader over the run's audio engine, from the start of its log. */
export function readAudioLog(): AudioLogReader {
  return new AudioLogReader();
}
