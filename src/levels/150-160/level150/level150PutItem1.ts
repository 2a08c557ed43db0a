import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, levelItem, moveWithoutJump, reportCount, runningLevel, setNodeLabel, toolAudio, type LevelItemData } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { sdk } from '../../../sdk';
import { SCAN_EVENT } from './level150Events';
import { Entity, TAKEAWAY } from './steps150';

/** A shelf slot is reached from this far beside it, and from this far above or below. */
const REACH = { x: 50, y: 100 } as const;
const TAG_SECONDS = 0.2;
const SCAN_SECONDS = 1;
const SCAN_AT = { x: 19, y: 0 } as const;

/**
 * A parcel of the parcel room: sorted onto a free shelf slot of its name, or, when it is the current
 * customer's and the scanner is open, put on the scanner, where a second later it is handed over
 * ("saomiao"). A shelved parcel stays put unless it is the current customer's, which can be taken off
 * again (counted back). Held, it shows its code.
 */
export class level150PutItem1 extends levelItem {
  mUnlockNode: Node | null = null;
  isPutOverCanMove = true;
  parentNodeNo: Node | null = null;
  kuangnode: EntityLogic | null = null;
  issaomiao = false;
  saomiaonode: EntityLogic | null = null;
  #home: Vec2 | null = null;

  override onEnable(): void {
    super.onEnable();
    const shelf = runningLevel('levelMap150')?.bg2CargoNode?.getChildByName('showitem') ?? null;
    this.parentNodeNo ??= this.node.parent;
    this.#home ??= this.node.position;
    if (shelf) this.parentNode = shelf;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mUnlockNode = null;
    this.isPutOver = false;
    this.issaomiao = false;
  }

  /** Loose, or shelved as the current customer's parcel; never once it went onto the scanner. */
  private takesTouches(): boolean {
    if (isLevelOver() || this.issaomiao) return false;
    const map = runningLevel('levelMap150');
    return !this.isPutOver || (map !== null && TAKEAWAY[map.curPerson] === this.node.name);
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.takesTouches()) return;
    const slot = this.mUnlockNode;
    if (slot && this.isPutOver) {
      slot.marks.lock = false;
      this.mUnlockNode = null;
      this.isPutOver = false;
      reportCount(this, { isAdd: false, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
    }
    super.onTouchStart(event);
    this.showTag(true);
    this.node.angle = 0;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.takesTouches()) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.takesTouches()) return;
    super.onTouchEnd(event);
    if (this.onHomingsaomiao()) return;
    this.onHoming();
    const under = this.isPutOver ? this.parentNode : this.parentNodeNo;
    if (under?.isValid) moveWithoutJump(this.node, under);
    this.node.scale = 1;
    this.node.zIndex = this.initZindex;
    this.showTag(false);
  }

  /** The slot test: the first free slot whose box, widened, overlaps the parcel's takes it. */
  onHoming(): void {
    const slots = this.data?.targetNodeArr ?? [];
    const parent = this.node.parent;
    if (!parent) return;
    for (const slot of slots) {
      if (slot.marks.lock === true || this.mUnlockNode) continue;
      const at = parent.convertToNodeSpaceAR(slot.worldPosition);
      const dx = Math.abs(this.node.x - at.x);
      const dy = Math.abs(this.node.y - at.y);
      if (dx >= (this.node.width + slot.width) / 2 + REACH.x || dy >= (this.node.height + slot.height) / 2 + REACH.y) continue;
      this.mUnlockNode = slot;
      slot.marks.lock = true;
      this.isPutOver = true;
      const shelf = this.parentNode;
      if (shelf) moveWithoutJump(this.node, shelf);
      this.node.setPosition(slot.position);
      this.node.angle = slot.angle;
      toolAudio().playAudio('物品吸附音效');
      reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
      return;
    }
  }

  /** The scanner test: the current customer's parcel, on the open scanner, is scanned and handed over a second later. */
  onHomingsaomiao(): boolean {
    const map = runningLevel('levelMap150');
    const scanner = map?.chukkuji;
    if (!map || !scanner || !map.iscansaomiao || TAKEAWAY[map.curPerson] !== this.node.name || scanner.marks.lock === true) return false;
    const a = this.node.worldPosition;
    const b = scanner.worldPosition;
    if (Math.abs(a.x - b.x) >= (this.node.width + scanner.width) / 2 || Math.abs(a.y - b.y) >= (this.node.height + scanner.height) / 2) return false;
    this.mUnlockNode = scanner;
    this.issaomiao = true;
    map.iscansaomiao = false;
    toolAudio().playAudio('扫描');
    const tray = scanner.getChildByName('cargo') ?? scanner;
    tray.addChild(this.node);
    this.node.setPosition(0, 0);
    this.node.zIndex = -1;
    this.showTag(false);
    this.showScan(scanner, true);
    toolAudio().playAudio('物品吸附音效');
    this.scheduleOnce(() => this.handOver(scanner), SCAN_SECONDS);
    return true;
  }

  /** Refused at the scanner (its customer has gone): back in its group where it first lay, loose again. */
  backToGroup(): void {
    this.issaomiao = false;
    this.mUnlockNode = null;
    this.isPutOver = false;
    const group = this.parentNodeNo;
    if (group?.isValid) group.addChild(this.node);
    if (this.#home) this.node.setPosition(this.#home);
    this.node.scale = 1;
    this.node.zIndex = this.initZindex;
  }

  private handOver(scanner: Node): void {
    if (isLevelOver()) return;
    toolAudio().playAudio(randomNumBoth(0, 1) === 0 ? '取件成功' : '已全部取出');
    this.showScan(scanner, false);
    sdk.event.send(SCAN_EVENT, { isAdd: true, uuid: this.data?.uuid, node: this.node });
  }

  /** The code tag, made once, shown on the parcel while held. */
  private showTag(shown: boolean): void {
    if (shown && !this.kuangnode?.node.isValid) {
      this.kuangnode = Lite.entity?.showEntity(Entity.tag, this.node, { x: this.node.width / 2, y: this.node.height / 2 }) ?? null;
      setNodeLabel(this.kuangnode?.node.getChildByName('1'), this.node.name);
    }
    const tag = this.kuangnode?.node;
    if (!tag?.isValid) return;
    if (shown) {
      tag.active = true;
      tag.scale = 0;
      tween(tag).to(TAG_SECONDS, { scale: 1 }).start();
    } else {
      tween(tag)
        .to(TAG_SECONDS, { scale: 0 })
        .call(() => (tag.active = false))
        .start();
    }
  }

  private showScan(scanner: Node, shown: boolean): void {
    if (shown && !this.saomiaonode?.node.isValid) {
      this.saomiaonode = Lite.entity?.showEntity(Entity.scan, scanner, { x: SCAN_AT.x, y: SCAN_AT.y }) ?? null;
    }
    const scan = this.saomiaonode?.node;
    if (scan?.isValid) scan.active = shown;
  }
}

registerClass('level150PutItem1', level150PutItem1);
