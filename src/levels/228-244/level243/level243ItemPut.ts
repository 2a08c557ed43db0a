import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, centredBox, isLevelOver, levelItem, nodeBoxIn, runningLevel, setNodeActive, toolAudio, type LevelItemData } from '../../../gameform/script';
import { LANTERN, LANTERN_SWING, NEVER_PLACED, PUT_ORDER, SLOTS_TO_FILL, SWING_SECONDS } from './parcel243';
import './level243Events';

/** An item that is not placed in full is drawn above the others of its layer. */
const LOOSE_Z = 99;
const REST_AFTER_BINDING = 0.1;

/**
 * An item of the parcel: dragged onto a free slot of its name (its own box over the slot's) it takes
 * the slot, which shows; placed in full (some items fill several slots) it hides and counts. Released
 * anywhere else it stays where it was let go.
 */
export class level243ItemPut extends levelItem {
  putTimes = 0;
  nodeIsPut = false;
  readonly putStepObj = PUT_ORDER;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initZindex = this.node.zIndex;
    this.takePoseAfter(REST_AFTER_BINDING);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = 0;
    this.node.scale = 1;
    if (this.node.name === LANTERN) this.lanternHeld(true);
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.isPutOver) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchEnd(event);
    this.node.scale = 1;
    if (this.node.name === LANTERN) this.lanternHeld(false);
    if (this.isCanPut()) this.onHoming();
    this.node.x += 1;
    this.node.x -= 1;
  }

  /**
   * An item of the put order waits until the item it follows has taken a slot. That item is looked for
   * where the parcel's items lie once unpacked as well as in the item layer: packed and unpacked, they
   * are no longer the layer's children, and an item that waited for one there could never be placed.
   */
  isCanPut(): boolean {
    const waitsFor = this.putStepObj[this.node.name];
    if (!waitsFor) return true;
    const level = runningLevel('levelMap243');
    const first = level?.showItemNode?.getChildByName(waitsFor) ?? level?.placeNode?.getChildByName(waitsFor);
    return first?.getComponent(level243ItemPut)?.nodeIsPut === true;
  }

  /** The placing rule: the first free slot of its name under the item's box takes it. */
  onHoming(): void {
    const parent = this.node.parent;
    if (!parent || NEVER_PLACED.includes(this.node.name)) return this.stayLoose();
    const box = centredBox(this.node.position, this.node.width, this.node.height);
    for (const slot of this.data?.targetNodeArr ?? []) {
      if (slot.marks.lock === true || !boxesOverlap(box, nodeBoxIn(slot, parent))) {
        this.node.angle = this.initAngle;
        continue;
      }
      this.take(slot);
      return;
    }
    this.stayLoose();
  }

  private take(slot: Node): void {
    this.node.setPosition(slot.position);
    slot.active = true;
    slot.marks.lock = true;
    this.nodeIsPut = true;
    toolAudio().playAudio('物品吸附音效');
    this.putTimes += 1;
    if (this.node.name === LANTERN) swing(slot);
    if (this.putTimes < (SLOTS_TO_FILL[this.node.name] ?? 1)) return this.stayLoose();
    this.node.active = false;
    this.isPutOver = true;
    this.reportCount(true, { node: this.node });
  }

  private stayLoose(): void {
    this.node.zIndex = LOOSE_Z;
  }

  private lanternHeld(held: boolean): void {
    setNodeActive(this.node.getChildByName('trigger'), !held);
    setNodeActive(this.node.getChildByName('logonew'), held);
  }
}

function swing(slot: Node): void {
  let swings = tween(slot);
  for (const angle of LANTERN_SWING) swings = swings.to(SWING_SECONDS, { angle });
  swings.start();
}

registerClass('level243ItemPut', level243ItemPut);
