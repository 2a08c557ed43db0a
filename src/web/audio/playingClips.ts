/** The fields of an audio log line the caption reads. */
export interface ClipLogLine {
  id: number;
  name: string;
  event: 'play' | 'stop' | 'end';
  kind: 'effect' | 'music';
  /** Virtual seconds. */
  time: number;
}

export interface ClipLog {
  readonly log: readonly ClipLogLine[];
}

/** Virtual seconds a sound stays listed after it stopped, so that a short effect can be read. */
export const LINGER_SECONDS = 0.8;

interface Listed {
  line: ClipLogLine;
  /** When it leaves the list; Infinity while it sounds. */
  until: number;
}

/**
 * The clips sounding now, read from the audio engine's log as it grows: a sound is listed from its
 * play line until a little after its stop or end line. Music comes first, then effects in the order
 * they started.
 */
export class PlayingClips {
  private read = 0;
  private readonly listed = new Map<number, Listed>();

  constructor(private readonly source: ClipLog) {}

  /** Take in the new log lines at virtual time `now`; true when the list changed. */
  update(now: number): boolean {
    const log = this.source.log;
    // A fresh engine starts a fresh log: start reading it from the top.
    if (log.length < this.read) {
      this.read = 0;
      this.listed.clear();
    }
    let changed = false;
    for (; this.read < log.length; this.read += 1) {
      const line = log[this.read];
      if (line.event === 'play') {
        this.listed.set(line.id, { line, until: Infinity });
        changed = true;
      } else {
        const entry = this.listed.get(line.id);
        if (entry) entry.until = line.time + LINGER_SECONDS;
      }
    }
    for (const [id, entry] of this.listed) {
      if (entry.until > now) continue;
      this.listed.delete(id);
      changed = true;
    }
    return changed;
  }

  /** "♪ name" for the music, the plain name for effects. */
  names(): string[] {
    const lines = [...this.listed.values()].map((entry) => entry.line);
    return [
      ...lines.filter((l) => l.kind === 'music').map((l) => `♪ ${l.name}`),
      ...lines.filter((l) => l.kind === 'effect').map((l) => l.name),
    ];
  }
}
