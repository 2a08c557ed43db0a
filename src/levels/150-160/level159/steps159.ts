/** The slap's clip key: one beat, for the right button. */
export const SLAP = '啪';
export const SLAP_SECONDS = 0.4;
/** Each voice line lasts half a second a beat. */
export const BEAT_SECONDS = 0.5;

/**
 * The fourteen voice lines, in playing order: each key is the line's text, one beat a character
 * (6, 6, 6, 6, 2, 5, 5, 5, 7, 5, 5, 5, 7, 3).
 */
export const VOICE_LINES: readonly string[] = [
  '今天天气真好',
  '我们一起唱歌',
  '灯光亮起来了',
  '大家跟着节奏',
  '拍手',
  '再来一遍吧',
  '声音大一点',
  '舞台属于你',
  '跳起来转个圈圈',
  '快乐每一天',
  '我们是朋友',
  '一起向前走',
  '最后一次大合唱',
  '谢谢你',
];

/** Where the slaps come among the twenty clips (positions from 1). */
const SLAP_AT: readonly number[] = [6, 8, 10, 13, 15, 17];

/** `mSoundArr`: the twenty clip keys in playing order. */
export const SOUND_ARR: readonly string[] = (() => {
  const lines = [...VOICE_LINES];
  return Array.from({ length: 20 }, (_, i) => (SLAP_AT.includes(i + 1) ? SLAP : lines.shift()!));
})();

/** The song's beats, one a character of each clip's key (a slap is one), and those of the voice lines. */
export const SONG_BEATS = SOUND_ARR.reduce((sum, key) => sum + key.length, 0);
export const VOICE_BEATS = SOUND_ARR.reduce((sum, key) => sum + (key === SLAP ? 0 : key.length), 0);
/** A sticker is up 0.3 s: a quick player has two at once, a masher a few more. */
export const STICKERS_AT_ONCE = 4;

/** The clips' lengths in seconds. */
export const CLIP_SECONDS: Readonly<Record<string, number>> = {
  ...Object.fromEntries(VOICE_LINES.map((line) => [line, line.length * BEAT_SECONDS])),
  [SLAP]: SLAP_SECONDS,
};

/** The subtitle image of position p (from 1): its own number, or 6 for every slap. */
export const subtitleImage = (position: number): number => (SOUND_ARR[position - 1] === SLAP ? 6 : position);

/** The subtitle images the level brings: every position's, the slaps sharing 6. */
export const SUBTITLE_IMAGES: readonly number[] = [...new Set(SOUND_ARR.map((_, i) => subtitleImage(i + 1)))];

/** The buttons, by beat type. */
export const Button = { left: 1, right: 2 } as const;
export type ButtonType = (typeof Button)[keyof typeof Button];

/** The count-in: 3 s, then the first clip. */
export const COUNT_IN_SECONDS = 3;
/** Five misses or more lose. */
export const MISSES_LOSE = 5;
/** A character of a subtitle line is this wide. */
export const CHAR_WIDTH = 72.5;

/** The entities the level shows. */
export const Entity = { sticker: 'emoNode', pressed: 'fankui_KTV', marker: 'dianji_ZI' } as const;
