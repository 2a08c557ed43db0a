import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { controllerStep, EFFECT_SPACING, effectReady, isDone, layerRule, PIGMENT_MEMBERS, runningLevel, scratchAt, setChildActive, stepScratchTool, TrayPiece, type LayerRule } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level147Item } from './level147Item';
import { BRUSH, DUSTER, PUTTY, RAG, SPONGE, SPRAY, VACUUM } from './steps147';

/** Each tool's contact loop, its thresholds and the brush a painted ticket is armed with again. */
const CLIPS: Readonly<Record<string, string>> = { [DUSTER]: '鸡毛掸子', [SPRAY]: '喷雾', [SPONGE]: '毛巾擦', [RAG]: '毛巾擦', [VACUUM]: '烘干机', [PUTTY]: '涂抹保湿霜', [BRUSH]: '涂抹保湿霜' };
const wide = (paint: number, wipe: number): LayerRule => ({ ...layerRule(paint, wipe), rearm: { cell: 150, brush: 150 } });
const RULES: Readonly<Record<string, LayerRule>> = { [DUSTER]: layerRule(50, 50), [SPRAY]: wide(70, 10), [SPONGE]: wide(70, 10), [RAG]: layerRule(50, 50) };
const RULE = layerRule(70, 10);
/** The tickets a tool clears along with its own, and hides once its own is done. */
const ALONG: Readonly<Record<string, readonly string[]>> = { [RAG]: ['海绵ticket', '清洁剂ticket'], [BRUSH]: ['腻子ticket'] };
const PUTTY_TICKET = PUTTY + 'ticket';
const GRIP_ANGLES: Readonly<Record<string, number>> = { [DUSTER]: 45, [SPRAY]: 45, [SPONGE]: -45, [RAG]: -45, [VACUUM]: 45, [PUTTY]: 0, [BRUSH]: 45 };
/** The spray lands this far down and left of the nozzle. */
const SPRAY_OFFSET = -90;
/* Kept for the move handlers: where the tool brushes and where its trigger is (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 147's scratch tools: feather duster, detergent spray, sponge, rag, mite vacuum, putty and the
 * pigment brush. Each works its step's ticket and reports its row once it is done at a release; the
 * brush paints only with a picked pigment (touching the wall without one is a wrong action).
 */
export class level147Item1 extends stepScratchTool(level147Item) {
  protected override pigment = PIGMENT_MEMBERS.get(147) ?? null;
  private readonly pieces = new TrayPiece();

  override onLoad(): void {
    super.onLoad();
    this.takeClips(CLIPS, [SPRAY, VACUUM]);
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return RULES[this.node.name] ?? RULE;
  }

  /** The spray's mist lands beside its nozzle. */
  protected override brushOffsets = { [SPRAY]: { x: SPRAY_OFFSET, y: SPRAY_OFFSET } };

  protected override onGrip(): void {
    const name = this.node.name;
    this.node.angle = GRIP_ANGLES[name] ?? 0;
    if (name === DUSTER) this.startPulse({ scale: 1.1, half: 0.5, through: [1.1, 0.9] });
    if (name === SPRAY || name === PUTTY) this.node.scale = 1;
    if (name === SPRAY) this.showSpray();
    if (name === VACUUM) {
      this.node.scale = 0.8;
      setChildActive(this.node, 'logo', true);
    }
    this.pieces.leave(this.node, { logo1X: 0, shownOnly: true });
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.mIsOver) return;
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (this.node.name === RAG) {
      const along = ALONG[RAG] ?? [];
      for (let i = 0; i < along.length; i += 1) scratchAt(this.catJoo?.getChildByName(along[i]!) ?? null, trigger.getWorldPosition(triggerAt));
    }
    // The spray lands beside its nozzle, so it works its foam whether or not the nozzle is over it.
    if (this.node.name === SPRAY && this.toolStep === controllerStep()) {
      const at = this.brushPoint(trigger);
      const targets = this.targets;
      for (let i = 0; i < targets.length; i += 1) if (!isDone(targets[i]!)) scratchAt(targets[i]!, at);
    }
  }

  /** The duster's dust puffs, at most one every 0.1 s; the brush lays its pigment on the putty too. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (this.node.name === BRUSH) scratchAt(this.catJoo?.getChildByName(PUTTY_TICKET) ?? null, trigger.getWorldPosition(triggerAt));
    const view = runningLevel()?.view ?? null;
    if (this.node.name !== DUSTER || !view || !effectReady(this, EFFECT_SPACING.standard)) return;
    const at = view.convertToNodeSpaceAR(trigger.getWorldPosition(triggerAt), triggerAt);
    Lite.entity?.showEntity('saohui147', view, { x: at.x, y: at.y });
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.targets.every((ticket) => ticket.marks.isOver === true)) return;
    if (this.node.name === DUSTER) this.node.active = false;
    for (const name of ALONG[this.node.name] ?? []) {
      const ticket = this.catJoo?.getChildByName(name);
      if (ticket) ticket.active = false;
    }
  }


  /** The detergent's spray: the shared spray effect at the nozzle, under the bottle. */
  private showSpray(): void {
    const trigger = this.mTriggerNode;
    if (this.anim?.isValid) {
      this.anim.node.active = true;
      return;
    }
    const shown = Lite.entity?.showEntity('ef_001', this.node, { x: trigger?.x ?? 0, y: trigger?.y ?? 0 }) ?? null;
    if (!shown) return;
    shown.node.zIndex = -1;
    shown.node.scale = 0.5;
    this.anim = shown;
  }

  /** The tool at rest again: capped, its second piece back, in its tray pose. */
  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    const name = this.node.name;
    if (name === DUSTER) this.node.angle = 0;
    if (name === SPRAY) this.pose(-90, -0.9, 0.9);
    if (name === VACUUM) {
      this.pose(-90, -0.7, 0.7);
      setChildActive(this.node, 'logo', false);
    }
    if (name === PUTTY) this.node.angle = 0;
    if (name === BRUSH) this.node.angle = 90;
  }

  private pose(angle: number, scaleX: number, scaleY: number): void {
    this.node.angle = angle;
    this.node.scaleX = scaleX;
    this.node.scaleY = scaleY;
  }
}

registerClass('level147Item1', level147Item1);
