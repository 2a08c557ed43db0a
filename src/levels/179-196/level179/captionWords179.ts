/** The frame of line `line` (0 to 2) of caption `n`. */
export const captionFrame = (n: number, line: number): string => (line === 0 ? `字幕${n}` : `字幕${n}-${line + 1}`);

/**
 * What each caption says, line by line: the tools' own captions tell what each does and where, the
 * book what the tomb asks for, the long ones what their voices say.
 */
const CAPTIONS: Readonly<Record<number, readonly string[]>> = {
  0: ['玉龙：放在墓外右边，点亮法阵'],
  1: ['罗盘：放在墓外左边，找到古墓'],
  2: ['洛阳铲：在墓外中间挖土'],
  3: ['种子：水罐里有水才能种'],
  4: ['书上写着：先放水罐，再种种子'],
  5: ['水罐：放在墓门左边'],
  6: ['钥匙：插进墓门的门洞'],
  7: ['蜡烛点亮了'],
  8: ['锤子：砸开棺材'],
  10: ['月黑风高', '出门去找烧烤摊', '却走到了古墓前'],
  11: ['打开了？', '下去了！'],
  12: ['进了墓室'],
  13: ['又打开了？', '不是很想下去了'],
};

/** The captions' lines as the player's words, by frame; an unused frame says nothing. */
export const CAPTION_WORDS: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 14 }, (_, n) => [0, 1, 2].map((line) => [captionFrame(n, line), CAPTIONS[n]?.[line] ?? ''] as const)).flat(),
);
