import { registerClass, stopAllActions, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap, isLevelOver, levelPlainItem, reportLevelStep, setNodeActive, stopMoveOn, type LevelItemData } from '../../../gameform/script';
import { handSnaps, PIECES } from './escape269';
import './level269Events';

const SNAP = '物品吸附音效';
/** A flask pours for a second. */
const POUR = 1;
const fingerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 269's drag items: the entrance clock's hour hand (turned by the finger, snapping at its mark),
 * the four picture pieces (dropped into their slots), the red and the blue flask (poured into the
 * mixing vessel while moved over it) and the flashlight (lit once it holds the battery, it shows the
 * written code while it is over it).
 */
export class level269Item extends stopMoveOn(levelPlainItem) {
  private get name(): string {
    return this.node.name;
  }

  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private get isHand(): boolean {
    return this.name === '时针';
  }

  private get isFlask(): boolean {
    return this.name === '红' || this.name === '蓝';
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
  }

  override onDisable(): void {
    super.onDisable();
    this.stopLoop();
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mStopMove || isLevelOver()) return;
    super.onTouchStart(event);
    stopAllActions(this.node);
    this.node.scale = this.initScale;
    if (this.name === '手电筒' && this.node.marks.isLock) {
      this.node.angle = 45;
      setNodeActive(this.node.getChildByName('logo'), true);
    }
    if ((PIECES as readonly string[]).includes(this.name)) this.node.angle = 0;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mStopMove || isLevelOver()) return;
    if (this.isHand) {
      this.turnHand(event);
      return;
    }
    super.onTouchMove(event);
  }

  /** The hour hand points at the finger, with its gears' sound. */
  private turnHand(event: EventTouch): void {
    if (!this.audioID) this.audioID = this.levelCallbacks.playAudio('齿轮转动', false, () => (this.audioID = null));
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation(), fingerAt);
    this.node.angle = (Math.atan2(at.y - this.node.y, at.x - this.node.x) * 180) / Math.PI;
  }

  override onItemMove(_event: EventTouch): void {
    if (this.name !== '手电筒' && !this.isFlask) return;
    const target = this.targets[0];
    const trigger = this.mTriggerNode;
    if (!target || !trigger) return;
    const over = !target.marks.isLock && anchorBoxesOverlap(trigger, target);
    if (this.name === '手电筒') {
      const lit = this.node.getChildByName('logo')?.active === true;
      if (over && lit) target.active = true;
      else if (!over) target.active = false;
      return;
    }
    if (over && this.node.getChildByName('logo')?.active) this.pour(target);
  }

  /** A flask poured into the vessel: its colour, or the acid when the other colour is in already. */
  private pour(vessel: Node): void {
    this.freeze();
    const parent = this.node.parent;
    if (parent) {
      const at = parent.convertToNodeSpaceAR(vessel.worldPosition);
      this.node.setPosition(at.x + this.node.width / 2 + vessel.width / 2, at.y + vessel.height / 2);
    }
    this.node.angle = 45;
    const other = this.name === '红' ? '蓝' : '红';
    const mixed = vessel.getChildByName(vessel.getChildByName(other)?.active ? '硫酸' : this.name);
    if (mixed) {
      mixed.active = true;
      mixed.opacity = 0;
      tween(mixed).to(POUR, { opacity: 255 }).start();
    }
    setNodeActive(this.node.getChildByName('anim'), true);
    this.audioID = this.levelCallbacks.playAudio('倒茶', true);
    const liquid = this.node.getChildByName('logo');
    if (!liquid) return;
    tween(liquid)
      .to(POUR, { opacity: 0 })
      .call(() => {
        liquid.active = false;
        this.unfreeze();
        this.onTouchEnd();
      })
      .start();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mStopMove && !isLevelOver()) return;
    if (this.name === '手电筒') {
      setNodeActive(this.targets[0], false);
      setNodeActive(this.node.getChildByName('logo'), false);
    }
    if (this.isFlask) setNodeActive(this.node.getChildByName('anim'), false);
    if (!isLevelOver() && (PIECES as readonly string[]).includes(this.name)) this.putInSlot();
    super.onTouchEnd(event);
  }

  /** A piece let go over its free slot fills it. */
  private putInSlot(): void {
    const trigger = this.mTriggerNode ?? this.node;
    const slot = this.targets.find((target) => !target.marks.isLock && anchorBoxesOverlap(trigger, target));
    if (!slot) return;
    slot.marks.isLock = true;
    slot.active = true;
    this.node.active = false;
    Lite.audio?.playAudio(SNAP);
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { openMap: true, nodeName: this.name });
  }

  /** Home again; the hour hand let go within 10° of its mark snaps to it for good. */
  override onHoming(): void {
    if (this.isHand && handSnaps(this.node.angle)) {
      this.node.angle = 0;
      this.freeze();
      const minute = this.node.parent?.getChildByName('分针');
      if (minute) minute.angle = 0;
      Lite.audio?.playAudio(SNAP);
      reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { openMap: true, nodeName: this.name });
    }
    const angle = this.isHand ? this.node.angle : this.initAngle;
    super.onHoming();
    this.node.angle = angle;
  }
}

registerClass('level269Item', level269Item);
