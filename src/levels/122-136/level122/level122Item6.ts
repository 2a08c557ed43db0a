/*
 * Ties a mist and a hissing loop to the hold itself, while slabCoat does the painting. setData
 * creates the mist once, hidden, at the tool's working point; touch start reveals it and touch end
 * hides it for the next hold.
 */
import { registerClass, type EventTouch } from '../../../engine';
import { above, isLevelOver, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { slabTool } from './level122Item';
import { slabCoat } from './slabCoat';
import { Slab, SPRAY_ENTITY } from './slabSteps';

const SPRAY = { scale: 0.5, angle: 90 };
const SPRAY_CLIP = '喷雾';

/**
 * The sprayer of step 6: held, turned over and spraying, it hisses whether or not it is over the
 * slab; only where it touches does the first coat appear.
 */
export class level122Item6 extends slabCoat {
  static override tool = slabTool({
    stageList: [6],
    ticket: Slab.spray,
    mask: { cell: 150, brush: 150 },
    done: above(88),
    loopClip: null,
    loopStopsOffTicket: false,
    measure: 'pixels',
    paints: true,
    heldAngle: 135,
  });

  override setData(data: LevelItemData): void {
    super.setData(data);
    const trigger = this.mTriggerNode;
    this.anim = Lite.entity?.showEntity(SPRAY_ENTITY, this.node, trigger ? { x: trigger.x, y: trigger.y } : null) ?? null;
    const spray = this.anim?.node;
    if (!spray) return;
    spray.scale = SPRAY.scale;
    spray.angle = SPRAY.angle;
    spray.active = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.anim?.isValid) this.anim.node.active = true;
    // The hiss starts by hand because the tool record's loopClip is null, leaving contact with the
    // layer no clip to play.
    startToolLoop(this, SPRAY_CLIP);
    super.onTouchStart(event);
    this.node.scaleY = -1;
  }

  override onTouchEnd(event?: EventTouch): void {
    // Once the level is over, mist, flip and loop stay as they are; the inherited release still
    // runs.
    if (!isLevelOver()) {
      if (this.anim?.isValid) this.anim.node.active = false;
      this.node.scaleY = 1;
      stopToolLoop(this);
    }
    super.onTouchEnd(event);
  }
}

registerClass('level122Item6', level122Item6);
