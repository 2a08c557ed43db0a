import { plainName } from '../render/pictureName';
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

  /**
   * What the caption reads, in a player's words: the music playing now (the last to start, a fading
   * one passed over) as "♪ name", then the effects, each once with how many times it sounds ("剪刀 ×3").
   * A clip is named by its Chinese words without the tags beside them ("恐怖bgm" → "恐怖"); one without
   * Chinese is only "音乐" or "音效", never its file's name.
   */
  names(): string[] {
    let music: ClipLogLine | null = null;
    const effects = new Map<string, number>();
    for (const { line } of this.listed.values()) {
      if (line.kind === 'music') {
        if (music === null || line.time >= music.time) music = line;
      } else {
        const word = clipWord(line.name, EFFECT_WORD);
        effects.set(word, (effects.get(word) ?? 0) + 1);
      }
    }
    const names = music ? [`♪ ${clipWord(music.name, MUSIC_WORD)}`] : [];
    for (const [word, times] of effects) names.push(times > 1 ? `${word} ×${times}` : word);
    return names;
  }
}

const MUSIC_WORD = '音乐';
const EFFECT_WORD = '音效';

/**
 * A clip's name as a player reads it: its Chinese words without the number of its file's copy
 * ("弹棉花1" is the first of the sounds of cotton beaten, not a thing numbered 1), else the word for
 * its kind.
 */
function clipWord(name: string, kindWord: string): string {
  if (!CJK.test(name)) return kindWord;
  const word = plainName(name).replace(COPY_NUMBER, '');
  return word === '' ? kindWord : word;
}

const COPY_NUMBER = /^\d+|\d+$/g;

const CJK = /[\u2e80-\u9fff\uf900-\ufaff]/;
