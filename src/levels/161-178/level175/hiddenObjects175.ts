/** The objects hidden in the picture, each with its place in the picture's own space. */
export const HIDDEN_OBJECTS: readonly (readonly [name: string, x: number, y: number])[] = [
  ['剪刀', -520, 780],
  ['钥匙', 310, 860],
  ['眼镜', -80, 520],
  ['手表', 540, 400],
  ['雨伞', -470, 160],
  ['铅笔', 120, 90],
  ['杯子', 520, -210],
  ['帽子', -300, -420],
  ['袜子', 230, -560],
  ['苹果', -560, -800],
  ['戒指', 430, -860],
  ['铃铛', -40, -90],
];
/** Finds that win the level. */
export const FINDS_TO_WIN = 10;
/** Seconds a miss takes off the countdown. */
export const MISS_PENALTY = 5;
/** The movable piece of the picture, no hidden object. */
export const PUT_PIECE = 'put';
/** An object's found mark. */
export const FOUND_MARK = 'logo';
/** Entities of the level's bundle. */
export const Entity = { card: 'level175Item', penalty: 'level175Time' } as const;
