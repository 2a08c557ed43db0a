/** What the player sees of each option: the word of its picture, by the picture's path. */
export const OPTION_WORDS: Readonly<Record<string, readonly string[]>> = {
  颜色: ['红色', '橙色', '黄色', '绿色', '蓝色', '紫色', '黑色'],
  表情: ['微笑', '大笑', '生气', '哭脸', '惊讶', '吐舌头', '害羞', '酷脸'],
  手: ['白手套', '猫爪', '拳套', '魔法手'],
  脚: ['运动鞋', '拖鞋', '靴子', '高跟鞋'],
  头: ['草帽', '礼帽', '皇冠', '兔耳朵', '长发', '双马尾'],
  衣服: ['T恤', '连衣裙', '西装', '背带裤', '卫衣', '公主裙'],
  饰品: ['墨镜', '眼镜', '项链', '领结', '气球', '魔法棒', '雨伞', '花束'],
};

/**
 * The words the player reads for the options, by their node names ("头3" → "礼帽"): a cell and the
 * character's part of one name are never shown together, as a worn item's cell stays empty.
 */
export const OPTION_NODE_WORDS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(OPTION_WORDS).flatMap(([category, words]) => words.map((word, k) => [`${category}${k + 1}`, word] as const)),
);

/** The tabs' and the pages' title pictures. */
export const TITLE_WORDS: Readonly<Record<string, string>> = {
  颜色: '颜色',
  表情: '表情',
  手: '手',
  脚: '脚',
  头: '帽子和头发',
  衣服: '衣服',
  饰品: '饰品',
};

/** The size of each category's pictures, in the cells and on the characters alike. */
export const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  颜色: [90, 90],
  表情: [110, 70],
  手: [200, 90],
  脚: [140, 60],
  头: [160, 100],
  衣服: [170, 160],
  饰品: [100, 50],
};

/** A picture's size; the accessories held in the hand (5 to 8) are squarer. */
export function pictureSize(category: string, index: number): readonly [number, number] {
  if (category === '饰品' && index >= 5) return [80, 80];
  return PICTURE_SIZES[category] ?? [100, 100];
}
