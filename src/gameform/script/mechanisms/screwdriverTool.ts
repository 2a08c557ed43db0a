import { stopAllActions } from '../../../engine/actions';
import type { Node } from '../../../engine/scene/node';
import type { ToolBase } from '../steptables/toolMixin';
import { oneUseDragOn } from './busyTool';
import { screwWithinReach, turnOutScrew } from './screwTurnOut';
import { reportStep } from './toolStepMap';

/** The screwdriver's step ends with this many screws out, however many its list holds. */
export const SCREWS_OF_THE_STEP = 4;

/**
 * A screwdriver working once a drag (`oneUseDragOn`): at its screws it turns out the first free one
 * within reach of its tip, busy meanwhile and free again when its pulse ends; each screw out is
 * counted (`curNum`) and the one that makes `SCREWS_OF_THE_STEP` reports the step. What runs (the
 * turn-out, or a run of the level's own kept in `moving`) stops when the level ends.
 */
export function screwdriverOn<TBase extends ToolBase>(Base: TBase) {
  abstract class Screwdriver extends oneUseDragOn(Base) {
    /** Screws turned out. */
    curNum = 0;
    /** The nodes the tool's running turn-out or strike moves, stopped if the level ends meanwhile. */
    protected moving: Node[] = [];

    /** The first free screw of `screws` within reach of the tip, if any, turned out; `flyOff(screw)` once it is out, before it is counted. */
    protected turnOutScrewAt(screws: Node, tip: Node, flyOff: (screw: Node) => void): void {
      const screw = screwWithinReach(screws, tip);
      if (!screw) return;
      this.isState = true;
      this.moving = [this.node, screw];
      turnOutScrew(this.node, screw, {
        toolFree: () => this.endOwnRun(),
        screwOut: () => {
          flyOff(screw);
          this.curNum += 1;
          if (this.curNum === SCREWS_OF_THE_STEP) reportStep(this.data?.uuid);
        },
      });
    }

    /** What runs stops with the level: no screw spins on and flies. */
    protected override onLevelEnd(): void {
      super.onLevelEnd();
      for (const node of this.moving) if (node.isValid) stopAllActions(node);
      this.moving = [];
    }
  }
  return Screwdriver;
}
