import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, isDone, layerRule, PIGMENT_141, pickedColour, scratchAt, setChildActive, startToolLoop, stepScratchTool, TrayPiece, worldNodeBox } from '../../../gameform/script';
import type { Box, LayerRule } from '../../../gameform/script';
import { level141Item } from './level141Item';
import { BRUSH, EYE_SHADOW, FOUNDATION, LIPSTICK, RAZOR, SLIME_TICKET, TOWEL } from './steps141';

/* Kept for the move handlers: the trigger's place, its box and a drop's (a move makes none). */
const triggerAt: Vec2 = { x: 0, y: 0 };
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const dropBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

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

/**
 * Level 141's scrub tools: razor, towel, moisturiser brush, foundation brush, brow pencil, eye-shadow
 * brush and lipstick. Each brushes its step's ticket and reports its row once the ticket is done at a
 * release; the moisturiser brush takes the snail slime with it, the eye-shadow brush paints only with a
 * picked pan, and the foundation brush clears the drops it passes over.
 */
export class level141Item1 extends stepScratchTool(level141Item) {
  protected override pigment = PIGMENT_141;
  private readonly pieces = new TrayPiece();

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
    this.pieces.leave(this.node);
    const name = this.node.name;
    if (name === FOUNDATION) this.startPulse({ scale: 1.1, half: 0.5, through: [1.1, 0.8] });
    if (name === TOWEL) setChildActive(this.node, 'logo', false);
    if (name === RAZOR) {
      setChildActive(this.node, 'logo', false);
      setChildActive(this.node, 'anim', true);
    }
  }

  override onItemMove(event: EventTouch): void {
    if (this.node.name === FOUNDATION && !this.mIsOver) this.clearDrops();
    super.onItemMove(event);
    if (this.mIsOver) return;
    const touching = this.touchesTargets();
    const stubble = this.node.name === RAZOR ? (this.node.getChildByName('anim')?.getChildByName('huzi_11') ?? null) : null;
    if (stubble) stubble.active = touching;
    // Without a pan the eye-shadow brush paints nothing, but it still sounds on the eyelid.
    if (touching && this.node.name === EYE_SHADOW && pickedColour(this.node) === null && this.contactClip) startToolLoop(this, this.contactClip);
  }

  protected override onContact(): void {
    if (this.node.name === FOUNDATION) setChildActive(this.node, 'fenpu', true);
    const trigger = this.mTriggerNode;
    if (this.node.name === BRUSH && trigger) scratchAt(this.slime(), trigger.getWorldPosition(triggerAt));
  }

  override onHoming(): void {
    super.onHoming();
    // The slime goes with the moisturiser once the brush's own ticket is done.
    const slime = this.node.name === BRUSH && this.targets.every(isDone) ? this.slime() : null;
    if (slime) slime.active = false;
  }

  /** The tool at rest again: upright, capped, its second piece back, its pulse and effects off. */
  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    const name = this.node.name;
    if (name === FOUNDATION) {
      this.node.scale = 1;
      setChildActive(this.node, 'fenpu', false);
    }
    if (name === TOWEL) this.node.scale = 0.8;
    if (name === EYE_SHADOW) this.node.angle = 180;
    if (name === RAZOR) {
      setChildActive(this.node, 'logo', true);
      setChildActive(this.node, 'anim', false);
    }
  }


  /** The foundation drops under the trigger are taken up. */
  private clearDrops(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger, triggerBox);
    const children = this.catJoo?.children ?? [];
    for (let i = 0; i < children.length; i += 1) {
      const drop = children[i]!;
      if (drop.name === '粉底液滴' && drop.active && boxesOverlap(box, worldNodeBox(drop, dropBox))) drop.active = false;
    }
  }

  private slime(): Node | null {
    return this.catJoo?.getChildByName(SLIME_TICKET) ?? null;
  }
}

registerClass('level141Item1', level141Item1);
