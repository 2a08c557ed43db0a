import { NodeEventType, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, anchorBoxesOverlap, boxesOverlap, isLevelOver, reportLevelStep, reportOwnStep, runningLevel, startToolLoop, stopToolLoop, type Box, type LevelItemData, setNodeActive } from '../../../gameform/script';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level111Item } from './level111Item';
import { comesIn, liesIn } from './tankEntry';
import { MAGNET_IN, NET, PUMP, TankPart } from './tankSteps';

/** The net must hold exactly this many fish at a release; it catches no more. */
export const NET_FISH = 3;
const NET_ANGLE = 180;
/** A caught fish lies in the net at a small random offset, shrunk and upside down. */
const FISH_OFFSET = 20;
const FISH_SCALE = 0.6;
/** Each pump run lasts this long. */
const PUMP_SECONDS = 3;

interface PlacingData extends LevelItemData {
  bindNode?: Node | null;
}

// Scratch for what a move or a frame works out and keeps nothing of.
const netAt = { x: 0, y: 0 };
const outerAt = { x: 0, y: 0 };
const netBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const fishBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * A placing tool of the tank: the net, brought in over the top edge, catches fish; the inner magnetic
 * brush, brought in, stays there and follows the outer one; the pump, dropped on the tank, drains it
 * and later fills it again. Each reports its step with `LEVEL_111_STEP_CHANGE`.
 */
export class level111Item2 extends level111Item {
  /** The pump runs: the tool takes no touch. */
  mIsAnim = false;
  mIsInEnt = false;
  mIsInRole = false;
  /** The pump's runs so far. */
  mShowWaterNum = 0;
  private bindNode: Node | null = null;
  private targetNode: Node | null = null;

  override setData(data: PlacingData): void {
    super.setData(data);
    this.audioCd = 0.4;
    this.targetNode = data.targetNode ?? null;
    this.bindNode = data.bindNode ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.LEVEL_111_HIDE_TOOLS, this, this.onHideTools);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.LEVEL_111_HIDE_TOOLS, this);
  }

  /** The inner brush goes once the fish are to be netted. */
  onHideTools(): void {
    if (this.node.name === MAGNET_IN) this.node.active = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.mIsAnim) return;
    super.onTouchStart(event);
    if (this.node.name === NET) this.node.angle = NET_ANGLE;
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.mIsAnim) return;
    super.onTouchMove(event);
    if (this.node.name === NET || this.node.name === MAGNET_IN) this.onInEnd();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchEnd(event);
  }

  /** The net's catch, once it is in the tank. */
  override onItemMove(): void {
    if (this.node.name !== NET || !this.mIsInRole) return;
    const trigger = this.mTriggerNode;
    if (!trigger || trigger.children.length >= NET_FISH) return;
    const fish = this.fishUnder(trigger);
    if (fish) this.catchFish(fish, trigger);
  }

  /** The tank entry of the net and the inner brush, tested where the working point is now. */
  onInEnd(): void {
    const box = this.tankBox;
    const trigger = this.mTriggerNode;
    if (!box || !trigger) return;
    const p = trigger.getWorldPosition(netAt);
    const half = this.node.width / 2;
    if (!this.mIsInEnt && !this.mIsInRole) {
      this.mIsInEnt = comesIn(box, p, half);
      return;
    }
    if (liesIn(box, p, half, this.node.height / 2)) {
      if (this.mIsInRole) return;
      this.mIsInRole = true;
      this.reparent(this.node.name === NET ? this.tankPart(TankPart.inner1) : this.targetNode);
      return;
    }
    this.mIsInEnt = false;
    this.mIsInRole = false;
    this.reparent(this.parentNode);
  }

  protected override afterRelease(): void {
    const name = this.node.name;
    if (name === NET) {
      if (this.mTriggerNode?.children.length === NET_FISH) reportOwnStep(FrameworkEvent.LEVEL_111_STEP_CHANGE);
    } else if (name === MAGNET_IN && this.mIsInRole) {
      return this.place();
    } else if (name === PUMP && this.overTank()) {
      return this.runPump();
    }
    this.mIsInEnt = false;
    this.mIsInRole = false;
    this.onHoming();
  }

  /** Each frame the placed inner brush stays under the outer one while that one is within the tank. */
  override update(): void {
    const outer = this.bindNode;
    const parent = this.node.parent;
    if (!this.node.marks.isIn || !outer?.marks.isIn || !parent) return;
    const at = parent.convertToNodeSpaceAR(outer.getWorldPosition(outerAt), outerAt);
    this.node.setPosition(at.x, at.y);
  }

  /** The first free fish whose box meets the net's. */
  private fishUnder(trigger: Node): Node | null {
    const fishes = this.targetNode?.children;
    if (!fishes) return null;
    const working = anchorBox(trigger, 1, netBox);
    for (const one of fishes) if (!one.marks.isLock && boxesOverlap(working, anchorBox(one, 1, fishBox))) return one;
    return null;
  }

  private catchFish(fish: Node, trigger: Node): void {
    fish.marks.isLock = true;
    this.levelCallbacks.playAudio('捕鱼');
    trigger.addChild(fish);
    fish.setPosition(randomNumBoth(-FISH_OFFSET, FISH_OFFSET), randomNumBoth(-FISH_OFFSET, FISH_OFFSET));
    fish.scaleX = FISH_SCALE * Math.abs(fish.scaleX);
    fish.scaleY = -FISH_SCALE * Math.abs(fish.scaleY);
    fish.angle = randomNumBoth(0, 360);
  }

  /** The inner brush let go in the tank: it stays there for good and takes no more touches. */
  private place(): void {
    this.node.marks.isIn = true;
    reportOwnStep(FrameworkEvent.LEVEL_111_STEP_CHANGE);
    this.reparent(this.targetNode);
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private overTank(): boolean {
    const trigger = this.mTriggerNode;
    const inner = this.targetNode;
    if (!trigger || !inner) return false;
    return anchorBoxesOverlap(trigger, inner);
  }

  /** A run of the pump at the tank: the first drains the dirty water and the algae, the second fills clean water in. */
  private runPump(): void {
    const marker = this.tankPart(TankPart.pumpOutside);
    const parent = this.node.parent;
    this.mIsAnim = true;
    if (marker && parent) this.node.setPosition(parent.convertToNodeSpaceAR(marker.worldPosition));
    this.mShowWaterNum += 1;
    setNodeActive(this.tankPart(TankPart.pumpInside), true);
    setNodeActive(this.node.getChildByName('logo'), false);
    const done = (): void => this.endPump();
    if (this.mShowWaterNum === 1) {
      startToolLoop(this, '抽水泵');
      const water = this.tankPart(TankPart.dirtyWater);
      const debris = this.tankPart(TankPart.algae);
      if (debris) tween(debris).to(PUMP_SECONDS, { scaleX: 1, scaleY: 0 }).start();
      if (water) tween(water).to(PUMP_SECONDS, { scaleX: 1, scaleY: 0 }).call(done).start();
      else this.scheduleOnce(done, PUMP_SECONDS);
      return;
    }
    // Filling the tank is the player's last move: the run and the finale after it are only watched.
    runningLevel()?.beginFinale();
    startToolLoop(this, '放水');
    const clean = this.tankPart(TankPart.cleanWater);
    if (!clean) return this.scheduleOnce(done, PUMP_SECONDS);
    clean.active = true;
    clean.scaleY = 0;
    tween(clean).to(PUMP_SECONDS, { scaleX: 1, scaleY: 1 }).call(done).start();
  }

  private endPump(): void {
    stopToolLoop(this);
    setNodeActive(this.tankPart(TankPart.pumpInside), false);
    this.mIsAnim = false;
    if (this.initPos) this.node.setPosition(this.initPos);
    setNodeActive(this.node.getChildByName('logo'), true);
    // The drain ends its run even after a loss and says so; the controller refuses it then.
    reportLevelStep(FrameworkEvent.LEVEL_111_STEP_CHANGE, null);
  }
}

registerClass('level111Item2', level111Item2);
