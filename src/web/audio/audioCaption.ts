import { PlayingClips, type ClipLog } from './playingClips';

/** Effects listed at most; a burst of sounds would otherwise cover the game. */
const MAX_SHOWN = 4;

/**
 * The game has no sound files: the clips the audio engine is playing (by their names, timed by
 * their registered durations) are shown as a small caption over the game instead.
 */
export class AudioCaption {
  private readonly clips: PlayingClips;

  constructor(
    private readonly element: HTMLElement,
    log: ClipLog,
  ) {
    this.clips = new PlayingClips(log);
  }

  /** Once per display frame, with the engine's virtual time. */
  refresh(now: number): void {
    if (!this.clips.update(now)) return;
    const names = this.clips.names();
    const shown = names.slice(0, MAX_SHOWN);
    if (names.length > MAX_SHOWN) shown.push(`+${names.length - MAX_SHOWN}`);
    this.element.textContent = shown.join('  ·  ');
    this.element.hidden = shown.length === 0;
  }
}
