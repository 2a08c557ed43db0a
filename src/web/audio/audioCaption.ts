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
const SIDE_PADDING = 6;
/** CSS pixels a text is kept short of the line's room: the page's layout rounds its widths. */
const FIT_SLACK = 1;

/**
 * How many font sizes wide the caption's face draws a text, at most: a CJK character (or any other
 * beyond ASCII) is one, a Latin letter a little less, a digit or sign about half, a space a third.
 * Never less than the face draws, so a line judged to fit is never cut.
 */
export function captionEms(text: string): number {
  let ems = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === SPACE) ems += 0.3;
    else if (code > 0x7f) ems += 1;
    else if ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a) ems += 0.9;
    else ems += 0.6;
  }
  return ems;
}

const SPACE = 0x20;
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
  /** The line's room for text and the caption's font size, in CSS pixels. */
  private room = 0;
  private fontSize = FONT_MAX;

  /** Its lines are judged by their characters: neither the page's layout nor a canvas is asked, so a new sound costs its frame no measuring. */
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
    if (names.length === 0) return;
    const text = this.lineOf(names);
    if (this.element.textContent !== text) {
      this.element.textContent = text;
      // A name too long for the line alone (a song's) goes on over a second line, never cut short.
      this.element.style.whiteSpace = this.fits(text) ? '' : 'normal';
    }
  }

  /** As many names as the line holds whole, the rest counted: a name is never cut short. */
  private lineOf(names: readonly string[]): string {
    for (let count = Math.min(names.length, MAX_SHOWN); count > 1; count -= 1) {
      const shown = names.slice(0, count);
      if (names.length > count) shown.push(`+${names.length - count}`);
      const text = shown.join('  ·  ');
      if (this.fits(text)) return text;
    }
    const counted = names.length > 1 ? `${names[0]}  ·  +${names.length - 1}` : names[0];
    // A long first name (a music's) and the count do not fit together: the name alone, whole, on as many lines as it needs.
    return this.fits(counted) ? counted : names[0];
  }

  private fits(text: string): boolean {
    // The caption keeps to one line (nowrap), which shows a run of spaces as one.
    return captionEms(text.replace(/\s+/g, ' ')) * this.fontSize <= this.room - FIT_SLACK;
  }

  private place(viewport: Viewport, windowHeight: number): void {
    this.placedFor = viewport;
    const { style } = this.element;
    const bottom = windowHeight - (viewport.top + viewport.designHeight * viewport.scale);
    const maxWidth = viewport.designWidth * viewport.scale * CAPTION_CORNER.widthShare - 2 * INSET;
    style.left = `${viewport.left + INSET}px`;
    style.bottom = `${bottom + INSET}px`;
    style.maxWidth = `${maxWidth}px`;
    // One line, sized to the corner's height: a box cut shorter than its line would lose the line's foot.
    const room = CAPTION_CORNER.height * viewport.scale - 2 * INSET - 2 * PADDING;
    const fontSize = Math.max(FONT_MIN, Math.min(FONT_MAX, room / LINE_HEIGHT));
    style.fontSize = `${fontSize}px`;
    style.lineHeight = `${fontSize * LINE_HEIGHT}px`;
    style.padding = `${PADDING}px ${SIDE_PADDING}px`;
    this.room = maxWidth - 2 * SIDE_PADDING;
    this.fontSize = fontSize;
  }
}
