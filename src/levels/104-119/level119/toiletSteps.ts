import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 119;
/** Every tool, the put counter and the flush button move the level on with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The rubbish step ends at this many puts. */
export const RUBBISH_PUTS = 8;
/** The tools are numbered 1 to 8 after the last "_" of their names. */
export const FIRST_TOOL = 1;
export const LAST_TOOL = 8;
/** The steps the controller scripts. */
export const WIN_STEP = 16;

/** The nodes of the toilet (`washItem`) the steps and the tools address by name. */
export const Toilet = {
  lid: '水箱盖',
  bin: '垃圾桶',
  rubbish: '垃圾List',
  dirtyWater: '1污水',
  cleanWater: '干净的水',
  flush: '冲洗按钮',
  cesuo: 'cesuo',
  cleaner: '洁厕灵水',
  bowl: '马桶范围',
  waterStages: '污水list',
  foam: 'cesuo_pao',
  dark: 'cesuo_hei',
  /** Inside the mask of "ticket8": the cleaner poured, and the cleaner spread. */
  poured: '洁厕灵1',
  spread: '洁厕灵',
} as const;
