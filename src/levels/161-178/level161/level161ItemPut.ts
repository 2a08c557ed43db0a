import { registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelItem, reportCount, runningLevel, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { UIScrollSelectNew } from '../../../script/framework/extends/UIScrollSelectNew';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import './level161Events';
import {
  CARRIED_LARGE,
  FRONT_FROM,
  GEAR,
  GEAR_FILLS,
  GEAR_SPIN_SECONDS,
  HAND_ANGLES,
  LAST_PART,
  LAST_SLIDE_SECONDS,
  LAST_SLIDE_X,
} from './parts161';

const FIT_CLIP = '物品吸附音效';
const GEAR_CLIP = '齿轮转动';

/** What the controller binds a part with. */
export interface Part161Data extends LevelItemData {
  isDrop: boolean;
  targetNodeArr: Node[];
  /** The parts that must be fitted first; null for part "1". */
  limiteArr: Node[] | null;
  uuid: string;
}

/**
 * A watch part of level 161's column. Dragged out and let go over a free slot of its own name, once
 * every part it depends on is in, it fits: hidden, its slot shown, one count. The gear "5" fills its
 * three slots one release at a time and spins them before its last count; the last part "16" slides
 * its slot into place first. Every release tells the column to rebuild.
 */
export class level161ItemPut extends levelItem {
  mCurIndex = 0;
  /** Slot matches so far. */
  times = 0;
  /** The slot the part was fitted into. */
  mUnlockNode: Node | null = null;
  audioID: number | null = null;
  isPutOverCanMove = false;
  #held = false;

  override setData(data: Part161Data): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.stopGearSound();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopGearSound();
  }

  private get record(): Part161Data | null {
    return this.data as Part161Data | null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const parent = this.node.parent;
    this.mCurIndex = parent ? parent.children.indexOf(this.node) : 0;
    // Only the shell's selector picks its centre entry alone; level 161's own lets any part be taken.
    const selector = parent?.parent?.getComponent(UIScrollSelectNew);
    if (selector && selector.currentIndex !== this.mCurIndex) return;
    event.stopPropagation();
    if (this.isPutOver) return;
    super.onTouchStart(event);
    this.#held = true;
    this.takeCarriedPose();
  }

  override onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    if (this.isPutOver || !this.#held) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    event?.stopPropagation();
    if (!this.#held) return;
    this.#held = false;
    // Let go after the end: back into the column, and nothing judged.
    if (isLevelOver()) {
      this.dropUnderParent();
      this.backToColumn();
      return;
    }
    if (this.isPutOver) return;
    super.onTouchEnd(event);
    this.onHoming();
    this.node.x += 1;
    this.node.x -= 1;
    sdk.event.send(FrameworkEvent.LEVEL_39_CHANGE_UI, { index: this.mCurIndex, node: this.node });
  }

  /** The fit test at the release. */
  onHoming(): void {
    const record = this.record;
    if (!record) return;
    let fitted = false;
    const ready = !record.limiteArr || record.limiteArr.every((part) => tssPart(part)?.isPutOver === true);
    if (ready) {
      for (const slot of record.targetNodeArr) {
        if (this.mUnlockNode || slot.marks.lock === true || !this.overlaps(slot)) continue;
        this.times += 1;
        if (this.node.name === GEAR && this.times < GEAR_FILLS) {
          slot.marks.lock = true;
          slot.active = true;
        } else {
          this.fitInto(slot);
          fitted = true;
        }
        this.afterMatch(record);
      }
    }
    if (!fitted) this.backToColumn();
  }

  /** The level ended: the gear's spin and the last slot's slide stop where they are, the gear sound with them. */
  stopRun(): void {
    this.stopGearSound();
    for (const slot of this.record?.targetNodeArr ?? []) stopAllActions(slot);
  }

  private takeCarriedPose(): void {
    const front = (runningLevel('levelMap161')?.itemNumCur ?? 0) > FRONT_FROM;
    const name = this.node.name;
    this.node.scale = front && name === CARRIED_LARGE ? 2 : 1;
    this.node.angle = front ? (HAND_ANGLES[name] ?? 0) : 0;
  }

  /** Both boxes centred on their nodes, the slot's place taken into the part's parent space; strict. */
  private overlaps(slot: Node): boolean {
    const parent = this.node.parent;
    if (!parent) return false;
    const at = toNodeSpaceAR(slot, parent);
    return Math.abs(at.x - this.node.x) < (slot.width + this.node.width) / 2 && Math.abs(at.y - this.node.y) < (slot.height + this.node.height) / 2;
  }

  private fitInto(slot: Node): void {
    const holder = slot.parent;
    this.node.setPosition(slot.position);
    this.node.angle = slot.angle;
    this.mUnlockNode = slot;
    slot.marks.lock = true;
    if (holder) holder.addChild(this.node, slot.zIndex);
    this.node.active = false;
    slot.active = true;
  }

  private afterMatch(record: Part161Data): void {
    const name = this.node.name;
    const callbacks = runningLevelCallbacks();
    if (name === LAST_PART && this.mUnlockNode) {
      tween(this.mUnlockNode)
        .to(LAST_SLIDE_SECONDS, { x: LAST_SLIDE_X })
        .call(() => this.counted())
        .start();
    } else if (name === GEAR && this.mUnlockNode) {
      if (!this.audioID) this.audioID = callbacks.playAudio(GEAR_CLIP, true) || null;
      for (const slot of record.targetNodeArr) tween(slot).to(GEAR_SPIN_SECONDS, { angle: 360 }).start();
      callbacks.scheduleOnce(() => {
        this.stopGearSound();
        this.counted();
      }, GEAR_SPIN_SECONDS);
    } else {
      this.counted(name !== GEAR);
    }
    callbacks.playAudio(FIT_CLIP);
  }

  /** One count for the controller; a gear fill below three leaves the part unfitted. */
  private counted(fitted = true): void {
    if (isLevelOver()) return;
    if (fitted) this.isPutOver = true;
    const uuid = this.record?.uuid;
    reportCount(this, { isAdd: true, uuid, node: this.node }, { catReaction: false });
    sdk.event.send(FrameworkEvent.LEVEL_39_CHANGE_UI, { index: this.mCurIndex });
  }

  /** Back to its place in the column: the wheel sets its height. */
  private backToColumn(): void {
    this.node.zIndex = this.initZindex;
    this.node.x = 0;
    this.node.scale = this.initScale;
    this.node.angle = this.initAngle;
    const parent = this.node.parent;
    if (parent && parent.children.indexOf(this.node) !== this.mCurIndex) this.node.setSiblingIndex(this.mCurIndex);
  }

  private stopGearSound(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

/** The part script on a node of the column. */
function tssPart(node: Node): level161ItemPut | null {
  return node.getComponent(level161ItemPut);
}

registerClass('level161ItemPut', level161ItemPut);
