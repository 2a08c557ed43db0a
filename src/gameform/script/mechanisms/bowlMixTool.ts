import type { EventTouch } from '../../../engine/input/eventTouch';
import type { LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import type { ToolBase } from '../steptables/toolMixin';
import { leaveBowl, mixInBowl, type BowlMixes } from './bowlMix';
import type { BowlTool } from './pourTool';
import { startToolLoop, stopToolLoop } from './toolSound';

/**
 * A mixing tool on a level's carpet base (a glove, a whisk), its bowl the work piece's "list": held at
 * its angle; over the bowl in one of its steps every move mixes one further (`mixInBowl` with the
 * level's `mixes`, no lower than `lowestY`), its `mixLoop` playing while it mixes; off the bowl it is
 * back over the view, the loop stopped. `opacityNum` keeps the count from drag to drag; the level
 * judges it at the release.
 */
export function bowlMixToolOn<TBase extends ToolBase<BowlTool>>(Base: TBase) {
  abstract class BowlMixTool extends Base {
    /** How far the mix is, 0 to `MIX_WHOLE` moves. */
    opacityNum = 0;
    /** What fades out and in as the tool mixes, by step. */
    protected abstract readonly mixes: BowlMixes;
    /** The tool works in the bowl no lower than this (in the bowl's space). */
    protected abstract readonly lowestY: number;
    /** Its angle while held. */
    protected abstract readonly heldAngle: number;
    /** The loop played while it mixes, or none (a tool sounding from the pick-up plays its own). */
    protected readonly mixLoop: string | null = null;

    override setData(data: LevelItemData): void {
      super.setData(data);
      this.ticketNode = this.pieceChild('list');
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      this.node.angle = this.heldAngle;
      super.onTouchStart(event);
    }

    override onTouchMove(event: EventTouch): void {
      if (this.isUse || isLevelOver()) return;
      super.onTouchMove(event);
      const bowl = this.ticketNode;
      if (!bowl || !this.touches(bowl)) {
        if (this.mixLoop) stopToolLoop(this);
        return leaveBowl(this.node);
      }
      if (!this.guard()) return;
      this.opacityNum = mixInBowl(this.node, bowl, this.opacityNum, this.mixes, this.lowestY);
      if (this.mixLoop) startToolLoop(this, this.mixLoop);
    }
  }
  return BowlMixTool;
}
