import { registerClass, tween, type Node, type Vec2 } from '../../../engine';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { Lite } from '../../../script/framework/Lite';
import { effectReady, layerRule, leaveEffectAt, rowTicketToolOn, startToolLoop } from '../../../gameform/script';
import { level259Item } from './level259Item';

const SPRAY = '清洁剂';
const DUSTER = '鸡毛掸子';
const RAG = '抹布';
/** The spray lands this far to the left of the can's trigger. */
const SPRAY_OFFSET = 50;
const CONTACT_LOOPS: Readonly<Record<string, string>> = { [RAG]: '擦玻璃', [DUSTER]: '鸡毛掸子' };
const DUST_PUFF = 'saohui259';
/** The duster is held turned (a turn tween: clockwise −45°) and beats while held. */
const DUSTER_HOLD = { turn: 0.2, angle: 45, beat: 0.5, high: 1.1, low: 0.9 };

/**
 * Level 259's ticket tools, one per row of its table: the feather duster wipes the cobwebs, the spray
 * paints foam onto the windows and the rag wipes the foam and the dust off. Released, each unfinished
 * ticket is judged (80 % painted, 20 % wiped); once all of the tool's tickets are done it reports its
 * row with its name. Each is shown only in its own step.
 */
export class level259Item1 extends rowTicketToolOn(level259Item) {
  protected readonly rule = layerRule(80, 20);

  protected override get rowReport(): LevelStepReport {
    return { name: this.node.name };
  }

  protected override onPickUp(): void {
    if (this.node.name === SPRAY) this.startSpray();
    if (this.node.name === DUSTER) this.holdDuster();
  }

  /** The spray's mist at its trigger, behind the can, and its hiss for the whole drag. */
  private startSpray(): void {
    if (this.anim?.isValid) this.anim.node.active = true;
    else {
      const at = this.mTriggerNode?.position ?? { x: 0, y: 0 };
      this.anim = Lite.entity?.showEntity('ef_001', this.node, { x: at.x, y: at.y }) ?? null;
      if (this.anim) {
        this.anim.node.zIndex = -1;
        this.anim.node.scale = 1;
      }
    }
    startToolLoop(this, '喷雾');
  }

  private holdDuster(): void {
    tween(this.node).to(DUSTER_HOLD.turn, { angle: DUSTER_HOLD.angle }).start();
    tween(this.node)
      .to(DUSTER_HOLD.beat, { scale: DUSTER_HOLD.high })
      .to(DUSTER_HOLD.beat, { scale: DUSTER_HOLD.low })
      .union()
      .repeatForever()
      .start();
  }

  protected override brushPoint(trigger: Node, out: Vec2): Vec2 {
    const at = super.brushPoint(trigger, out);
    if (this.node.name === SPRAY) at.x -= SPRAY_OFFSET;
    return at;
  }

  protected override onContact(trigger: Node): void {
    const loop = CONTACT_LOOPS[this.node.name];
    if (loop) startToolLoop(this, loop);
    // The duster's dust, under the view where the trigger is, at most once per `audioCd`.
    if (this.node.name === DUSTER && effectReady(this)) leaveEffectAt(DUST_PUFF, trigger);
  }

  /** The spray hisses for the whole drag; the duster and the rag only while they touch. */
  protected override offContact(): void {
    if (this.node.name !== SPRAY) super.offContact();
  }
}

registerClass('level259Item1', level259Item1);
