import { tween } from '../../../engine/actions';
import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { setChildActive } from '../item/setChildActive';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import type { ToolBase } from '../steptables/toolMixin';
import { busyToolOn } from './busyTool';
import type { carpetStepTool } from './carpetStepTool';
import { toolAudio } from './toolAudio';
import { toolStepMap } from './toolStepMap';

/** A tilted pour: 1.2 s long, the tool standing 100 up and 100 to the right of the bowl, tilted to 45° in 0.3 s. */
export const TILTED_POUR = { seconds: 1.2, over: 100, angle: 45, tiltSeconds: 0.3 } as const;
/** The clip of a pouring tool its level's table leaves out. */
const OTHER_POUR_CLIP = '倒茶';

/** A carpet tool with its target, the bowl, on its work piece. */
export type BowlTool = carpetStepTool & { ticketNode: Node | null };

/** How a tilted pour ends: whether the tool's own picture empties as it pours, and what follows the tilt. */
export interface TiltedPourLook {
  readonly empties: boolean;
  readonly afterTilt?: () => void;
}

/**
 * A pouring tool on a level's carpet base (flour, seasonings, milk): at its bowl, once a use and when
 * the level's guard lets it (`mayPour`), it plays its clip and does its pour by itself (`pour`), busy
 * meanwhile whatever the finger does; its stream "spr1" hides at a release. The level ends the pour
 * with `endPour`, which sends the tool home and reports while its step is still on.
 */
export function pourToolOn<TBase extends ToolBase<BowlTool>>(Base: TBase) {
  abstract class PourTool extends busyToolOn(Base) {
    protected override uprightAtRelease = true;
    /** The contact of this use was handled: its pour runs. */
    isState1 = false;
    /** The clip each tool plays as it starts pouring, by node name. */
    protected abstract readonly pourClips: Readonly<Record<string, string>>;

    /** The level's guard at the bowl: true when the tool may pour. */
    protected abstract mayPour(): boolean;
    /** The pour itself, the bowl's position given in the tool's parent's space. */
    protected abstract pour(bowl: Node, at: Readonly<Vec2>): void;

    override onTouchMove(event: EventTouch): void {
      if (this.isUse || this.isState || isLevelOver()) return;
      super.onTouchMove(event);
      if (!this.touches(this.ticketNode) || this.isState1) return;
      if (this.mayPour()) this.startPour();
    }

    override onTouchEnd(event?: EventTouch): void {
      if (!this.isState) setChildActive(this.node, 'spr1', false);
      super.onTouchEnd(event);
    }

    private startPour(): void {
      const bowl = this.ticketNode;
      const parent = this.node.parent;
      if (!bowl || !parent) return;
      this.isState = this.isState1 = true;
      toolAudio().playAudio(this.pourClips[this.node.name] ?? OTHER_POUR_CLIP);
      this.pour(bowl, parent.convertToNodeSpaceAR(bowl.worldPosition));
    }

    /**
     * The bottle's or the bag's pour: over the bowl and tilted, its stream shown, the bowl's layer of
     * its name fading in above the layers poured before it (its depth the current step), its own
     * picture "spr" fading out if it `empties`; `over` when the pour is done.
     */
    protected pourTilted(bowl: Node, at: Readonly<Vec2>, look: TiltedPourLook, over: () => void): void {
      const { seconds, angle, tiltSeconds } = TILTED_POUR;
      this.node.setPosition(at.x + TILTED_POUR.over, at.y + TILTED_POUR.over);
      const tilt = tween(this.node).to(tiltSeconds, { angle });
      if (look.afterTilt) tilt.call(look.afterTilt);
      tilt.start();
      setChildActive(this.node, 'spr1', true);
      const layer = bowl.getChildByName(this.node.name);
      if (layer) {
        layer.zIndex = runningLevel(toolStepMap)?.curNextStep ?? 0;
        tween(layer).to(seconds, { opacity: 255 }).start();
      }
      const own = look.empties ? this.node.getChildByName('spr') : null;
      if (own) tween(own).to(seconds, { opacity: 0 }).start();
      this.scheduleOnce(over, seconds);
    }

    /** The pour is over: the stream hidden, a drag still held ended, home; `done` while its step is still on; free again. */
    protected endPour(done: () => void): void {
      setChildActive(this.node, 'spr1', false);
      this.releaseBeneathGuard();
      this.homeToRest();
      if (this.atStep()) done();
      this.isState = this.isState1 = false;
    }
  }
  return PourTool;
}
