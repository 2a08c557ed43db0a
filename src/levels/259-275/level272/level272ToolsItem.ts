import { registerClass, Tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import {
  anchorBoxesOverlap,
  isLevelOver,
  levelShaderItem,
  nudgeX,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  runningLevel,
  setNodeActive,
  startToolLoop,
  type LevelItemData,
} from '../../../gameform/script';
import { PINCH, PULL_REACH, SWIPE_REACH } from './shop272';
import './level272Events';

const SHAKERS = ['孜然粉', '辣椒粉'];
const SWIPES = ['滑动', '签子'];
/** A shaker is held tilted 45° (clockwise). */
const SHAKER_TILT = 45;
const FULL = 255;
const at: Vec2 = { x: 0, y: 0 };

/**
 * Level 272's tools, told apart by name: the shakers season every cooked skewer they pass (a pinch of
 * 50 a move), the drop tools put what they carry on their target at the release, the swipe rolls the
 * wrap and the pull takes the sticks out. A tool used on its target in another step loses.
 */
export class level272ToolsItem extends levelShaderItem {
  private get inStep(): boolean {
    return this.data?.step === runningLevel('levelMap272')?.step;
  }

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private get isShaker(): boolean {
    return SHAKERS.includes(this.node.name);
  }

  private get isSwipe(): boolean {
    return SWIPES.includes(this.node.name);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    Tween.stopAllByTarget(this.node);
    if (this.isSwipe) {
      this.node.marks.curPos = event.getLocation();
      return;
    }
    if (!this.isShaker) return;
    this.node.angle = -SHAKER_TILT;
    setNodeActive(this.node.getChildByName('anim'), true);
    startToolLoop(this, '倒粉状');
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.isSwipe) return this.swiped(event);
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    if (!this.isShaker || !this.mTriggerNode) return;
    const layer = `撒${this.node.name}`;
    for (const skewer of this.targets) {
      if (skewer.marks.isOpen !== true || !anchorBoxesOverlap(this.mTriggerNode, skewer)) continue;
      if (!this.inStep) {
        reportWrongAction();
        this.onTouchEnd();
        return;
      }
      const seasoning = skewer.getChildByName(layer);
      if (seasoning && seasoning.opacity < FULL) seasoning.opacity = Math.min(FULL, seasoning.opacity + PINCH);
    }
  }

  /** The swipe and the pull fire once, past their reach from where the finger came down. */
  private swiped(event: EventTouch): void {
    const from = this.node.marks.curPos as Vec2 | undefined;
    if (!from || this.node.marks.isLock === true) return;
    event.getLocation(at);
    const fired = this.node.name === '滑动' ? Math.hypot(at.x - from.x, at.y - from.y) > SWIPE_REACH : from.y - at.y > PULL_REACH;
    if (!fired) return;
    this.node.marks.isLock = true;
    Lite.audio?.playAudio('滑动的音效');
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  /** The level ended: a shaker held through it stops pouring too. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (this.isShaker) setNodeActive(this.node.getChildByName('anim'), false);
  }

  protected override afterRelease(): void {
    if (this.isShaker) this.seasoned();
    else if (!this.isSwipe) this.dropped();
    super.afterRelease();
    if (!isLevelOver()) nudgeX(this.node);
  }

  /** A shaker let go: every skewer full of its seasoning, in its step, moves the level on. */
  private seasoned(): void {
    setNodeActive(this.node.getChildByName('anim'), false);
    const layer = `撒${this.node.name}`;
    const full = this.targets.every((skewer) => (skewer.getChildByName(layer)?.opacity ?? 0) >= FULL);
    if (!full || !this.inStep) return;
    reportCatReaction(true);
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }

  /** A drop tool let go: on its first free target it puts what it carries, in its step; out of it, the level is lost. */
  private dropped(): void {
    const trigger = this.mTriggerNode;
    const target = trigger ? this.targets.find((t) => t.marks.isLock !== true && anchorBoxesOverlap(trigger, t)) : undefined;
    if (!target) return;
    if (!this.inStep) return reportWrongAction();
    Lite.audio?.playAudio('物品吸附音效');
    const name = this.node.name;
    const logo = this.node.getChildByName('logo');
    if (name !== '调料') setNodeActive(logo, false);
    target.marks.isLock = true;
    target.active = true;
    if (name === '烤串' && logo) {
      target.addChild(logo);
      logo.setPosition(0, 0);
      logo.active = true;
    }
    if (name === '烤串' || name === '大葱') this.node.active = false;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }
}

registerClass('level272ToolsItem', level272ToolsItem);
