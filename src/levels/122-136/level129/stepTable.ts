/** One step of the brew: the page it is worked on, the tool that works it and the node the tool aims at. */
export interface BrewStep {
  map: number;
  toolsName: string;
  target: string;
}

export const BASKET = 'tools篮子';
export const BUCKET = 'tools水桶';
export const PUSHER = 'tools推子';
export const LID = 'tools锅盖';
export const FLOUR = 'tools小麦粉';
export const GLOVE = 'tools手套';
export const SALT = 'tools盐';
export const STICK = 'tools棍';
export const STRAINER = 'tools篓子';
export const SCOOP = 'tools打捞桶';

/** The steps 1 to 15 (`stepObj`); step 16, the bottle presented, has no row. */
export const STEP_OBJ: Readonly<Record<number, BrewStep>> = {
  1: { map: 1, toolsName: BASKET, target: '黄豆1' },
  2: { map: 1, toolsName: BUCKET, target: '水' },
  3: { map: 2, toolsName: BASKET, target: '黄豆1' },
  4: { map: 2, toolsName: PUSHER, target: '黄豆2ticket' },
  5: { map: 2, toolsName: LID, target: '锅盖' },
  6: { map: 3, toolsName: BASKET, target: '黄豆1' },
  7: { map: 3, toolsName: PUSHER, target: '黄豆2ticket' },
  8: { map: 3, toolsName: FLOUR, target: '小麦粉ticket' },
  9: { map: 3, toolsName: GLOVE, target: '黄豆3' },
  10: { map: 4, toolsName: BASKET, target: '黄豆1' },
  11: { map: 4, toolsName: BUCKET, target: '水' },
  12: { map: 4, toolsName: SALT, target: '盐' },
  13: { map: 4, toolsName: STICK, target: '水' },
  14: { map: 5, toolsName: STRAINER, target: '篓子遮罩' },
  15: { map: 5, toolsName: SCOOP, target: '打酱油点' },
};

/** The step at which the bottle is presented and the level won. */
export const FINAL_STEP = 16;
/** The pours that fill the bottle. */
export const POURS = 3;
