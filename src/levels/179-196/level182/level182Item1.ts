import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  controllerStep,
  EFFECT_SPACING,
  effectReady,
  flipLayer,
  layerRule,
  maskOf,
  PIGMENT_MEMBERS,
  reportOwnStep,
  runningLevel,
  scratchAt,
  setChildActive,
  stepScratchTool,
  type ScratchToolRow,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { TICKET_EVENT } from './level182Events';
import { level182Item } from './level182Item';
import { BROW, COMB, CONCEALER, EYE_SHADOW, FOUNDATION_TICKET, FRONT_HAIR, LINER, LIPSTICK, POWDER, TOWEL } from './steps182';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/** A tool's grip angle, its loop on its ticket, its thresholds, and the angle it lies at after a release. */
const ROWS: Readonly<Record<string, ScratchToolRow>> = {
  [TOWEL]: { grip: 0, clip: '毛巾擦', rule: layerRule(50, 50) },
  [CONCEALER]: { grip: 145, clip: '小刷子', rule: layerRule(80, 20) },
  [POWDER]: { grip: 45, clip: '粉扑', rule: layerRule(40, 60) },
  [BROW]: { grip: 145, clip: '铅笔涂', rule: layerRule(80, 20), rest: 180 },
  [EYE_SHADOW]: { grip: 45, clip: '小刷子', rule: layerRule(80, 20) },
  [LINER]: { grip: -45, clip: '挤大黑头', rule: layerRule(45, 20), rest: 0 },
  [LIPSTICK]: { grip: 45, clip: '涂抹保湿霜', rule: layerRule(80, 20), rest: 270 },
  [COMB]: { grip: -45, clip: '梳子', rule: layerRule(80, 20), rest: 0 },
};
/** The brushes that leave a puff of powder where they work. */
const PUFFING: readonly string[] = [CONCEALER, POWDER];
/** The towel lies a little smaller at rest once it has been used. */
const TOWEL_REST_SCALE = 0.9;
/** The lipstick's tube, left in the tray while the stick is out. */
const LIPSTICK_TUBE = '口红管';

/**
 * Level 182's tools: towel, concealer, powder brush, brow pencil, eye-shadow brush, liner, lipstick and
 * comb. Each brushes its tickets in its own step and reports its row once they are done at a release.
 * The concealer blends the foundation layer along with its own ticket; the eye-shadow brush paints only
 * after a colour is picked (touching her lids before is a wrong action); the comb reports the dirty hair
 * the moment it is wiped off, and the clean hair under it shows whole.
 */
export class level182Item1 extends stepScratchTool(level182Item) {
  protected override pigment = PIGMENT_MEMBERS.get(182) ?? null;
  protected override toolRows = ROWS;

  override setData(data: Parameters<level182Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.5;
  }

  protected override onGrip(): void {
    const name = this.node.name;
    setChildActive(this.node, '盖子', false);
    if (name === TOWEL) this.towelOpen(true);
    if (name === POWDER) this.startPulse({ scale: 1.1, half: 0.5, through: [1.1, 0.8] });
    if (name === LIPSTICK) {
      setChildActive(this.node, 'logo', false);
      this.showTube(true);
    }
    if (name === COMB) {
      setChildActive(this.node, 'logo', false);
      setChildActive(this.node, 'logo12', true);
    }
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger || this.node.name !== CONCEALER) return;
    scratchAt(this.catJoo?.getChildByName(FOUNDATION_TICKET) ?? null, trigger.getWorldPosition(triggerAt));
  }

  /** The concealer and the powder brush leave a puff of powder where they work, at most one every 0.5 s. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (!PUFFING.includes(this.node.name) || !trigger || !view || !effectReady(this, EFFECT_SPACING.standard)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity('fenpu182', view, { x: at.x, y: at.y });
  }

  protected override onTicketFinished(_ticket: Node, outcome: 'painted' | 'wiped'): void {
    const name = this.node.name;
    // The dirty hair combed off moves the level on at once; the all-done test after it finds the step gone.
    if (name === COMB && outcome === 'wiped' && this.toolStep === controllerStep()) {
      reportOwnStep(TICKET_EVENT);
    }
    this.hideNode();
  }

  /** What goes with a finished ticket: the blended foundation; under the comb, the clean hair shown whole. */
  hideNode(): void {
    if (this.node.name === CONCEALER) setChildActive(this.catJoo!, FOUNDATION_TICKET, false);
    if (this.node.name !== COMB) return;
    const hair = this.catJoo?.getChildByName(FRONT_HAIR) ?? null;
    const mask = hair ? maskOf(hair) : null;
    if (hair && mask && !mask.inverted) flipLayer(hair);
  }

  /** The tool at rest again: capped, lying at its own angle; the towel folded, the pulse off. */
  protected override onRest(): void {
    const name = this.node.name;
    if (name === TOWEL) this.towelOpen(false);
    this.node.scaleX = 1;
    setChildActive(this.node, '盖子', true);
    if (name === TOWEL) this.node.scale = TOWEL_REST_SCALE;
    if (name === POWDER) this.node.scale = 1;
    if (name === LIPSTICK) {
      setChildActive(this.node, 'logo', true);
      this.showTube(false);
    }
    if (name === COMB) {
      this.node.scaleY = 1;
      setChildActive(this.node, 'logo', true);
      setChildActive(this.node, 'logo12', false);
    }
  }

  /** The towel unfolded while held, folded at rest. */
  private towelOpen(open: boolean): void {
    setChildActive(this.node, 'logo', !open);
    setChildActive(this.node, '洗脸巾开', open);
  }

  private showTube(active: boolean): void {
    const tube = this.parentNode?.getChildByName(LIPSTICK_TUBE) ?? null;
    if (tube) tube.active = active;
  }
}

registerClass('level182Item1', level182Item1);
