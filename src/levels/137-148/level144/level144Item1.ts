import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { EFFECT_SPACING, effectReady, isLevelOver, layerRule, PIGMENT_MEMBERS, runningLevel, scratchAt, setChildActive, stepScratchTool, TrayPiece, type LayerRule } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level144Item } from './level144Item';
import { BROW, CLEANSING_BRUSH, EYE_SHADOW, FOUNDATION, LINER, LIPSTICK, TOWEL, TOWEL_CLOSED } from './steps144';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/** Each tool's loop on its ticket, the ticket it scrubs along with its own, and what goes once its own is done. */
interface ToolRow {
  clip: string;
  along?: string;
  hides?: readonly string[];
  rule?: LayerRule;
}
const RULE = layerRule(80, 20);
const ROWS: Readonly<Record<string, ToolRow>> = {
  [CLEANSING_BRUSH]: { clip: '电动剃须刀', along: '洗面奶滴ticket', hides: ['洗面奶滴ticket'], rule: layerRule(60, 20) },
  [TOWEL]: { clip: '毛巾擦', along: '洗面奶ticket', hides: ['洗面奶1ticket', '洗面奶ticket'], rule: layerRule(50, 50) },
  [FOUNDATION]: { clip: '粉扑' },
  [BROW]: { clip: '铅笔涂', along: '画眉1ticket', hides: ['画眉1ticket'] },
  [LINER]: { clip: '涂抹保湿霜', along: '眼影2ticket', hides: ['眼影2ticket'] },
  [EYE_SHADOW]: { clip: '化妆刷' },
  [LIPSTICK]: { clip: '涂抹保湿霜', along: '润唇ticket', hides: ['润唇ticket'] },
};
/** Pencils are held tip down, the brushes the other way; the foundation brush and the cleansing brush have their own. */
const GRIP_ANGLES: Readonly<Record<string, number>> = { [BROW]: 145, [LINER]: 145, [LIPSTICK]: 145, [FOUNDATION]: 45, [CLEANSING_BRUSH]: 145, [TOWEL]: 0 };

/**
 * Level 144's tools: cleansing brush, towel, foundation brush, brow pencil, liner, eye-shadow brush and
 * lipstick. Each brushes its ticket (and the ticket it works along with) and reports its row once its
 * ticket is done at a release. The eye-shadow brush takes a pan's colour on its head, painting with or
 * without one; the foundation brush puffs powder as it goes.
 */
export class level144Item1 extends stepScratchTool(level144Item) {
  protected override pigment = PIGMENT_MEMBERS.get(144) ?? null;
  private readonly pieces = new TrayPiece();

  override onLoad(): void {
    super.onLoad();
    this.contactClip = ROWS[this.node.name]?.clip ?? null;
    this.loopsWhileHeld = this.node.name === CLEANSING_BRUSH;
  }

  override setData(data: Parameters<level144Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.5;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return ROWS[this.node.name]?.rule ?? RULE;
  }

  protected override onGrip(): void {
    const name = this.node.name;
    this.node.angle = GRIP_ANGLES[name] ?? -45;
    this.pieces.leave(this.node, { logo1X: 0 });
    if (name === TOWEL) this.towelOpen(true);
    if (name === FOUNDATION) this.startPulse({ scale: 1.1, half: 0.5, through: [1.1, 0.8] });
    if (name === CLEANSING_BRUSH) {
      setChildActive(this.node, 'anim', true);
      setChildActive(this.node, 'New Sprite', false);
    }
  }

  override onTouchMove(event: EventTouch): void {
    // The towel looks open only from its pick-up to its first move.
    if (this.node.name === TOWEL && !isLevelOver()) {
      this.node.angle = 0;
      this.towelOpen(false);
    }
    super.onTouchMove(event);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.mIsOver) return;
    const trigger = this.mTriggerNode;
    const along = ROWS[this.node.name]?.along;
    if (trigger && along) scratchAt(this.catJoo?.getChildByName(along) ?? null, trigger.getWorldPosition(triggerAt));
    if (this.node.name === FOUNDATION && !this.touchesTargets()) setChildActive(this.node, 'fenpu144', false);
  }

  /** The foundation brush leaves a puff of powder where it works, at most one every 0.5 s. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (this.node.name !== FOUNDATION || !trigger || !view || !effectReady(this, EFFECT_SPACING.standard)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity('fenpu144', view, { x: at.x, y: at.y });
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.targets.every((ticket) => ticket.marks.isOver === true)) return;
    for (const name of ROWS[this.node.name]?.hides ?? []) for (const node of this.catJoo?.children ?? []) if (node.name === name) node.active = false;
  }

  /** The tool at rest again: capped, its second piece back, the towel folded, the brushes' effects off. */
  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    const name = this.node.name;
    if (name === TOWEL) {
      this.towelOpen(false);
      setChildActive(this.node, 'logo', false);
    }
    if (name === FOUNDATION) {
      this.node.scale = 1;
      setChildActive(this.node, 'fenpu144', false);
    }
    if (name === CLEANSING_BRUSH) {
      this.node.angle = 90;
      setChildActive(this.node, 'anim', false);
      setChildActive(this.node, 'New Sprite', true);
    }
  }

  /** The towel out of its wrapper: the tray's closed towel hidden, its open look shown. */
  private towelOpen(open: boolean): void {
    const closed = this.parentNode?.getChildByName(TOWEL_CLOSED) ?? null;
    if (closed) closed.active = !open;
    setChildActive(this.node, 'logo', !open);
    setChildActive(this.node, '洗脸巾开', open);
  }

}

registerClass('level144Item1', level144Item1);
