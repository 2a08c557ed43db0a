import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, layerRule, scrubRowTool, type RowToolForm, type ScrubLook } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { BRUSH } from './steps184';

/** The brush's dust, shown small under the tool's parent at its tip, and following it at work. */
const DUST = { entity: 'saohui - 001', scale: 0.2 } as const;

/**
 * Level 184's rubbing tools on the kit's scrubbing row tool: each works its row's tickets in its step
 * (the spray on "ticket8", inside the leg's ticket shrunk by 70, leaving foam); touching them in another
 * step freezes the tool and loses the level. The brush raises dust where it works.
 */
export class level184Item1 extends scrubRowTool {
  static override scrub: ScrubLook = {
    heldAngle: -45,
    heldAngles: { 毛巾: 0, 喷雾: -135, 打磨机: -135 },
    heldLoops: { 喷雾: '喷雾', 打磨机: '打磨机' },
    rubLoops: { 毛巾: '毛巾擦', 毛巾1: '毛巾擦', 黄肥皂: '毛巾擦', 指甲油: '涂抹保湿霜', 锉刀: '指甲锉', 刷子: '小刷子' },
    foam: { entity: 'bubble184Node', tools: ['喷雾'] },
  };

  /** At rest where they lie 0.1 s after they load. */
  static override form: RowToolForm = { layers: layerRule(80, 20), loopClip: null, restAfterLoad: 0.1 };

  /** Its sound effects at most every 0.2 s. */
  override audioCd = 0.2;
  private dust: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    if (this.node.name === BRUSH) this.raiseDust();
    super.onTouchStart(event);
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    const dust = this.dust?.node;
    const parent = this.node.parent;
    if (!dust?.isValid || !parent) return;
    dust.active = true;
    const at = parent.convertToNodeSpaceAR(trigger.worldPosition);
    dust.setPosition(at.x, at.y);
  }

  override onHoming(): void {
    super.onHoming();
    this.settleDust();
  }

  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.settleDust();
  }

  /** A fresh dust effect for this stroke, hidden until the brush works. */
  private raiseDust(): void {
    this.settleDust();
    const parent = this.node.parent;
    const tip = this.mTrigger1Node;
    if (!parent || !tip) return;
    const at = parent.convertToNodeSpaceAR(tip.worldPosition);
    const dust = Lite.entity?.showEntity(DUST.entity, parent, { x: at.x, y: at.y }) ?? null;
    if (!dust) return;
    dust.node.angle = 0;
    dust.node.scale = DUST.scale;
    dust.node.active = false;
    this.dust = dust;
  }

  private settleDust(): void {
    const dust = this.dust;
    this.dust = null;
    if (dust?.node.isValid) Lite.entity?.hideEntity(dust);
  }
}

registerClass('level184Item1', level184Item1);
