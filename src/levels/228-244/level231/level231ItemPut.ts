import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, levelItem, reportPut, runningLevelCallbacks, setChildActive, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { steeringWheel } from './steeringWheel';
import { MISS_TILT, RESIZED, SIGN, SWING_ANGLE, SWINGS, UNROLLED } from './steps231';

/** The rest is taken this long after the binding. */
const REST_AFTER = 0.1;

/**
 * A decoration of level 231: dropped over a free slot of its group it goes up there (the slot shown and
 * locked, a lantern or a tree ornament swinging from then on, a luck sign made a wheel) and reports
 * its put; dropped anywhere else it stays where it fell, tilted. The scrolls, ornaments, paper-cuts and
 * the door flower unroll once picked up.
 */
export class level231ItemPut extends levelItem {
  nodeIsPut = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.nodeIsPut = false;
    this.takePoseAfter(REST_AFTER);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    if (UNROLLED.includes(this.node.name)) {
      setChildActive(this.node, 'logoup', false);
      setChildActive(this.node, '喷头', true);
    }
    super.onTouchStart(event);
    this.node.angle = 0;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    const placed = this.putOnSlot();
    this.node.scale = this.initScale;
    this.node.zIndex = this.initZindex;
    this.node.angle = placed ? this.initAngle : this.initAngle + (randomNumBoth(0, 1) === 1 ? MISS_TILT : -MISS_TILT);
    if (RESIZED.includes(this.node.name)) this.takeUnrolledSize();
  }

  private get slots(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  /** The first free slot the decoration overlaps takes it. */
  private putOnSlot(): boolean {
    for (const slot of this.slots) {
      if (slot.marks.lock === true || !anchorBoxesOverlap(this.node, slot)) continue;
      this.node.active = false;
      slot.active = true;
      slot.marks.lock = true;
      this.nodeIsPut = true;
      runningLevelCallbacks().playAudio('物品吸附音效');
      this.dress(slot);
      reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, this.node.name);
      return true;
    }
    return false;
  }

  /** A filled slot: a lantern or a tree ornament swings for good, a luck sign becomes a wheel. */
  private dress(slot: Node): void {
    const swing = SWINGS[this.node.name];
    if (swing !== undefined) {
      tween(slot).to(swing, { angle: -SWING_ANGLE }).to(swing, { angle: SWING_ANGLE }).union().repeatForever().start();
    }
    if (this.node.name === SIGN) slot.getOrAddComponent(steeringWheel);
  }

  private takeUnrolledSize(): void {
    const unrolled = this.node.getChildByName('喷头');
    if (unrolled) this.node.setContentSize(unrolled.width, unrolled.height);
  }
}

registerClass('level231ItemPut', level231ItemPut);
