import type { Viewport } from '../viewport';
import { PlayingClips, type ClipLog } from './playingClips';

/** Effects listed at most; a burst of sounds would otherwise cover the game. */
const MAX_SHOWN = 4;

/**
 * The caption's corner of the design area, its bottom left, which the forms keep free of controls:
 * this share of the design's width, this many design units high.
 */
export const CAPTION_CORNER = { widthShare: 0.28, height: 40 };
/** CSS pixels between the caption and the design area's edges. */
const INSET = 4;
/** The caption's line: its height as a share of its font size, and the padding above and below it (CSS pixels). */
const LINE_HEIGHT = 1.4;
const PADDING = 1;
/** Font sizes (CSS pixels) the caption keeps to: its line fits the corner, yet stays readable in a small window. */
const FONT_MAX = 11;
const FONT_MIN = 8;

/**
 * The game has no sound files: the clips the audio engine is playing (by their names, timed by
 * their registered durations) are shown as a small caption in a corner of the game instead.
 */
export class AudioCaption {
  private readonly clips: PlayingClips;
  private placedFor: Viewport | null = null;

  constructor(
    private readonly element: HTMLElement,
    log: ClipLog,
  ) {
    this.clips = new PlayingClips(log);
  }

  /** Once per display frame, with the engine's virtual time and where the design area is in the window. */
  refresh(now: number, viewport: Viewport, windowHeight: number): void {
    if (viewport !== this.placedFor) this.place(viewport, windowHeight);
    if (!this.clips.update(now)) return;
    const names = this.clips.names();
    this.element.hidden = names.length === 0;
    // As many names as the line holds whole, the rest counted: a name is never cut short.
    for (let count = Math.min(names.length, MAX_SHOWN); count >= 1; count -= 1) {
      const shown = names.slice(0, count);
      if (names.length > count) shown.push(`+${names.length - count}`);
      this.element.textContent = shown.join('  ·  ');
      if (count === 1 || this.element.hidden || !this.overflows()) break;
    }
    // A long first name (a music's) and the count do not fit together: the name alone, whole.
    if (names.length > 1 && !this.element.hidden && this.overflows()) this.element.textContent = names[0];
  }

  private overflows(): boolean {
    return this.element.scrollWidth > this.element.clientWidth;
  }

  private place(viewport: Viewport, windowHeight: number): void {
    this.placedFor = viewport;
    const { style } = this.element;
    const bottom = windowHeight - (viewport.top + viewport.designHeight * viewport.scale);
    style.left = `${viewport.left + INSET}px`;
    style.bottom = `${bottom + INSET}px`;
    style.maxWidth = `${viewport.designWidth * viewport.scale * CAPTION_CORNER.widthShare - 2 * INSET}px`;
    // One line, sized to the corner's height: a box cut shorter than its line would lose the line's foot.
    const room = CAPTION_CORNER.height * viewport.scale - 2 * INSET - 2 * PADDING;
    const fontSize = Math.max(FONT_MIN, Math.min(FONT_MAX, room / LINE_HEIGHT));
    style.fontSize = `${fontSize}px`;
    style.lineHeight = `${fontSize * LINE_HEIGHT}px`;
    style.padding = `${PADDING}px 6px`;
  }
}
