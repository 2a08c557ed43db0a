import { distance, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, controllerStep, isLevelOver, moveWithoutJump, PlayerWords, reportLevelStep, reportWrongAction, runningLevel, ticketStepPutTool, worldNodeBox, type Box, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level183Item } from './level183Item';
import { REVEALS } from './steps183';

/** A taken sticker drops once carried this far, and fades in 1 s. */
const DROP_AFTER = 200;
const FADE = 1;
/** The oil bottle's squeeze. */
const SQUEEZE = { dx: -10, seconds: 0.2 };
/* Kept for the move handlers: the tool's box, a target's, and a carried sticker's place (a move makes none). */
const toolBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const stickerAt: Vec2 = { x: 0, y: 0 };

/**
 * A put or pick tool of the make-over: the kit's step-table put tool for the nose spreader, the
 * clothes, the wig, the backpack and the cup (put at release); the oil and the tweezers work during the
 * drag instead (the oil squeezes onto the face, the tweezers take the stickers one at a time) and move
 * the step on at the release that follows their last target.
 */
export class level183Item2 extends ticketStepPutTool(level183Item) {
  private get worksWhileDragged(): boolean {
    return this.node.name === '卸妆油' || this.node.name === '镊子';
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === '卸妆油') {
      this.node.angle = 135;
      this.node.scaleY = -1;
    } else if (this.node.name === '镊子') {
      this.node.angle = -45;
    }
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.worksWhileDragged || isLevelOver()) return;
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const held = trigger.children[0];
    if (held) {
      this.carry(held);
      return;
    }
    const box = worldNodeBox(trigger, toolBox);
    const targets = this.targets;
    for (let i = 0; i < targets.length; i += 1) {
      const target = targets[i]!;
      if (target.marks.isLock || !boxesOverlap(box, worldNodeBox(target, targetBox))) continue;
      if (this.toolStep !== controllerStep()) {
        reportWrongAction();
        this.onCountDownOver();
        this.homeToRest();
        return;
      }
      if (this.node.name === '卸妆油') this.squeeze(target);
      else if (trigger.children.length === 0) this.take(target, trigger);
    }
  }

  protected override afterRelease(): void {
    if (!this.worksWhileDragged) return super.afterRelease();
    const targets = this.targets;
    if (targets.length > 0 && targets.every((t) => t.marks.isLock === true) && this.toolStep === controllerStep()) {
      reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    }
    this.onHoming();
  }

  /** The clothes and the wig take the place of what was there. */
  protected override leave(): void {
    const role = this.catJoo;
    if (this.node.name === '衣服') hide(role?.getChildByName('原始衣服'));
    if (this.node.name === '假发') hide(role?.getChildByName('秃头发'));
    super.leave();
  }

  override onHoming(): void {
    super.onHoming();
    if (this.node.name === '卸妆油') this.node.scaleY = 1;
  }

  private squeeze(target: Node): void {
    const logo = this.node.getChildByName('logo');
    if (logo) {
      const x = logo.x;
      tween(logo)
        .by(SQUEEZE.seconds, { x: SQUEEZE.dx })
        .call(() => (logo.x = x))
        .start();
    }
    this.levelCallbacks.playAudio('挤染发膏');
    target.active = true;
    target.marks.isLock = true;
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
  }

  /** The tweezers take a sticker: it shows what it hid and rides on their tip. */
  private take(sticker: Node, trigger: Node): void {
    this.levelCallbacks.playAudio('撕');
    const reveal = REVEALS[sticker.name];
    const revealed = reveal ? this.catJoo?.getChildByName(reveal) : null;
    if (revealed) revealed.active = true;
    sticker.active = true;
    trigger.addChild(sticker);
    sticker.setPosition(0, 0);
    sticker.marks.isLock = true;
    sticker.marks.worldPos = sticker.worldPosition;
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
  }

  /** A sticker carried 200 away from where it was taken drops into the view and fades. */
  private carry(sticker: Node): void {
    const from = sticker.marks.worldPos as { x: number; y: number } | undefined;
    const view = runningLevel()?.view;
    if (!from || !view || distance(sticker.getWorldPosition(stickerAt), from) < DROP_AFTER) return;
    moveWithoutJump(sticker, view);
    // Peeled off, it is waste fading where it fell, over the clothes: no longer the face's sticker by name.
    sticker.getOrAddComponent(PlayerWords).words = { [sticker.name]: '', [`level183${sticker.name}`]: '' };
    tween(sticker)
      .to(FADE, { opacity: 0 })
      .call(() => (sticker.active = false))
      .start();
  }
}

function hide(node: Node | null | undefined): void {
  if (node) node.active = false;
}

registerClass('level183Item2', level183Item2);
