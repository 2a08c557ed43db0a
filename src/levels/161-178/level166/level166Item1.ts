import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { effectReady, layerRule, PIGMENT_MEMBERS, runningLevel, scratchAt, stepScratchTool, TrayPiece, type LayerRule } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level166Item } from './level166Item';
import { BROW_PENCIL, EYE_SHADOW, EYELINER, FOUNDATION_BRUSH, LIPSTICK, PUFF, SWAB, TOWEL } from './steps166';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/** What each tool does beyond the row: its grip, its loop, its thresholds, its rest. */
interface ToolLook {
  grip: number;
  clip: string;
  rule: LayerRule;
  /** The angle after a release; none keeps the scene's. */
  restAngle?: number;
}
const TOOLS: Readonly<Record<string, ToolLook>> = {
  [TOWEL]: { grip: 0, clip: '毛巾擦', rule: layerRule(80, 80) },
  [SWAB]: { grip: 145, clip: '涂抹保湿霜', rule: layerRule(80, 20), restAngle: 0 },
  [FOUNDATION_BRUSH]: { grip: 45, clip: '粉扑', rule: layerRule(35, 65) },
  [BROW_PENCIL]: { grip: 145, clip: '铅笔涂', rule: layerRule(80, 20), restAngle: 180 },
  [EYE_SHADOW]: { grip: 45, clip: '小刷子', rule: layerRule(15, 85), restAngle: 0 },
  [EYELINER]: { grip: 145, clip: '挤大黑头', rule: layerRule(80, 20), restAngle: 180 },
  [LIPSTICK]: { grip: 145, clip: '涂抹保湿霜', rule: layerRule(80, 20), restAngle: 180 },
};
const STANDARD = layerRule(80, 20);
/** The brow pencil draws the second brow as it draws the first. */
const SECOND_BROW = '眉笔1ticket';
const WET_TIP = '棉签头';

/**
 * Level 166's scratch tools: face towel, cotton swab, foundation brush, brow pencil, eye-shadow brush,
 * eyeliner and lipstick. Each works its step's ticket and reports its row at a release that finishes
 * it; the eye-shadow brush paints only with a picked colour, and touching the lid without one loses.
 */
export class level166Item1 extends stepScratchTool(level166Item) {
  protected override pigment = PIGMENT_MEMBERS.get(166) ?? null;
  private readonly pieces = new TrayPiece();
  /** Its throttled effects at most every 0.5 s. */
  override audioCd = 0.5;

  private get look(): ToolLook | undefined {
    return TOOLS[this.node.name];
  }

  override onLoad(): void {
    super.onLoad();
    this.contactClip = this.look?.clip ?? null;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return this.look?.rule ?? STANDARD;
  }

  protected override onGrip(): void {
    this.node.angle = this.look?.grip ?? 0;
    this.pieces.leave(this.node, { logo1X: 0, shownOnly: true });
    if (this.node.name === FOUNDATION_BRUSH) this.startPulse({ scale: 1.1, half: 0.5, through: [1.1, 0.8] });
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger || this.node.name !== BROW_PENCIL) return;
    scratchAt(this.catJoo?.getChildByName(SECOND_BROW) ?? null, trigger.getWorldPosition(triggerAt));
  }

  /** On its ticket: the swab's tip gets wet; the foundation brush leaves a puff, one every 0.5 s. */
  protected override onContact(): void {
    if (this.node.name === SWAB) {
      const tip = this.node.getChildByName(WET_TIP);
      if (tip) tip.active = true;
    }
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (this.node.name !== FOUNDATION_BRUSH || !trigger || !view || !effectReady(this, this.audioCd * 1000)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(PUFF, view, { x: at.x, y: at.y });
  }

  /** The rest after a release: upright, the second piece back, the pulse settled, the tool's own angle. */
  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    if (this.node.name === FOUNDATION_BRUSH) this.stopPulse(true);
    const angle = this.look?.restAngle;
    if (angle !== undefined) this.node.angle = angle;
  }
}

registerClass('level166Item1', level166Item1);
