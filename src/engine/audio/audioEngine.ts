import { engine, SystemOrder, type EngineSystem } from '../core/engine';
import { ListSnapshot } from '../core/listSnapshot';
import { engineLog } from '../core/log';

/** A clip as a bundle's sound list gives it: its name and length in seconds. */
export interface ClipInfo {
  name: string;
  duration: number;
}

export type SoundKind = 'effect' | 'music';

/** One line of what the audio engine did, for tests and the audio service's own checks. */
export interface AudioLogEntry {
  /** Virtual seconds. */
  time: number;
  name: string;
  id: number;
  loop: boolean;
  kind: SoundKind;
  event: 'play' | 'stop' | 'end';
  /** The volume asked for (0–1); nothing is heard headless, so it is only recorded. */
  volume: number;
}

/** How long a clip that no bundle registered plays before it ends, so nothing waits for ever. */
export const MISSING_CLIP_DURATION = 0.5;

/** Times within this many seconds count as reached (frame sums of 1/60 drift a little). */
const EPSILON = 1e-6;

interface Playback {
  id: number;
  name: string;
  kind: SoundKind;
  loop: boolean;
  volume: number;
  duration: number;
  /** A missing clip ends after its nominal duration even when asked to loop. */
  missing: boolean;
  endsAt: number;
  bornFrame: number;
  pausedAt: number | null;
  onEnd: (() => void) | undefined;
}

/** Entries the log keeps when no window holds more: the game's log stays this small however long it runs. */
export const AUDIO_LOG_KEPT = 512;

/** A reader's hold on the log: every entry from `from` on is kept while it is open. */
export interface AudioLogWindow {
  readonly from: number;
}

/**
 * Headless sound playback on the virtual clock: nothing is heard, but every sound starts, ends and
 * stops when it would, calls its end callback at its natural end, and is written to a log.
 * Durations come from the sound lists that bundles register.
 */
export class AudioEngine implements EngineSystem {
  private clips = new Map<string, number>();
  private playing = new Map<number, Playback>();
  private readonly frameList = new ListSnapshot<Playback>();
  private music: Playback | null = null;
  private nextId = 1;
  private entries: AudioLogEntry[] = [];
  /** Entries dropped from the front of the log so far: the position of `entries[0]`. */
  private dropped = 0;
  /** Where each open window on the log starts: the log keeps everything from the earliest. */
  private windows = new Set<AudioLogWindow>();

  /** Make clips playable by name; a later registration of a name replaces its duration. */
  registerClips(list: readonly ClipInfo[]): void {
    for (const clip of list) {
      const duration = Number.isFinite(clip.duration) && clip.duration >= 0 ? clip.duration : 0;
      if (duration !== clip.duration) engineLog.warn(`audio clip "${clip.name}" has no usable duration; using 0`);
      this.clips.set(clip.name, duration);
    }
  }

  /** The registered duration of a clip, or undefined when no bundle registered it. */
  getClipDuration(name: string): number | undefined {
    return this.clips.get(name);
  }

  /** Start a sound effect; the id is never 0. `onEnd` runs once when it plays out, never after a stop. */
  play(name: string, loop = false, volume = 1, onEnd?: () => void): number {
    const playback = this.start(name, 'effect', loop, volume, onEnd);
    this.playing.set(playback.id, playback);
    return playback.id;
  }

  /** Stop a sound; an id that ended, was stopped or never was is ignored. */
  stop(id: number): void {
    const playback = this.playing.get(id);
    if (playback) this.finish(playback, 'stop');
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  /** The duration of a live playback's clip, 0 for an id that is not playing. */
  getDuration(id: number): number {
    return this.playing.get(id)?.duration ?? 0;
  }

  /**
   * Seconds a live effect has played, from 0 to its clip's duration (the position in the clip, what a
   * song's note line follows); 0 for an id that is not playing. A looping effect counts within its
   * current play.
   */
  getCurrentTime(id: number): number {
    const playback = this.playing.get(id);
    if (!playback || playback.duration <= 0) return 0;
    const played = playback.duration - (playback.endsAt - engine.time);
    if (playback.loop) return ((played % playback.duration) + playback.duration) % playback.duration;
    return Math.min(playback.duration, Math.max(0, played));
  }

  /**
   * Make the clip the music. The same clip already playing as the music goes on (a pause is
   * cleared); any other music stops first.
   */
  playMusic(name: string, loop = true): number {
    const current = this.music;
    if (current && current.name === name && current.loop === loop) {
      this.resumeMusic();
      return current.id;
    }
    if (current) this.finish(current, 'stop');
    const playback = this.start(name, 'music', loop, 1, undefined);
    this.music = playback;
    this.playing.set(playback.id, playback);
    return playback.id;
  }

  stopMusic(): void {
    if (this.music) this.finish(this.music, 'stop');
  }

  pauseMusic(): void {
    const music = this.music;
    if (music && music.pausedAt === null) music.pausedAt = engine.time;
  }

  /** Harmless when the music is not paused. */
  resumeMusic(): void {
    const music = this.music;
    if (!music || music.pausedAt === null) return;
    music.endsAt += engine.time - music.pausedAt;
    music.pausedAt = null;
  }

  /** Music is set and not paused. */
  isMusicPlaying(): boolean {
    return this.music !== null && this.music.pausedAt === null;
  }

  /** The music's clip name, paused or not, or null. */
  get musicName(): string | null {
    return this.music?.name ?? null;
  }

  /** Stop every looping sound effect (the music goes on). */
  stopLoopingEffects(): void {
    for (const playback of [...this.playing.values()]) if (playback.kind === 'effect' && playback.loop) this.finish(playback, 'stop');
  }

  /** Stop every sound and the music. */
  stopAll(): void {
    for (const playback of [...this.playing.values()]) this.finish(playback, 'stop');
  }

  /**
   * What played, stopped and ended, oldest first: the last `AUDIO_LOG_KEPT` entries at least, and
   * everything since the start of the earliest open window.
   */
  get log(): readonly AudioLogEntry[] {
    return this.entries;
  }

  /** The position the next entry will have (positions count every entry since the reset). */
  get logEnd(): number {
    return this.dropped + this.entries.length;
  }

  /** The position of the oldest entry kept. */
  get logStart(): number {
    return this.dropped;
  }

  /** The kept entries from a position on. */
  logFrom(position: number): readonly AudioLogEntry[] {
    return this.entries.slice(Math.max(0, position - this.dropped));
  }

  /** Keep every entry from `window.from` on while the window is open. */
  openWindow(window: AudioLogWindow): void {
    this.windows.add(window);
  }

  closeWindow(window: AudioLogWindow): void {
    this.windows.delete(window);
  }

  update(): void {
    if (this.playing.size === 0) return;
    const now = engine.time;
    const list = this.frameList.take(this.playing);
    for (let i = 0; i < list.length; i += 1) {
      const playback = list.at(i);
      if (!this.playing.has(playback.id) || playback.pausedAt !== null) continue;
      if (playback.bornFrame === engine.frame) continue;
      if (playback.loop && !playback.missing) continue;
      if (now + EPSILON < playback.endsAt) continue;
      this.finish(playback, 'end');
      if (!playback.onEnd) continue;
      try {
        playback.onEnd();
      } catch (err) {
        engineLog.error(`end callback of sound "${playback.name}" failed`, err);
      }
    }
    list.release();
  }

  /** Forget clips, sounds, music and the log (a fresh engine). */
  reset(): void {
    this.clips.clear();
    this.playing.clear();
    this.music = null;
    this.nextId = 1;
    this.entries = [];
    this.dropped = 0;
    this.windows.clear();
  }

  private start(
    name: string,
    kind: SoundKind,
    loop: boolean,
    volume: number,
    onEnd: (() => void) | undefined,
  ): Playback {
    const known = this.clips.get(name);
    if (known === undefined) engineLog.warn(`audio clip "${name}" is not registered; it ends after ${MISSING_CLIP_DURATION} s`);
    const duration = known ?? MISSING_CLIP_DURATION;
    const playback: Playback = {
      id: this.nextId++,
      name,
      kind,
      loop,
      volume,
      duration,
      missing: known === undefined,
      endsAt: engine.time + duration,
      bornFrame: engine.frame,
      pausedAt: null,
      onEnd,
    };
    this.record(playback, 'play');
    return playback;
  }

  private finish(playback: Playback, event: 'stop' | 'end'): void {
    this.playing.delete(playback.id);
    if (this.music === playback) this.music = null;
    this.record(playback, event);
  }

  private record(playback: Playback, event: AudioLogEntry['event']): void {
    const { name, id, loop, kind, volume } = playback;
    this.entries.push({ time: engine.time, name, id, loop, kind, event, volume });
    if (this.entries.length >= 2 * AUDIO_LOG_KEPT) this.trim();
  }

  /** Drop what no window needs beyond the last `AUDIO_LOG_KEPT` entries (half the log at a time). */
  private trim(): void {
    let keepFrom = this.logEnd - AUDIO_LOG_KEPT;
    for (const window of this.windows) keepFrom = Math.min(keepFrom, window.from);
    const drop = keepFrom - this.dropped;
    if (drop <= 0) return;
    this.entries.splice(0, drop);
    this.dropped += drop;
  }
}

/** The run's one audio engine. */
export const audioEngine = new AudioEngine();
engine.addSystem(audioEngine, SystemOrder.audio);
