import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  controllerStep,
  EFFECT_SPACING,
  effectReady,
  finishPaintLayer,
  isDone,
  isLevelOver,
  layerRule,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  runningLevel,
  scratchAt,
  setChildActive,
  stepScratchTool,
  toolAudio,
  TrayPiece,
  type LayerRule,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level174Item } from './level174Item';
import { COMB, DIRTY_HAIR, EGG, EGG_STEP, Effect, EYELINER, FOUNDATION_BRUSH, FRONT_HAIR, LIPSTICK, RAZOR, TOWEL, WET_FOUNDATION } from './steps174';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/** What each tool does beyond the row: its grip, its loop, its thresholds, its effect and its rest. */
interface ToolLook {
  grip: number;
  clip: string;
  rule: LayerRule;
  /** Children shown while held (and hidden at rest), and hidden while held (and shown at rest). */
  heldShows?: readonly string[];
  heldHides?: readonly string[];
  pulse?: boolean;
  effect?: string;
  /** The child shown once the tool is on its ticket. */
  contactShows?: string;
  /** The rest after the homing: angle, vertical scale, scale. */
  restAngle?: number;
  restScale?: number;
}
const STANDARD = layerRule(80, 20);
const TOOLS: Readonly<Record<string, ToolLook>> = {
  [TOWEL]: { grip: 0, clip: '毛巾擦', rule: layerRule(50, 50), heldShows: ['洗脸巾开'], heldHides: ['logo'], restScale: 0.9 },
  [COMB]: { grip: -45, clip: '梳子', rule: STANDARD, heldShows: ['logo12'], heldHides: ['logo'], restAngle: 0 },
  [RAZOR]: { grip: -45, clip: '刮', rule: STANDARD, effect: Effect.stubble, restAngle: 0 },
  [EGG]: { grip: -45, clip: '滚鸡蛋', rule: STANDARD, pulse: true, contactShows: 'logoZang', restScale: 1 },
  [FOUNDATION_BRUSH]: { grip: 45, clip: '粉扑', rule: layerRule(45, 65), pulse: true, effect: Effect.puff, restScale: 1 },
  [EYELINER]: { grip: -45, clip: '挤大黑头', rule: STANDARD },
  [LIPSTICK]: { grip: -45, clip: '涂抹保湿霜', rule: STANDARD, restAngle: 0 },
};
const EGG_SHELL_FADE = 0.5;

/**
 * Level 174's scratch tools: towel, comb, brow razor, egg, foundation brush, eyeliner and lipstick. Each
 * brushes its tickets in its step and reports its row at a release that finishes them. The egg must be
 * tapped open first (in its step; a tap in another is a wrong action). The comb's row ends once the
 * dirty hair is wiped away, the clean front hair then showing whole; the foundation brush wipes the wet
 * foundation along with its own strokes, and the wet layer goes once its own is done.
 */
export class level174Item1 extends stepScratchTool(level174Item) {
  /** Taps on the egg: 0 while it is whole. */
  clickNum = 0;
  private readonly pieces = new TrayPiece();

  private get look(): ToolLook | undefined {
    return TOOLS[this.node.name];
  }

  private get unopenedEgg(): boolean {
    return this.node.name === EGG && this.clickNum === 0;
  }

  override onLoad(): void {
    super.onLoad();
    this.contactClip = this.look?.clip ?? null;
  }

  override setData(data: Parameters<level174Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.5;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return this.look?.rule ?? STANDARD;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.unopenedEgg) return;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.unopenedEgg) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.unopenedEgg) {
      this.tapEgg();
      return;
    }
    super.onTouchEnd(event);
  }

  /** The whole egg tapped: opened in its step ("蛋碎", the shell fading), a wrong action in any other. */
  private tapEgg(): void {
    if (isLevelOver()) return;
    if (controllerStep() !== EGG_STEP) {
      reportWrongAction();
      return;
    }
    this.clickNum = 1;
    toolAudio().playAudio('蛋碎');
    setChildActive(this.node, '鸡蛋1', false);
    const shell = this.node.getChildByName('鸡蛋2');
    if (shell) {
      shell.active = true;
      shell.opacity = 255;
      tween(shell).to(EGG_SHELL_FADE, { opacity: 0 }).start();
    }
  }

  protected override onGrip(): void {
    const look = this.look;
    if (!look) return;
    this.node.angle = look.grip;
    for (const name of look.heldShows ?? []) setChildActive(this.node, name, true);
    for (const name of look.heldHides ?? []) setChildActive(this.node, name, false);
    if (look.pulse) this.startPulse({ scale: 1.1, half: 0.5, through: [1.1, 0.8] });
    this.pieces.leave(this.node, { logo1X: 0 });
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !trigger || this.node.name !== FOUNDATION_BRUSH) return;
    if (!this.targets.every(isDone)) scratchAt(this.catJoo?.getChildByName(WET_FOUNDATION) ?? null, trigger.getWorldPosition(triggerAt));
  }

  /** On its tickets: the egg shows its dirt; the brush and the razor leave an effect, one every 0.5 s. */
  protected override onContact(): void {
    const look = this.look;
    if (look?.contactShows) setChildActive(this.node, look.contactShows, true);
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (!look?.effect || !trigger || !view || !effectReady(this, EFFECT_SPACING.standard)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(look.effect, view, { x: at.x, y: at.y });
  }

  override onHoming(): void {
    const combWasDone = this.node.name === COMB && this.targets.every(isDone);
    super.onHoming();
    if (this.mIsOver) return;
    if (this.node.name === COMB && !combWasDone) this.combDone();
    if (this.node.name === FOUNDATION_BRUSH && this.targets.every(isDone)) this.setOnRole(WET_FOUNDATION, false);
  }

  /**
   * The comb's row is done once the dirty hair is wiped away: the clean front hair shows whole then,
   * painted or not, and the row is reported (the kit's rule has reported it already when both were done).
   */
  private combDone(): void {
    const dirty = this.catJoo?.getChildByName(DIRTY_HAIR);
    const front = this.catJoo?.getChildByName(FRONT_HAIR);
    if (!dirty || !isDone(dirty) || !front || isDone(front)) return;
    finishPaintLayer(front);
    if (this.toolStep === null || this.toolStep !== controllerStep()) return;
    reportCatReaction(true);
    reportLevelStep(this.reportEvent, null);
  }

  /** The rest after a release: the tool's own pose and children, its cap, its second piece back. */
  protected override onRest(): void {
    const look = this.look;
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    if (!look) return;
    for (const name of look.heldShows ?? []) setChildActive(this.node, name, false);
    for (const name of look.heldHides ?? []) setChildActive(this.node, name, true);
    if (look.pulse) this.stopPulse();
    if (look.restAngle !== undefined) {
      this.node.angle = look.restAngle;
      this.node.scaleY = 1;
    }
    if (look.restScale !== undefined) this.node.scale = look.restScale;
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.catJoo?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('level174Item1', level174Item1);
