/** The fields of an audio log line the caption reads. */
export interface ClipLogLine {
  id: number;
  name: string;
  event: 'play' | 'stop' | 'end';
  kind: 'effect' | 'music';
}

export interface ClipLog {
  readonly log: readonly ClipLogLine[];
}

/**
 * The clips sounding now, read from the audio engine's log as it grows: a sound is on from its
 * play line until its stop or end line. Music comes first, then effects in the order they started.
 */
export class PlayingClips {
  private read = 0;
  private readonly open = new Map<number, ClipLogLine>();

  constructor(private readonly source: ClipLog) {}

  /** Take in the new log lines; true when what is sounding changed. */
  update(): boolean {
    const log = this.source.log;
    // A fresh engine starts a fresh log: start reading it from the top.
    if (log.length < this.read) {
      this.read = 0;
      this.open.clear();
    }
    let changed = false;
    for (; this.read < log.length; this.read += 1) {
      const line = log[this.read];
      if (line.event === 'play') this.open.set(line.id, line);
      else if (!this.open.delete(line.id)) continue;
      changed = true;
    }
    return changed;
  }

  /** "♪ name" for the music, the plain name for effects. */
  names(): string[] {
    const lines = [...this.open.values()];
    return [
      ...lines.filter((l) => l.kind === 'music').map((l) => `♪ ${l.name}`),
      ...lines.filter((l) => l.kind === 'effect').map((l) => l.name),
    ];
  }
}
