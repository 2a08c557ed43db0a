import { registerClass, tween, type EventTouch, type Node, type Tween, type Vec2 } from '../../../engine';
import { isLevelOver, layerRule, rowTool, setChildActive, startToolLoop, type RowToolForm } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { DUST, TOOL_LOOPS } from './steps209';

const STEEL_WOOL = '钢丝球';
const BRUSH = '刷子';
/** "spr1" turns once every 0.1 s while the tool is held. */
const SPIN_SECONDS = 0.1;
/** The working point's place, kept for the move handler (a move makes no point). */
const workAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 209's table tools (toilet cleaner, cotton pads, toothbrush, steel wool, brush, sandpaper): the
 * kit's row tools, held at −45° with "anim" shown and "spr1" spinning; at work they show "spr1" and
 * "spr2", and the brush leaves its dust at its working point.
 */
export class level209Item1 extends rowTool {
  static override form: RowToolForm = { layers: layerRule(80, 20), loopClip: null, restAfterLoad: 0.1, hold: { angle: -45 } };

  /** Its sound effects at most every 0.2 s. */
  override audioCd = 0.2;
  private spin: Tween<Node> | null = null;
  /** The brush's dust while it is held. */
  private dust: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const wool = this.node.name === STEEL_WOOL ? this.node.getChildByName('spr') : null;
    if (wool) wool.scaleX = 1;
    if (this.node.name === BRUSH) this.prepareDust();
    setChildActive(this.node, 'anim1', true);
    super.onTouchStart(event);
    const spr1 = this.node.getChildByName('spr1');
    if (spr1) this.spin = tween(spr1).repeatForever(tween<Node>().by(SPIN_SECONDS, { angle: 360 })).start();
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    setChildActive(this.node, 'anim1', false);
    this.spin?.stop();
    this.spin = null;
    const wool = this.node.name === STEEL_WOOL ? this.node.getChildByName('spr') : null;
    if (wool) wool.scaleX = -1;
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    setChildActive(this.node, 'spr1', true);
    setChildActive(this.node, 'spr2', true);
    const loop = TOOL_LOOPS[this.node.name];
    if (loop) startToolLoop(this, loop);
    const dust = this.dust?.node;
    const space = dust?.parent;
    if (dust?.isValid && space) {
      dust.active = true;
      dust.setPosition(space.convertToNodeSpaceAR(trigger.getWorldPosition(workAt), workAt));
    }
  }

  /** Home hides the dust with the other held looks. */
  protected override homeToRest(): void {
    super.homeToRest();
    if (this.dust?.node.isValid) this.dust.node.active = false;
  }

  /** The brush's dust, made once in the tray at its working point, small and hidden until it works. */
  private prepareDust(): void {
    if (this.dust?.node.isValid && this.dust.node.parent) return;
    const parent = this.node.parent;
    const trigger = this.mTrigger1Node;
    if (!parent || !trigger) return;
    const at = parent.convertToNodeSpaceAR(trigger.worldPosition);
    this.dust = Lite.entity?.showEntity(DUST, parent, { x: at.x, y: at.y }) ?? null;
    const node = this.dust?.node;
    if (!node) return;
    node.angle = 0;
    node.scale = 0.2;
    node.active = false;
  }
}

registerClass('level209Item1', level209Item1);
