import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 94;
/** Every tool, and the second river piece, moves the level on with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** River pieces that open the tool steps. */
export const RIVER_PIECES = 2;
/** Tools are numbered 1 to 11, after the last "_" of their node's name. */
export const FIRST_TOOL = 1;
export const LAST_TOOL = 11;
/** The glue tools work the glue board; every other tool the slab. */
export const GLUE_TOOLS: readonly number[] = [2, 4, 5];
/** The step that shows the finished piece and wins. */
export const WIN_STEP = 14;

/** The slab's parts the controller and the tools address, by name under the slab. */
export const Slab = {
  frame: '框',
  table: '桌子背景',
  dust: 'polishedList',
  torchLayer: 'ticket2',
  coverLayer: 'ticket11',
  cover: '白蒙板',
} as const;

/** The glue board's layers, an upper and a lower one per glue tool. */
export const GLUE_LAYERS: Readonly<Record<number, readonly [string, string]>> = {
  2: ['透明胶上', '透明胶下'],
  4: ['蓝胶上', '蓝胶下'],
  5: ['绿胶上', '绿胶下'],
};
