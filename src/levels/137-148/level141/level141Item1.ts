import { registerClass, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isDone, isLevelOver, layerRule, moveWithoutJump, PIGMENT_141, pickedColour, HeldPulse, scratchAt, startToolLoop, stepScratchTool, worldNodeBox } from '../../../gameform/script';
import type { LayerRule } from '../../../gameform/script';
import { level141Item } from './level141Item';
import { BRUSH, EYE_SHADOW, FOUNDATION, LIPSTICK, RAZOR, SLIME_TICKET, TOWEL } from './steps141';

/** The loop each tool plays on its ticket; the razor's buzzes from pick-up to release. */
const CONTACT_CLIPS: Readonly<Record<string, string>> = {
  [RAZOR]: '电动剃须刀',
  [TOWEL]: '毛巾擦',
  [BRUSH]: '涂抹保湿霜',
  [FOUNDATION]: '粉扑',
  画眉: '铅笔涂',
  [EYE_SHADOW]: '化妆刷',
  [LIPSTICK]: '涂抹保湿霜',
};
/** Paint done at 80 % (the lipstick at 65), wipe done at 5 % (the towel at 60, the foundation brush at 75). */
const RULES: Readonly<Record<string, LayerRule>> = {
  [TOWEL]: layerRule(80, 60),
  [FOUNDATION]: layerRule(80, 75),
  [LIPSTICK]: layerRule(65, 5),
};
const RULE = layerRule(80, 5);
const GRIP_ANGLE = 145;
/** "logo1" of a two-piece tool lies here once the tool is home. */
const LOGO1_REST_X = -40;

/**
 * Level 141's scrub tools: razor, towel, moisturiser brush, foundation brush, brow pencil, eye-shadow
 * brush and lipstick. Each brushes its step's ticket and reports its row once the ticket is done at a
 * release; the moisturiser brush takes the snail slime with it, the eye-shadow brush paints only with a
 * picked pan, and the foundation brush clears the drops it passes over.
 */
export class level141Item1 extends stepScratchTool(level141Item) {
  protected override pigment = PIGMENT_141;
  /** The held brush's beat, made on its first pick-up. */
  private pulse: HeldPulse | null = null;
  /** The second piece left in the tray while the tool is dragged. */
  private logo2Left: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.contactClip = CONTACT_CLIPS[this.node.name] ?? null;
    this.loopsWhileHeld = this.node.name === RAZOR;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return RULES[this.node.name] ?? RULE;
  }

  protected override onGrip(): void {
    this.node.angle = GRIP_ANGLE;
    this.setChild('盖子', false);
    const logo2 = this.node.getChildByName('logo2');
    if (logo2 && this.node.parent) {
      moveWithoutJump(logo2, this.node.parent);
      this.logo2Left = logo2;
    }
    const name = this.node.name;
    if (name === FOUNDATION) {
      (this.pulse ??= new HeldPulse(this.node, { scale: 1.1, half: 0.5, through: [1.1, 0.8] })).start();
    }
    if (name === TOWEL) this.setChild('logo', false);
    if (name === RAZOR) {
      this.setChild('logo', false);
      this.setChild('anim', true);
    }
  }

  override onItemMove(event: EventTouch): void {
    if (this.node.name === FOUNDATION && !this.mIsOver) this.clearDrops();
    super.onItemMove(event);
    if (this.mIsOver) return;
    const touching = this.touchesTicket();
    const stubble = this.node.name === RAZOR ? this.node.getChildByPath('anim/huzi_11') : null;
    if (stubble) stubble.active = touching;
    // Without a pan the eye-shadow brush paints nothing, but it still sounds on the eyelid.
    if (touching && this.node.name === EYE_SHADOW && pickedColour(this.node) === null && this.contactClip) startToolLoop(this, this.contactClip);
  }

  protected override onContact(): void {
    if (this.node.name === FOUNDATION) this.setChild('fenpu', true);
    const trigger = this.mTriggerNode;
    if (this.node.name === BRUSH && trigger) scratchAt(this.slime(), trigger.worldPosition);
  }

  override onHoming(): void {
    super.onHoming();
    // The slime goes with the moisturiser once the brush's own ticket is done.
    const slime = this.node.name === BRUSH && this.targets.every(isDone) ? this.slime() : null;
    if (slime) slime.active = false;
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (!over) this.releaseLook();
  }

  /** A wrong action ends the drag with the whole release but the measure. */
  protected override endDrag(): void {
    super.endDrag();
    this.releaseLook();
  }

  /** The pulse belongs to the held brush: it stops with the loop (at the release, and at the level's end). */
  protected override stopLoop(): void {
    super.stopLoop();
    this.pulse?.stop();
  }

  /** The tool at rest again: upright, capped, its second piece back, its pulse and effects off. */
  private releaseLook(): void {
    this.node.scaleX = 1;
    this.setChild('盖子', true);
    const logo2 = this.logo2Left;
    this.logo2Left = null;
    if (logo2?.isValid) {
      const logo1 = this.node.getChildByName('logo1');
      if (logo1) logo1.x = LOGO1_REST_X;
      moveWithoutJump(logo2, this.node);
    }
    const name = this.node.name;
    if (name === FOUNDATION) {
      this.node.scale = 1;
      this.setChild('fenpu', false);
    }
    if (name === TOWEL) this.node.scale = 0.8;
    if (name === EYE_SHADOW) this.node.angle = 180;
    if (name === RAZOR) {
      this.setChild('logo', true);
      this.setChild('anim', false);
    }
  }

  private touchesTicket(): boolean {
    const trigger = this.mTriggerNode;
    if (!trigger) return false;
    const box = worldNodeBox(trigger);
    return this.targets.some((ticket) => ticket.isValid && boxesOverlap(box, worldNodeBox(ticket)));
  }

  /** The foundation drops under the trigger are taken up. */
  private clearDrops(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger);
    for (const drop of this.catJoo?.children ?? []) {
      if (drop.name === '粉底液滴' && drop.active && boxesOverlap(box, worldNodeBox(drop))) drop.active = false;
    }
  }

  private slime(): Node | null {
    return this.catJoo?.getChildByName(SLIME_TICKET) ?? null;
  }

  private setChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level141Item1', level141Item1);
