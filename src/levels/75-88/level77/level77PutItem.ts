import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxContains, boxesOverlap, centredBox, effectReady, isLevelOver, isLocked, levelToolItem, maskOf, nodeBoxIn, reportCatReaction, setNodeActive, type Box } from '../../../gameform/script';
import { reportCount as sendCount, reportWrongAction, startToolLoop, stopToolLoop, toolAudio } from '../../../gameform/script';
import { skillEntryOf, type LevelItemData, type SkillRow } from '../../../gameform/script';
import { incenseLevel, overForTest, type IncenseState } from './incense';
import { nudge } from './level77Item';

/** The names of the items this class answers to. */
const ITEM = { knife: 'knife', mould: 'dayin', powderSpoon: 'xiao', stick: 'gunzi', lid: 'lugai' } as const;
/** The plate follows the knife this far to its left. */
const PLATE_OFFSET = 210;
/** The knife's gate ticks every second; a scrape counts once two ticks have passed since the last. */
const GATE = { tick: 1, ticks: 2 } as const;
/** Scrapes that finish the knife, and the most that count. */
const SCRAPES = { done: 3, max: 4 } as const;
/** The count of the lift and of the knife's layer switch comes this long after the release. */
const REPORT_AFTER = 1;
/** The stick's flame shows this long after it is taken, if it is still held. */
const FLAME_AFTER = 0.3;
/** A put item that snapped nothing goes back above its siblings; a put one lies below them. */
const Z = { home: 99, put: -1 } as const;

// Scratch for the tests made at every move, which keep nothing: a move allocates nothing.
const moveBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const movePoint = { x: 0, y: 0 };
const positionOf = { x: 0, y: 0 };

/** A node's position in its parent's space, written into a kept point (read it before the next call). */
function localPoint(node: Node): Vec2 {
  positionOf.x = node.x;
  positionOf.y = node.y;
  return positionOf;
}

/**
 * The put items of the censer (the mould, the powder spoon, the lighting stick, the lid) and the knife
 * of the first layer. The put items snap into the free slot of their name at the count of their row; the
 * mould is lifted again once it has been filled and scraped; the stick lights the incense in the censer;
 * the knife counts its scrapes on the agarwood, no closer than two ticks of its gate apart.
 */
export class level77PutItem extends levelToolItem {
  /** The slot the item holds. */
  mUnlockNode: Node | null = null;
  /** Counted scrapes; gate ticks since the last; a scrape counts only while `_canGua` is false. */
  _guaTimes = 0;
  _guaSchdule = 0;
  _canGua = true;
  /** The knife has finished. */
  isKnife = false;
  /** False while the stick is held, true after its release. */
  isDianran = false;
  /** The stick has lit the incense. */
  isendOnce = false;
  override audioCd = 0.05;
  private firstPos: Vec2 = { x: 0, y: 0 };
  /** The touch that is running was taken (a refused start leaves its end alone). */
  private held = false;
  private plate: Node | null = null;
  private secondPlate: Node | null = null;

  private get row(): SkillRow | undefined {
    return this.data?.skillsObj as SkillRow | undefined;
  }

  override onEnable(): void {
    super.onEnable();
    if (this.node.name === ITEM.knife) this.schedule(this.guaSchdule, GATE.tick);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mUnlockNode = null;
    this.isPutOver = false;
    this.firstPos = this.node.position;
    this.plate = (data.plasteNode as Node | undefined) ?? null;
    this.secondPlate = this.node.name === ITEM.powderSpoon ? (this.node.parent?.getChildByName('plaste') ?? null) : null;
  }

  /** Whether the item answers touches now: not once the incense is sealed, nor once the level is over. */
  private refuses(map: IncenseState | null): boolean {
    if (!map || map.sealed || isLevelOver()) return true;
    if (this.node.name === ITEM.knife) return this.isKnife;
    return this.node.name === ITEM.mould && (map.isPutXiao || map.isPutedDayin);
  }

  override onTouchStart(event: EventTouch): void {
    const map = incenseLevel();
    if (this.refuses(map)) return;
    super.onTouchStart(event);
    this.held = true;
    const name = this.node.name;
    if (name === ITEM.powderSpoon) this.powderLooks(true);
    if (name === ITEM.mould && map?.isPutedXiao) setNodeActive(this.node.getChildByName('ticket5'), false);
    this.isDianran = false;
    if (name === ITEM.stick) this.takeStick();
  }

  override onTouchMove(event: EventTouch): void {
    const map = incenseLevel();
    if (this.refuses(map) || !map) return;
    super.onTouchMove(event);
    const name = this.node.name;
    if (name === ITEM.knife) {
      if (this.plate) this.plate.x = this.node.x - PLATE_OFFSET;
      this.onAreaAngle();
      return;
    }
    if (name === ITEM.stick && this.dianxiang(map)) return;
    this.onItemMoveOther(map);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.held) return;
    this.held = false;
    super.onTouchEnd(event);
  }

  /** The release, after the base's drop: the slot check, the nudge, then what the item does. */
  protected override afterRelease(): void {
    const map = incenseLevel();
    this.onHoming();
    nudge(this.node);
    const name = this.node.name;
    if (name === ITEM.powderSpoon) {
      this.powderLooks(false);
      this.node.setPosition(this.firstPos);
    }
    if (name === ITEM.mould && map?.isPutedXiao && !map.isPutedDayin) this.lift(map);
    this.isDianran = true;
    if (name === ITEM.stick) {
      setNodeActive(this.flame(), false);
      stopToolLoop(this);
      this.node.angle = 0;
    }
    if (name === ITEM.knife) this.finishScraping();
  }

  /** The slot check: the first free slot under the item takes it at the item's count; else it goes back. */
  override onHoming(): void {
    const map = incenseLevel();
    const name = this.node.name;
    if (!map || map.sealed) return this.goBack();
    if ((name === ITEM.powderSpoon && !map.isPutXiao) || (name === ITEM.mould && map.isPutedXiao)) return;
    const parent = this.node.parent;
    const skill = skillEntryOf(this.row);
    if (parent && !this.mUnlockNode) {
      const mine = centredBox(this.node.position, this.node.width, this.node.height);
      for (const slot of this.data?.targetNodeArr ?? []) {
        if (!slot.isValid || isLocked(slot) || !boxesOverlap(mine, nodeBoxIn(slot, parent))) continue;
        if (!skill || skill.number !== map.itemNumCur) {
          this.node.setPosition(this.firstPos);
          return;
        }
        this.snap(slot, map);
        return;
      }
    }
    this.goBack();
  }

  /** The knife's scrape: inside the agarwood, one more stage on the plate when its gate has opened. */
  onAreaAngle(): void {
    const wood = (this.data?.firNode as Node | undefined)?.getChildByName('chenxiang');
    const parent = this.node.parent;
    if (!wood || !parent || !boxContains(nodeBoxIn(wood, parent, moveBox), localPoint(this.node))) return;
    if (this._canGua) return;
    this._canGua = true;
    startToolLoop(this, '刮灰');
    setNodeActive(this.node.getChildByName('fenmo'), true);
    if (this._guaTimes >= SCRAPES.max) return;
    this._guaSchdule = 0;
    this._guaTimes += 1;
    setNodeActive(this.plate?.getChildByName(String(this._guaTimes)) ?? null, true);
  }

  /** The knife's gate: a tick a second; at the second tick since the last scrape the next one may count. */
  guaSchdule(): void {
    this._guaSchdule += 1;
    if (this._guaSchdule === GATE.ticks) this._canGua = false;
  }

  /** The test for a wrong count against the censer's seal pattern, for the items with a row. */
  onItemMoveOther(map: IncenseState): void {
    const skill = skillEntryOf(this.row);
    const trigger = this.mTriggerNode;
    const pattern = map.roleNode?.getChildByName(skill?.name ?? '');
    if (!skill || !trigger || !pattern || !overForTest(trigger, pattern) || map.itemNumCur === skill.number) return;
    if (this.node.name !== ITEM.lid && map.isPutedXiao) return;
    if (this.node.name !== ITEM.stick && this.node.name !== ITEM.powderSpoon) this.node.setPosition(this.firstPos);
    this.loseNow();
  }

  /** The stick's lighting test; true when it ended the touch. */
  dianxiang(map: IncenseState): boolean {
    const luzi = this.data?.luziNode as Node | undefined;
    const trigger = this.mTriggerNode;
    if (!luzi?.isValid || !trigger || this.isendOnce) return false;
    const centre = this.node.convertToNodeSpaceAR(luzi.getWorldPosition(movePoint), movePoint);
    const body = centredBox(centre, luzi.width, luzi.height, moveBox);
    if (!boxContains(body, localPoint(trigger))) return false;
    if (map.itemNumCur === skillEntryOf(this.row)?.number) {
      this.isendOnce = true;
      this.dianranxiang(map);
      return false;
    }
    this.loseNow();
    return true;
  }

  /** The incense is lit: it burns in place of the seal pattern, and that counts one. */
  dianranxiang(map: IncenseState): void {
    setNodeActive(map.roleNode?.getChildByName('xiang2') ?? null, true);
    setNodeActive(map.roleNode?.getChildByName('xiang') ?? null, false);
    this.count({ node: this.node });
  }

  private snap(slot: Node, map: IncenseState): void {
    const name = this.node.name;
    this.node.setPosition(slot.position);
    this.node.angle = slot.angle;
    slot.marks.lock = true;
    this.mUnlockNode = slot;
    this.node.zIndex = Z.put;
    this.isPutOver = true;
    toolAudio().playAudio('物品吸附音效');
    if (name === ITEM.mould) map.isPutXiao = true;
    if (name === ITEM.powderSpoon) {
      const powder = this.mould()?.getChildByName('ticket2');
      const mask = powder ? maskOf(powder) : null;
      if (mask) mask.inverted = true;
      map.isPutedXiao = true;
      this.node.active = false;
      if (map.itemNumCur !== map.itemNumTotal) reportCatReaction();
      this.count({ node: this.node }, false);
      return;
    }
    this.count({ node: this.node });
  }

  /** The mould comes off the censer: back to the tray for good; the count comes a second later. */
  private lift(map: IncenseState): void {
    map.isPutedDayin = true;
    toolAudio().playAudio('物品吸附音效');
    this.node.setPosition(this.firstPos);
    reportCatReaction();
    this.scheduleOnce(() => this.count({ node: this.node }, false), REPORT_AFTER);
  }

  private finishScraping(): void {
    stopToolLoop(this);
    setNodeActive(this.node.getChildByName('fenmo'), false);
    if (this._guaTimes < SCRAPES.done) return;
    this.unschedule(this.guaSchdule);
    this.isKnife = true;
    reportCatReaction();
    this.scheduleOnce(() => this.count({ node: this.node, changeTwoLayer: true }, false), REPORT_AFTER);
  }

  private takeStick(): void {
    toolAudio().playAudio('点火');
    this.node.angle = 45;
    this.scheduleOnce(() => {
      if (this.isDianran) return;
      setNodeActive(this.flame(), true);
      if (!this.audioID && effectReady(this)) startToolLoop(this, '燃烧');
    }, FLAME_AFTER);
  }

  /** No slot took the item: back to its first angle and position, above its siblings. */
  private goBack(): void {
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = Z.home;
  }

  /** A wrong count: the touch ends (the item drops back) and the level is lost. */
  private loseNow(): void {
    this.onTouchEnd();
    reportWrongAction();
  }

  private powderLooks(held: boolean): void {
    if (held) {
      setNodeActive(this.secondPlate?.getChildByName('fen') ?? null, true);
      setNodeActive(this.secondPlate?.getChildByName('1') ?? null, false);
    }
    setNodeActive(this.node.getChildByName('xiao'), held);
    setNodeActive(this.node.getChildByName('1'), !held);
  }

  private mould(): Node | null {
    return this.node.parent?.getChildByName(ITEM.mould) ?? null;
  }

  private flame(): Node | null {
    return this.mTriggerNode?.getChildByName('dianxiang') ?? null;
  }

  /** One more to the count, with the next-frame reaction or without (the item reacted itself). */
  private count(extra: Record<string, unknown>, catReaction = true): void {
    sendCount(this, { ...extra, isAdd: true, uuid: this.data?.uuid }, { catReaction });
  }
}

registerClass('level77PutItem', level77PutItem);
