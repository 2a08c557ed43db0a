import type { BetweenFrames } from './betweenFrames';

/** The game's typeface, bundled with the page: a CJK face, so that Chinese texts never fall back to boxes. */
export const GAME_FONT = 'Noto Sans SC';

const FONT_STACK = `"${GAME_FONT}", sans-serif`;

/** Sizes' fonts kept: a canvas reads a font it was given before quicker than one written anew. */
const fonts = new Map<number, string>();
const MAX_KEPT_FONTS = 256;

/** The canvas font of that size in the game's typeface. */
export function cssFont(size: number): string {
  let font = fonts.get(size);
  if (font === undefined) {
    // A size tween would otherwise keep one per step.
    if (fonts.size >= MAX_KEPT_FONTS) fonts.clear();
    font = `${size}px ${FONT_STACK}`;
    fonts.set(size, font);
  }
  return font;
}

/**
 * The sizes the game's labels are set at, by the forms and the levels. The first text a page draws at a
 * size it never drew costs that frame a millisecond or two on a desk, and more on a phone: the browser
 * asks the system how to render the face at that size. A label first shown in play (a score, an end
 * screen's words) would pay it mid-drag, so the warm-up draws the face at each of these beforehand. The
 * look's names need none: the renderer draws their sizes as the face's pieces come in.
 */
export const LABEL_SIZES: readonly number[] = [22, 26, 28, 30, 32, 34, 36, 38, 40, 44, 48, 52, 56, 60, 64, 72, 80, 96, 160];

/** Has the browser settle how the face renders at each size: the first screens' characters drawn once at each, unseen. */
export function warmFontSizes(context: OffscreenCanvasRenderingContext2D, sizes: readonly number[]): void {
  for (const size of sizes) {
    context.font = cssFont(size);
    context.fillText(FIRST_TEXTS, 0, 0);
  }
}

/** Texts remembered as ready at most. */
const MAX_READY_TEXTS = 1024;

/** The parts of the browser's font set the game uses. */
export interface FontLoading {
  load(font: string, text: string): Promise<unknown>;
}

/**
 * The bundled face comes in pieces by character range, fetched as texts need them. A text is ready to
 * draw once the pieces for its characters are in, or failed to come (the fallback is all there is then);
 * until then it is left out for a few frames rather than drawn as boxes. Characters, not texts, are
 * remembered, so a changing text (a countdown) costs nothing new.
 *
 * A frame only notes the characters it misses: asking the browser for a face's pieces costs up to a
 * millisecond or more, so the characters noted are asked for together, between frames.
 */
export class GlyphLoader {
  private readonly loaded = new Set<number>();
  /** Characters noted or asked for, and not in yet. */
  private readonly loading = new Set<number>();
  /** Characters noted since the last ask, in the order met. */
  private readonly noted: number[] = [];
  /** Texts found ready: characters never leave, and every label and name on screen asks every frame. */
  private readonly readyTexts = new Set<string>();
  private readonly askNoted = (): void => this.ask();

  /**
   * `betweenFrames` is where the face's pieces are asked for. `warm` is handed the characters that just
   * came, between frames and before any text of them is ready: the face's piece is first read, and their
   * glyphs first drawn, then rather than in the first frame that shows them.
   */
  constructor(
    private readonly fonts: FontLoading | null,
    private readonly betweenFrames: BetweenFrames,
    private readonly warm: ((characters: string) => void) | null = null,
  ) {}

  ready(text: string): boolean {
    if (!this.fonts || this.readyTexts.has(text)) return true;
    if (this.note(text)) return false;
    // A changing text (a countdown) would keep one a second.
    if (this.readyTexts.size >= MAX_READY_TEXTS) this.readyTexts.clear();
    this.readyTexts.add(text);
    return true;
  }

  /** Notes the characters of the text not in yet; whether there are any. */
  private note(text: string): boolean {
    let waiting = false;
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      if (this.loaded.has(code)) continue;
      waiting = true;
      if (this.loading.has(code)) continue;
      this.loading.add(code);
      if (this.noted.length === 0) this.betweenFrames(this.askNoted);
      this.noted.push(code);
    }
    return waiting;
  }

  private ask(): void {
    if (!this.fonts || this.noted.length === 0) return;
    const codes = this.noted.splice(0);
    const characters = String.fromCharCode(...codes);
    // The piece may come inside a frame: the characters are warmed, and drawn, only from the next task between frames.
    const settle = (): void => this.betweenFrames(() => this.cameIn(codes, characters));
    // Failed or not, the characters are drawn from then on: with the fallback if the face is not there.
    this.fonts.load(cssFont(16), characters).then(settle, settle);
  }

  private cameIn(codes: readonly number[], characters: string): void {
    this.warm?.(characters);
    for (const code of codes) {
      this.loading.delete(code);
      this.loaded.add(code);
    }
  }
}

/** Characters of the first screens, fetched before the first frame is drawn. */
export const FIRST_TEXTS = '0123456789 /选择关卡没有可玩的上一页下一页资源加载中，请稍后...第关暂停';
/** The game starts at the latest after this long, whatever the font does. */
const FIRST_FONT_WAIT_MS = 4000;

/** Waits (a while at most) for the face's pieces of the first screens. */
export function loadFirstGlyphs(fonts: FontLoading, wait: (ms: number) => Promise<void>): Promise<void> {
  const loaded = fonts.load(cssFont(32), FIRST_TEXTS).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loaded, wait(FIRST_FONT_WAIT_MS)]);
}
