import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBox, anchorBoxesOverlap, boxesOverlap, followMoves, isLevelOver, mirrorIntoLens, moveWithoutJump, reportLevelStep, runningLevel, setNodeActive, type Box } from '../../../gameform/script';
import { NAMEPLATE_SWIPE } from './flaws268';
import { level268Item } from './level268Item';
import type { ToolData268 } from './level268Events';

/** The lens closed: the magnifier's own size. */
const CLOSED_SIZE = 80;

const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const touchAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 268's other tools, told apart by node: the magnifier "放大镜" (its lens a live picture of
 * the mirror camera; it reveals the crack and the bargain label while it passes over them, and stays
 * open over the bag once the glass is gone), the handkerchief "手帕" (wipes the shiny hardware to its
 * rust), the hammer "锤子" (knocks on the auction sign, strikes the front glass), and the nameplate
 * "铭牌" (turned over by a swipe). While a stroke or the turn runs, `mIsAnim` holds off every touch.
 */
export class level268Item2 extends level268Item {
  mIsAnim = false;

  private get glassFound(): boolean {
    return runningLevel('levelMap268')?.view?.getChildByName('玻璃前')?.marks.isOver === true;
  }

  override setData(data: ToolData268): void {
    super.setData(data);
    if (this.node.name === '放大镜') this.initCamera();
  }

  /** The lens shows, upside up, what the mirror camera sees of the visible screen. */
  initCamera(): void {
    mirrorIntoLens(this.data?.mirrorCameraNode, this.node.getChildByName('mask')?.getChildByName('logo'), '放大镜里');
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = 0;
    if (this.node.name === '放大镜') this.openLens();
    if (this.node.name === '手帕') setNodeActive(this.node.getChildByName('logo'), true);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    if (this.node.name === '铭牌') {
      this.swipeNameplate(event);
      return;
    }
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    if (this.node.name === '放大镜') this.magnify();
    else if (this.node.name === '手帕') this.wipe();
    else if (this.node.name === '锤子') this.knock();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) {
      super.onTouchEnd(event);
      return;
    }
    if (this.mIsAnim) return;
    if (this.node.name === '手帕') setNodeActive(this.node.getChildByName('logo'), false);
    if (this.node.name === '放大镜' && this.restsOverBag()) {
      this.restInView();
      return;
    }
    if (this.node.name === '放大镜') this.closeLens();
    super.onTouchEnd(event);
  }

  /** A magnifier left resting open over the bag goes back to the seller's hand when the level ends. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (this.node.name === '放大镜' && this.node.parent !== this.parentNode) this.onOver();
  }

  // ---- the magnifier ----

  private openLens(): void {
    setNodeActive(this.node.getChildByName('logo1'), false);
    setNodeActive(this.node.getChildByName('logo2'), true);
    setNodeActive(this.node.getChildByName('mask'), true);
    const grip = this.node.getChildByName('logo3');
    if (grip) this.node.setContentSize(grip.width, grip.height);
  }

  private closeLens(): void {
    setNodeActive(this.node.getChildByName('logo1'), true);
    setNodeActive(this.node.getChildByName('logo2'), false);
    setNodeActive(this.node.getChildByName('mask'), false);
    this.node.setContentSize(CLOSED_SIZE, CLOSED_SIZE);
    if (this.node.marks.isLock) return;
    for (const target of this.targets) {
      if (target.marks.isClick && !target.marks.isOver) {
        target.marks.isClick = false;
        target.active = false;
      }
    }
  }

  /** Let go over the bag once the glass is gone (and while a flaw is left): it stays there, open, to be tapped under. */
  private restsOverBag(): boolean {
    const bag = this.catJoo;
    const trigger = this.mTriggerNode;
    if (this.node.marks.isLock || !this.glassFound || !bag || !trigger) return false;
    return anchorBoxesOverlap(trigger, bag);
  }

  /** The drag ends without going home: the lens stays where the finger left it, above the bag. */
  private restInView(): void {
    const view = runningLevel()?.view;
    if (view && this.node.parent !== view) moveWithoutJump(this.node, view);
    followMoves(this, false);
  }

  private magnify(): void {
    const mirror = this.data?.mirrorCameraNode;
    const lens = this.node.getChildByName('mask');
    if (mirror?.parent && lens) mirror.setPosition(toNodeSpaceAR(lens, mirror.parent));
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    anchorBox(trigger, 1, triggerBox);
    for (const target of this.targets) {
      const logo = target.getChildByName('logo') ?? target;
      const hit = boxesOverlap(triggerBox, anchorBox(logo, 1, targetBox));
      if (hit && !target.marks.isLock) {
        if (target.marks.isClick) continue;
        target.marks.isClick = true;
        target.active = true;
        return;
      }
      if (target.marks.isClick && !target.marks.isOver && !this.node.marks.isLock) {
        target.marks.isClick = false;
        target.active = false;
        return;
      }
    }
  }

  /** Back in the seller's hand, closed, at its rest (after a find under it, and at the verdict). */
  onOver(): void {
    const hand = this.parentNode;
    if (hand?.isValid) moveWithoutJump(this.node, hand);
    this.node.scale = 1;
    this.node.zIndex = this.initZindex;
    this.node.angle = this.initAngle;
    this.node.scale = this.initScale;
    if (this.initPos) this.node.setPosition(this.initPos);
    followMoves(this, false);
    this.closeLens();
  }

  // ---- the handkerchief ----

  private wipe(): void {
    const rust = this.targets[0];
    const trigger = this.mTriggerNode;
    if (!rust || !trigger || rust.marks.isLock || !this.glassFound || !anchorBoxesOverlap(trigger, rust)) return;
    rust.marks.isLock = true;
    rust.active = true;
    setNodeActive(this.catJoo?.getChildByName('五金'), false);
    Lite.audio?.playAudio('毛巾擦');
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { nodeName: '手帕' });
  }

  // ---- the hammer ----

  private knock(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const target of this.targets) {
      if (target.marks.isLock || !anchorBoxesOverlap(trigger, target)) continue;
      if (target.name === '拍卖会') this.knockOnSign(target);
      else if (target.name === '玻璃前' && !this.glassFound) {
        this.strikeGlass(target);
        return;
      }
    }
  }

  private placeAt(target: Node): void {
    const parent = this.node.parent;
    if (parent) this.node.setPosition(toNodeSpaceAR(target, parent));
  }

  /** Two knocks on the auction sign (0.8 s), then home, and the sign tells its secret. */
  private knockOnSign(sign: Node): void {
    this.mIsAnim = true;
    sign.marks.isLock = true;
    this.placeAt(sign);
    this.node.setAnchorPoint(0, 0);
    this.node.x -= this.node.width / 2;
    // Turns are clockwise, the node's angle counts the other way.
    tween(this.node)
      .to(0.2, { angle: -30 })
      .to(0.2, { angle: 10 })
      .call(() => Lite.audio?.playAudio('锤螃蟹'))
      .to(0.2, { angle: -30 })
      .to(0.2, { angle: 10 })
      .call(() => {
        Lite.audio?.playAudio('锤螃蟹');
        this.node.setAnchorPoint(0.5, 0.5);
        this.mIsAnim = false;
        this.onTouchEnd();
        setNodeActive(sign.getChildByName('logo'), false);
        reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { nodeName: '锤子' });
      })
      .start();
  }

  /** The hammer against the glass case: held a second, and the seller protests at once. */
  private strikeGlass(glass: Node): void {
    this.placeAt(glass);
    this.mIsAnim = true;
    tween(this.node).to(0.2, { angle: 30 }).start();
    this.scheduleOnce(() => {
      this.mIsAnim = false;
      this.onTouchEnd();
    }, 1);
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { nodeName: '锤子包包' });
  }

  // ---- the nameplate ----

  /** A swipe of 15 or more turns the nameplate over, for good. */
  private swipeNameplate(event: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation(), touchAt);
    if (Math.hypot(at.x - this.node.x, at.y - this.node.y) < NAMEPLATE_SWIPE) return;
    this.mIsAnim = true;
    // Back in its place before it goes, so that nothing is left lifted above the bag.
    super.onTouchEnd(event);
    this.node.active = false;
    setNodeActive(this.catJoo?.getChildByName('铭牌翻开'), true);
  }
}

registerClass('level268Item2', level268Item2);
