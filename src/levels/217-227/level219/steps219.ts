import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 219;
/** Every tool and the last fold report their step with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);

export const FLOUR = '面粉';
export const EGG = '鸡蛋';
export const GLOVE = '手套';
export const GLOVE_2 = '手套1';
export const PIN = '擀面杖';
export const KNIFE = '刀';
export const SPOON = '木勺';
/** The seasonings of the filling, poured one a step in any order; the first two stand on the seasoning piece. */
export const SEASONINGS = ['料汁', '葱', '盐', '鸡精', '油', '酱油'] as const;
/** The seasonings of the tray, bound to the mixing bowl until the filling's piece comes. */
export const TRAY_SEASONINGS = ['盐', '鸡精', '油', '酱油'] as const;
export const FILM = '保鲜膜';
export const LID = '蒸笼盖子';
export const WRAPPERS = 7;

/** The steps a script opens. */
export const Step = {
  film: 3,
  roll: 4,
  chop: 5,
  season: 6,
  lastSeasoning: 11,
  filling: 12,
  spoon: 13,
  fold: 14,
  steamer: 15,
  steam: 16,
} as const;

/** The steps each tool serves. */
export const STEPS_OF: Readonly<Record<string, readonly number[]>> = {
  [FLOUR]: [0],
  [EGG]: [1],
  [KNIFE]: [5],
  ...Object.fromEntries(SEASONINGS.map((name) => [name, [6, 7, 8, 9, 10, 11]])),
};
export const GLOVE_STEPS: readonly number[] = [2, 12];
