import type { Node } from '../../../engine';
import { moveWithoutJump } from '../item/levelItem';
import { runningLevel } from '../level/levelPort';
import { toolStepMap } from './toolStepMap';

/** A mix is whole after this many moves over the bowl: the layers' full opacity. */
export const MIX_WHOLE = 255;
/** The mixing tool works inside the bowl, above what lies in it; out of it, above the whole view. */
const IN_BOWL_Z = 99;
const OVER_VIEW_Z = 999;

/** What fades out and what fades in as a tool mixes in one step: children of the bowl, by name. */
export interface BowlMix {
  readonly out: readonly string[];
  readonly in: string;
}

/** The mixes of a level's mixing tool by step; a step it is not in changes no layer. */
export type BowlMixes = Readonly<Record<number, BowlMix>>;

/**
 * One move of a mixing tool (a glove, a whisk) over its bowl: the tool goes into the bowl without a
 * jump, stays no lower than `lowestY` there, and the mix goes one move further, what was poured fading
 * out while the step's mix fades in. Answers how far the mix is now, 0 to `MIX_WHOLE`.
 */
export function mixInBowl(tool: Node, bowl: Node, mixed: number, mixes: BowlMixes, lowestY: number): number {
  if (tool.parent !== bowl) moveWithoutJump(tool, bowl);
  tool.zIndex = IN_BOWL_Z;
  const now = Math.min(MIX_WHOLE, mixed + 1);
  const mix = mixes[runningLevel(toolStepMap)?.curNextStep ?? -1];
  if (mix) {
    for (const name of mix.out) {
      const layer = bowl.getChildByName(name);
      if (layer) layer.opacity = MIX_WHOLE - now;
    }
    const into = bowl.getChildByName(mix.in);
    if (into) into.opacity = now;
  }
  if (tool.y < lowestY) tool.y = lowestY;
  return now;
}

/** The mixing tool out of the bowl: back into the level's view (without a jump), above everything there. */
export function leaveBowl(tool: Node): void {
  const view = runningLevel()?.view;
  if (view && tool.parent !== view) moveWithoutJump(tool, view);
  tool.zIndex = OVER_VIEW_Z;
}
