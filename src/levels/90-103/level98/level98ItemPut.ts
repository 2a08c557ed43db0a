import { Node, registerClass, type EventTouch } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBox, boxContains, boxesOverlap, isLevelOver, isLocked, levelToolItem, reportPut, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { levelMap98 } from './levelMap98';
import { HAIR_LAYERS, putActsAt, SPATULA } from './operaSteps';

const PUT_CLIP = '物品吸附音效';
const DAB_CLIP = '挤粉底液';
const CREAM_CLIP = '刮黑头';
const REST_AFTER_BINDING = 0.1;

/**
 * The put items: the parts taken off the performer onto their racks, the hair layers dragged away,
 * the headband put on, and the spatula that takes up cream from the jar and dabs it on the drops.
 * Each acts only within its steps; outside them a touch passes through. Nothing is a wrong action.
 */
export class level98ItemPut extends levelToolItem {
  /** The spatula has taken up cream (it keeps it). */
  _isTouchMian = false;

  get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private get isSpatula(): boolean {
    return this.node.name === SPATULA;
  }

  private get isHair(): boolean {
    return HAIR_LAYERS.includes(this.node.name);
  }

  private get actsNow(): boolean {
    const map = runningLevel(levelMap98);
    if (!map) return false;
    const row = (this.isSpatula ? map.putRoleStepObg : map.putStepObj).get(this.node.name);
    return putActsAt(this.node.name, map.step, row?.step ?? null);
  }

  /** In its steps, once the rack that holds its place has come (the finished one slides off first). */
  override get putsNow(): boolean {
    return this.actsNow && (this.isSpatula || this.isHair || this.targets.some((place) => place.parent?.activeInHierarchy === true));
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initZindex = this.node.zIndex;
    this._isTouchMian = false;
    this.takeRestAfter(REST_AFTER_BINDING);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || !this.actsNow) return;
    super.onTouchStart(event);
    this.node.angle = 0;
    const lid = this.node.getChildByName('盖子');
    if (lid) lid.active = false;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.actsNow) return;
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.isSpatula) return;
    this.takeUpCream();
    if (this._isTouchMian) this.dab();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver() && !this.actsNow) return;
    super.onTouchEnd(event);
  }

  protected override afterRelease(): void {
    if (this.isHair) {
      this.node.active = false;
      this.reportPut();
      return;
    }
    if (this.isSpatula) this.finishDabs();
    else this.putOnTarget();
    this.onHoming();
    this.node.angle = 0;
  }

  /** The first time the trigger lies inside one of the jar's cream areas, the spatula takes up cream. */
  private takeUpCream(): void {
    const trigger = this.mTriggerNode;
    const jar = this.data?.boxNode;
    if (this._isTouchMian || !trigger || !(jar instanceof Node)) return;
    const areas = jar.getChildByName(SPATULA)?.children ?? [];
    const at = trigger.worldPosition;
    if (!areas.some((area) => boxContains(anchorBox(area), at))) return;
    this._isTouchMian = true;
    toolAudio().playAudio(CREAM_CLIP);
    const cream = this.node.getChildByName('logo');
    if (cream) cream.active = true;
  }

  /** At most one drop a move: the first free one under the trigger takes a dab. */
  private dab(): void {
    const drop = this.freeTargetUnderTrigger();
    if (!drop) return;
    toolAudio().playAudio(DAB_CLIP);
    lock(drop);
  }

  /** Released with cream and every drop dabbed, the spatula is done. */
  private finishDabs(): void {
    if (!this._isTouchMian || !this.targets.every((drop) => isLocked(drop))) return;
    this.node.marks.isOver = true;
    this.reportPut();
  }

  /** A part or the headband released over a free target is put there: the target shows, the part goes. */
  private putOnTarget(): void {
    const target = this.freeTargetUnderTrigger();
    if (!target) return;
    toolAudio().playAudio(PUT_CLIP);
    lock(target);
    this.reportPut();
    this.node.active = false;
  }

  private freeTargetUnderTrigger(): Node | null {
    const trigger = this.mTriggerNode;
    if (!trigger) return null;
    const tip = anchorBox(trigger);
    return this.targets.find((target) => target.isValid && !isLocked(target) && boxesOverlap(tip, anchorBox(target))) ?? null;
  }

  private reportPut(): void {
    reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, this.node.name);
  }
}

/** A taken target: locked for the run, and shown. */
function lock(target: Node): void {
  target.marks.lock = true;
  target.active = true;
}

registerClass('level98ItemPut', level98ItemPut);
