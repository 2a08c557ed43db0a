import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, centredBox, isLevelOver, isLocked, levelPlainItem, nodeBoxIn, setChildActive, toolAudio, type Box } from '../../../gameform/script';
import { LANTERN, SLOTS_TO_FINISH } from './decorations225';

/** The lantern swings once hung: −30, 30, −30, 30, then still, 0.3 s a turn. */
const SWING: readonly number[] = [-30, 30, -30, 30, 0];
const SWING_SECONDS = 0.3;
/** An item back in the tray after a drop lies above the others. */
const BACK_Z = 99;

const itemBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const slotBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 225's put item: dropped with its box over a free place of its name, it takes the place (shown
 * and locked). Most items are finished at their first place, hidden and counted; the horizontal scroll
 * takes three places and the door gods and the lantern two, going back to the tray between the drops.
 */
export class level225ItemPut extends levelPlainItem {
  putTimes = 0;
  nodeIsPut = false;

  override setData(data: Parameters<levelPlainItem['setData']>[0]): void {
    super.setData(data);
    this.putTimes = 0;
    this.nodeIsPut = false;
    this.isPutOver = false;
    this.scheduleOnce(() => this.takeRestHere(), 0.1);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.isPutOver) return;
    super.onTouchStart(event);
    this.node.angle = 0;
    if (this.node.name === LANTERN) this.showDragged(true);
  }

  protected override afterRelease(): void {
    if (this.node.name === LANTERN) this.showDragged(false);
    this.place();
    tween(this.node).by(0.05, { x: 1 }).by(0.05, { x: -1 }).start();
  }

  private place(): void {
    const slot = this.freeSlotUnder();
    if (slot) {
      slot.active = true;
      slot.marks.lock = true;
      this.nodeIsPut = true;
      toolAudio().playAudio('物品吸附音效');
      this.putTimes += 1;
      if (this.node.name === LANTERN) this.swing(slot);
      if (this.putTimes >= (SLOTS_TO_FINISH[this.node.name] ?? 1)) return this.finish();
    }
    this.homeToRest();
    this.node.zIndex = BACK_Z;
  }

  private freeSlotUnder(): Node | null {
    const parent = this.node.parent;
    if (!parent) return null;
    centredBox(this.node.position, this.node.width, this.node.height, itemBox);
    for (const slot of this.data?.targetNodeArr ?? []) {
      if (slot.isValid && !isLocked(slot) && boxesOverlap(itemBox, nodeBoxIn(slot, parent, slotBox))) return slot;
    }
    return null;
  }

  private finish(): void {
    this.node.active = false;
    this.isPutOver = true;
    this.reportCount(true, { node: this.node });
  }

  private swing(slot: Node): void {
    let turns = tween(slot);
    for (const angle of SWING) turns = turns.to(SWING_SECONDS, { angle });
    turns.start();
  }

  private showDragged(dragged: boolean): void {
    setChildActive(this.node, 'trigger', !dragged);
    setChildActive(this.node, 'logonew', dragged);
  }
}

registerClass('level225ItemPut', level225ItemPut);
