/** The cat's states; JUMP is never entered (a jump is read from the mover's vertical speed). */
export const CatState = {
  NONE: 0,
  AWAIT: 1,
  MOVE: 2,
  JUMP: 3,
  DIE: 4,
} as const;

export type CatStateValue = (typeof CatState)[keyof typeof CatState];

/** The held direction. */
export const MoveFlag = {
  NONE: 0,
  LEFT: 1,
  RIGHT: 2,
} as const;

export type MoveFlagValue = (typeof MoveFlag)[keyof typeof MoveFlag];

/** The map types: the count value at which a map is shown. */
export const MapType = {
  /** "level73Map2": the sunken floor and the eagle; a jump puts a block over the cat's head. */
  SUNKEN: 0,
  /** "level73Map1": the golden brick and the houses. */
  BRICK: 1,
  /** "level73Map3": the fake start screen and the meals. */
  MEALS: 2,
} as const;

/** The cat's skeletal animations. */
export const CatAnim = {
  IDLE: 'daiji',
  WALK: 'zou',
  EAT: 'chi',
  DIE: 'si1',
  HAPPY: 'kaixin1',
} as const;

/** The cat's numbers: walking speed, jump speed and gravity per frame while walking. */
export const CatMotion = {
  maxSpeed: 300,
  jumpSpeed: 1300,
  gravity: -60,
  /** Below this vertical speed a cat on the ground gets its jump back. */
  landedSpeed: 10,
  /** A block appears this far above the cat when it jumps in the first map. */
  blockAbove: 180,
  /** A stone starts this far above the cat. */
  stoneAbove: 400,
} as const;
