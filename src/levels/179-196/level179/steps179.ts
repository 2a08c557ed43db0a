/** The tray's tools, by their place in the tray. */
export const COMPASS = '罗盘';
export const JADE = '玉龙';
export const SHOVEL = '洛阳铲';
export const JADE_2 = '玉龙1';
export const SEED = '种子';
export const BOOK = '书';
export const JAR = '水罐';
export const KEY = '钥匙';
export const HAMMER = '锤子';
export const TRAY_ORDER: readonly string[] = [COMPASS, JADE, SHOVEL, JADE_2, SEED, BOOK, JAR, KEY, HAMMER];

/** A tool's steps, its circle under the drop layer, its target on its work piece and its circle's caption. */
export interface ToolRow179 {
  steps: readonly number[];
  circle: string;
  target: string;
  caption: number | null;
}

/** `toolList`: the steps each tool may act in, with its circle and its target. */
export const TOOL_LIST: Readonly<Record<string, ToolRow179>> = {
  [COMPASS]: { steps: [0, 1], circle: '道具圈2', target: '罗盘范围', caption: 1 },
  [JADE]: { steps: [0], circle: '道具圈3', target: '玉龙范围', caption: 0 },
  [SHOVEL]: { steps: [1], circle: '道具圈1', target: '洛阳铲范围', caption: 2 },
  [JADE_2]: { steps: [2, 3, 4], circle: '道具圈3', target: '玉龙范围', caption: null },
  [BOOK]: { steps: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], circle: '道具圈5', target: '种子范围', caption: 4 },
  [SEED]: { steps: [3, 4], circle: '道具圈4', target: '种子范围', caption: 3 },
  [JAR]: { steps: [2, 3], circle: '道具圈6', target: '水罐范围', caption: 5 },
  [KEY]: { steps: [5], circle: '道具圈3', target: '玉龙范围', caption: 6 },
  [HAMMER]: { steps: [7], circle: '道具圈1', target: '锤子范围', caption: 8 },
};

/** The tools whose circle and target are taken at the binding (the first scene's); the others' when their scene is armed. */
export const FIRST_SCENE_TOOLS: readonly string[] = [COMPASS, JADE, SHOVEL];

/** The steps whose scripts the controller runs. */
export const Step = { descend: 2, door: 6, coffin: 8, note: 9 } as const;

/** The caption numbers of the story. */
export const Caption = { book: 4, candle: 7, opening: 10, opened: 11, chamber: 12, openedAgain: 13 } as const;
