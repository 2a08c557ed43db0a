import type { Node, Vec2 } from '../../../engine';

/** A layer the end sequence acts on: one of the controller's item layers by role, or any scene node. */
export type EndLayer = 'show' | 'hide' | 'drop' | Node | null | undefined;

/** A layer shown during the win, `at` seconds after its start. */
export interface TimedLayer {
  layer: EndLayer;
  at: number;
}

/**
 * How a level ends: one record that a level fills in instead of writing its own `onGameOver`. Every
 * level's ending is the standard sequence with some of these values changed (`EndRow` names the
 * usual changes).
 */
export interface EndSequenceOptions {
  // ---- win ----
  /** Seconds from the start of the win to the result. */
  winDelay: number;
  /** Show the win sparkle "ef_ganjing" on the controller's node. */
  winEffect: boolean;
  /** Where the sparkle appears; null shows it with no position (where its pooled node stands). */
  winEffectAt: Vec2 | null;
  /** Clips played with the sparkle, in order. */
  winClips: readonly string[];
  /** Seconds from the start of the win to the sparkle and its clips. */
  winEffectDelay: number;
  /** Music that replaces the background music when the win starts. */
  winMusic: string | null;
  /** Music that replaces the background music together with the result. */
  resultMusic: string | null;
  /** Layers hidden when the win starts. */
  winHide: readonly EndLayer[];
  /** Layers shown during the win, each at its time. */
  winShow: readonly TimedLayer[];
  /** The win too goes through the transition form: pushed at `winDelay`, its callback sends the result. */
  winThroughTransition: boolean;

  // ---- loss ----
  /** Send `COUNTDOWN_OVER` when the loss starts, so that a held item drops back. */
  countdownOverAtLoss: boolean;
  /** Layers shown when the loss starts (before they slide). */
  lossShow: readonly EndLayer[];
  /** The sweep clip of a loss, or null for none. */
  sweepClip: string | null;
  /** When the sweep clip plays: when the loss starts, or when the slides start. */
  sweepClipAt: 'start' | 'slide';
  /** Layers slid off screen side by side. */
  slideLayers: readonly EndLayer[];
  /** More layers slid with them (the tool layer, the palette...); these add up across rows. */
  slideExtra: readonly EndLayer[];
  /** Seconds each layer waits before it slides. */
  slideDelay: number;
  /** Seconds a slide takes (linear). */
  slideDuration: number;
  /** 1 slides to the right, −1 to the left. */
  slideDirection: 1 | -1;
  /** How far beyond the window's width (in view space) a layer slides. */
  slideMargin: number;
  /** Seconds between the end of the slides and the push of the transition form. */
  transitionPause: number;
  /** The clip played in the transition form's callback, before the result. */
  lossClip: string | null;

  // ---- both ----
  /** Set the main camera's zoom back to 1 when the end starts. */
  resetCameraZoom: boolean;
  /** Runs when the end starts, after `GAME_LEVEL_END` (levels stop their own loops here). */
  onEnd: ((isWin: boolean) => void) | null;
  /** Runs just before the result is sent. */
  onResult: ((isWin: boolean) => void) | null;
}

/** The standard end sequence. */
export const END_DEFAULTS: Readonly<EndSequenceOptions> = Object.freeze<EndSequenceOptions>({
  winDelay: 3,
  winEffect: true,
  winEffectAt: { x: 0, y: 0 },
  winClips: ['变干净'],
  winEffectDelay: 0,
  winMusic: null,
  resultMusic: null,
  winHide: [],
  winShow: [],
  winThroughTransition: false,
  countdownOverAtLoss: false,
  lossShow: [],
  sweepClip: '清扫',
  sweepClipAt: 'start',
  slideLayers: ['show', 'hide', 'drop'],
  slideExtra: [],
  slideDelay: 0.1,
  slideDuration: 0.6,
  slideDirection: 1,
  slideMargin: 200,
  transitionPause: 1,
  lossClip: '收纳失败',
  resetCameraZoom: false,
  onEnd: null,
  onResult: null,
});

export type EndRowValues = Partial<EndSequenceOptions>;

/**
 * The options of a level's ending from the rows it belongs to, over the standard sequence. Later
 * rows win, except `slideExtra`, whose layers add up (a level slides its tools and its palette).
 */
export function endOptions(...rows: readonly EndRowValues[]): EndSequenceOptions {
  const options: EndSequenceOptions = { ...END_DEFAULTS };
  const extra: EndLayer[] = [];
  for (const row of rows) {
    Object.assign(options, row);
    if (row.slideExtra) extra.push(...row.slideExtra);
  }
  options.slideExtra = extra;
  return options;
}

export interface LeftSlideWin {
  /** Seconds to the result (4 in most, 2 and 2.5 in two). */
  resultDelay: number;
  /** The end picture shown 1 s into the win, if the level has one. */
  endPicture?: Node | null;
  /** The sparkle and "变干净" at once (default true). */
  sparkle?: boolean;
}

/** The variants of the standard end sequence, by what differs; a level lists the rows it is in. */
export const EndRow = {
  /** The result comes `seconds` after the start of the win. */
  winDelay: (seconds: number): EndRowValues => ({ winDelay: seconds }),
  /** No sparkle and no clip on the win; the result after `seconds`. */
  quietWin: (seconds: number): EndRowValues => ({ winEffect: false, winClips: [], winDelay: seconds }),
  /** The sparkle and "变干净" 2 s after the start of the win, the result at 4 s. */
  lateSparkle: { winEffectDelay: 2, winDelay: 4 } as EndRowValues,
  /**
   * The left-slide form. Win: `showItemNode` hidden at once, the end picture shown after 1 s, the
   * sparkle and "变干净" at once. Loss: `showItemNode` shown and slid left by W + 300 in 0.4 s after
   * 0.1 s, "清扫" when it starts, and the transition form at once after it.
   */
  leftSlide: (win: LeftSlideWin): EndRowValues => ({
    winHide: ['show'],
    winShow: win.endPicture ? [{ layer: win.endPicture, at: 1 }] : [],
    winDelay: win.resultDelay,
    ...(win.sparkle === false ? { winEffect: false, winClips: [] } : {}),
    lossShow: ['show'],
    slideLayers: ['show'],
    slideDuration: 0.4,
    slideDirection: -1,
    slideMargin: 300,
    transitionPause: 0,
    sweepClipAt: 'slide',
  }),
  /** Slides of 0.4 s, by W + 200 or by W alone. */
  quickSlide: (by: 'W+200' | 'W'): EndRowValues => ({ slideDuration: 0.4, slideMargin: by === 'W' ? 0 : 200 }),
  /** The end picture (a tool-step level's `endItemNode`) shown as the win starts, "变干净" sounding twice (245, 248, 251). */
  pictureAtWin: (picture: EndLayer): EndRowValues => ({ winClips: ['变干净', '变干净'], winShow: [{ layer: picture, at: 0 }] }),
  /** `COUNTDOWN_OVER` sent and `dropItemNode` shown when the loss starts. */
  countdownOverAtLoss: { countdownOverAtLoss: true, lossShow: ['drop'] } as EndRowValues,
  /** No sparkle on the win (its clips stay). */
  noWinEffect: { winEffect: false } as EndRowValues,
  /** The clips of the win, in order: none, "收纳成功" with "变干净", "成功音效" before "变干净"... */
  winClips: (...clips: string[]): EndRowValues => ({ winClips: clips }),
  /** Music of the level's own when the win starts ("繁花"). */
  winMusic: (clip: string): EndRowValues => ({ winMusic: clip }),
  /** Back to the music "bgm" when the result is sent. */
  bgmAtResult: { resultMusic: 'bgm' } as EndRowValues,
  /** The main camera's zoom set back to 1. */
  resetCameraZoom: { resetCameraZoom: true } as EndRowValues,
  /** A loss without "清扫". */
  noSweepClip: { sweepClip: null } as EndRowValues,
  /** The pause between the slides and the transition form (3 s, or none). */
  transitionPause: (seconds: number): EndRowValues => ({ transitionPause: seconds }),
  /** More layers slid with the three (the tool layer `tools`, the palette `boxNode`, others). */
  slideAlso: (...layers: EndLayer[]): EndRowValues => ({ slideExtra: layers }),
  /** The win goes through the transition form 3 s after it starts, and `hideItemNode` does not slide on a loss. */
  winThroughTransition: { winThroughTransition: true, slideLayers: ['show', 'drop'] } as EndRowValues,
} as const;
