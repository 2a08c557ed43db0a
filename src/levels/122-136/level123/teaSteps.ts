import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

export const STEP_CHANGE = FrameworkEvent.LEVEL_123_STEP_CHANGE;
export const TEA_ADD = FrameworkEvent.LEVEL_123_TEA_ADD;
export const HEAD_TOOLS = FrameworkEvent.LEVEL_123_HEAD_TOOLS;
export const CHANZI = FrameworkEvent.LEVEL_123_CHANZI;
export const OPEN_TEA_CHANGE = FrameworkEvent.LEVEL_123_OPEN_TEA_CHANGE;
export const LIGHT_SOUND = FrameworkEvent.LEVEL_123_LIGHT_SOUND;

/** The pooled leaves: falling from the tree, and in the pan or the bowl. */
export const FALLING_LEAF = 'level123Tea1';
export const PAN_LEAF = 'level123Tea2';
export const SCISSORS = 'tools剪刀';
export const BOWL = 'tools碗';
export const BASKET = '框';

/** Caught leaves that end page 1. */
export const LEAVES_TO_CATCH = 50;
/** Leaves shown in the pan (page 3) and in the bowl (page 4). */
export const PAN_LEAVES = 300;
export const LAST_PAGE = 6;

/** What a tool of a page does, by a text its node's name contains. */
export type TeaTool = 'scissors' | 'spreader' | 'spatula' | 'bowl' | 'roller' | 'cover';

export function teaToolOf(name: string): TeaTool | null {
  if (name === SCISSORS) return 'scissors';
  if (name === BOWL) return 'bowl';
  if (name.includes('竹蜻蜓')) return 'spreader';
  if (name.includes('铲子')) return 'spatula';
  if (name.includes('石碾')) return 'roller';
  if (name.includes('茶饼盖')) return 'cover';
  return null;
}

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** The basket's resting place, taken when the level is set up. */
    initPos?: { x: number; y: number };
  }
}

/** Payload of "LEVEL_123_HEAD_TOOLS": the tool that ends its drag and goes away. */
export interface HeadTools {
  name: string;
}

