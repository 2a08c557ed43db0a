import { distance, NodeEventType, registerClass, stopAllActions, tween, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, loadLevelPicture, runningLevel } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { IN_BAR, IN_SIDE, ON_BOARD, type AddLasts, type AutoSub, type ChangeBoxState, type ChangeBoxType, type ClickBox, type TileBoard, type TileState } from './level96Events';
import { displayPosition, isTileRecord, type TileRecord } from './tileLayout';

/** The effect shown where a matched tile vanished. */
export const GLOW = 'Glow_914';
/** The highest drawing order among siblings: a flying tile passes over everything of its parent. */
const TOP_Z = 32767;
/** Speed of the auto-pick flight, in units of the tile's parent a second. */
const FLIGHT_SPEED = 1000;
/** The shuffle's swing: up to this far in each axis, out in 1 s and back in 1 s. */
const SWING = 300;

const boxPicture = (type: number): string => `texture/box${type}`;

/**
 * One tile of level 96: its picture by type, darkened by `mask` while covered; a tap takes it when the
 * controller lets it (the bar not full, no flight running, the level not over) and nothing covers it on
 * the board. It keeps its own cover list (`lasts`) as the tiles above it leave and come back, and answers
 * the controller's and the tools' notices for its own ID.
 */
export class level96Box extends EntityLogic {
  mask: Node | null = null;
  mState: TileState = ON_BOARD;
  /** Where the tile was, and in which state, when a tap last took it: the return tool puts it back there. */
  mClickParent: Node | null = null;
  mClickPos: Vec2 = { x: 0, y: 0 };
  mClickState = 0;
  /** The tile's own copy of its dealt record. */
  record: TileRecord = { ID: 0, level: 1, pos: { x: 0, y: 0 }, lasts: [] };

  get state(): TileState {
    return this.mState;
  }

  get ID(): number {
    return this.record.ID;
  }

  get type(): number {
    return this.record.type ?? 0;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    if (isTileRecord(data)) this.record = data;
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    sdk.event.add(FrameworkEvent.LEVEL_96_CLICK_BOX, this, this.onBoxBindChange);
    sdk.event.add(FrameworkEvent.LEVEL_96_CHANGE_BOX_STATE, this, this.onChangeState);
    sdk.event.add(FrameworkEvent.LEVEL_96_SUB_BOX, this, this.onBoxHide);
    sdk.event.add(FrameworkEvent.LEVEL_96_BOX_RETURN, this, this.onBoxReturn);
    sdk.event.add(FrameworkEvent.LEVEL_96_ADD_LASTS, this, this.onAddLasts);
    sdk.event.add(FrameworkEvent.LEVEL_96_CHANGE_BOX_TYPE, this, this.onChangeType);
    sdk.event.add(FrameworkEvent.LEVEL_96_AUTO_SUB, this, this.onFindAutoBox);
  }

  override willHide(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    sdk.event.removeAll(this);
    stopAllActions(this.node);
  }

  override onShow(): void {
    const record = this.record;
    this.node.zIndex = record.level;
    const at = this.home();
    this.node.setPosition(at.x, at.y);
    loadLevelPicture(this.node, boxPicture(this.type));
    this.showMask();
    this.mState = ON_BOARD;
    this.level()?.allContentBoxIDArr.push(record.ID);
  }

  /** A tap: taken when the level lets it and, on the board, when nothing covers it. */
  onTouchEnd(): void {
    const map = this.level();
    if (!map || isLevelOver() || map.isFindAutoBox || map.isGmaeFail || map.isDealing) return;
    if (this.mState === IN_BAR) return;
    // Only the board covers: a tile in the side area is always free, whatever it was before.
    if (this.mState === ON_BOARD && this.record.lasts.length > 0) return;
    this.settle();
    this.mClickParent = this.node.parent;
    this.mClickPos = { x: this.node.x, y: this.node.y };
    this.mClickState = this.mState;
    this.leave(map);
    sdk.vibration.vibrateShort();
  }

  /** Another tile was taken: this one, on the board, is no longer covered by it. */
  onBoxBindChange(taken: ClickBox): void {
    if (this.mState !== ON_BOARD || this.record.lasts.length === 0 || !this.node.isValid) return;
    removeFirst(this.record.lasts, taken.ID);
    this.showMask();
  }

  onChangeState(change: ChangeBoxState): void {
    if (change.ID === this.ID) this.mState = change.state;
  }

  /** Part of a triple: the glow where it was, and the tile is destroyed. */
  onBoxHide(ID: number): void {
    if (ID !== this.ID) return;
    const parent = this.node.parent;
    if (parent) Lite.entity?.showEntity(GLOW, parent, { x: this.node.x, y: this.node.y });
    Lite.entity?.hideEntity(this, null, true);
  }

  /** Whether the return tool can put it back: a tap took it and recorded where from. */
  canReturn(): boolean {
    return this.mState === IN_BAR && this.mClickParent?.isValid === true;
  }

  /** The return tool: back where the tap took it; back on the board it covers its tiles again. */
  onBoxReturn(ID: number): void {
    if (ID !== this.ID || !this.canReturn()) return;
    this.node.setParent(this.mClickParent);
    this.node.setPosition(this.mClickPos.x, this.mClickPos.y);
    this.mState = this.mClickState === IN_SIDE ? IN_SIDE : ON_BOARD;
    if (this.mState !== ON_BOARD) return;
    this.node.zIndex = this.record.level;
    this.level()?.allContentBoxIDArr.push(this.ID);
    for (const curID of this.record.nexts ?? []) sdk.event.send(FrameworkEvent.LEVEL_96_ADD_LASTS, { curID, addID: this.ID });
  }

  /** A tile above came back onto the board: covered again. Only a tile on the board can be covered. */
  onAddLasts(cover: AddLasts): void {
    if (cover.curID !== this.ID || this.mState !== ON_BOARD) return;
    if (this.record.lasts.includes(cover.addID)) return;
    this.record.lasts.push(cover.addID);
    this.showMask();
  }

  /** The shuffle: a swing out and back over 2 s, and the new type's picture at once. */
  onChangeType(change: ChangeBoxType): void {
    if (change.ID !== this.ID) return;
    const dx = randomNumBoth(-SWING, SWING);
    const dy = randomNumBoth(-SWING, SWING);
    tween(this.node).by(1, { x: dx, y: dy }).by(1, { x: -dx, y: -dy }).start();
    this.record.type = change.type;
    loadLevelPicture(this.node, boxPicture(change.type));
  }

  /** The auto-pick: straight to the point in the bar at 1000 a second, covered or not, then into the bar. */
  onFindAutoBox(pick: AutoSub): void {
    const map = this.level();
    if (pick.ID !== this.ID || this.mState === IN_BAR || !map || map.isFindAutoBox) return;
    const parent = this.node.parent;
    if (!parent) return;
    map.isFindAutoBox = true;
    if (this.mask) this.mask.active = false;
    this.settle();
    this.node.zIndex = TOP_Z;
    const target = parent.convertToNodeSpaceAR(pick.nodeParent.convertToWorldSpaceAR(pick.pos));
    const seconds = distance({ x: this.node.x, y: this.node.y }, target) / FLIGHT_SPEED;
    tween(this.node)
      .to(seconds, { x: target.x, y: target.y })
      .call(() => this.onLanded())
      .start();
  }

  private onLanded(): void {
    const map = this.level();
    if (!map) return;
    if (!isLevelOver()) {
      // The flight records no place to go back to, and off the board nothing covers the tile any more.
      this.mClickParent = null;
      this.record.lasts.length = 0;
      this.leave(map);
    }
    map.isFindAutoBox = false;
  }

  /** Into the bar: the notice (the controller joins it, the board uncovers), then the tile's own records. */
  private leave(map: TileBoard): void {
    const { node, ID, type, mState: state } = this;
    sdk.event.send(FrameworkEvent.LEVEL_96_CLICK_BOX, { node, ID, type, state });
    this.mState = IN_BAR;
    removeFirst(map.allContentBoxIDArr, ID);
  }

  /** A swing of the shuffle is cut short: the tile stands where it lies on the board. */
  private settle(): void {
    stopAllActions(this.node);
    if (this.mState !== ON_BOARD) return;
    const at = this.home();
    this.node.setPosition(at.x, at.y);
  }

  private home(): Vec2 {
    return displayPosition(this.record, this.node.width, this.node.height);
  }

  private showMask(): void {
    if (this.mask) this.mask.active = this.record.lasts.length > 0;
  }

  private level(): TileBoard | null {
    return runningLevel('levelMap96');
  }
}

function removeFirst(list: number[], value: number): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
}

registerClass('level96Box', level96Box);
