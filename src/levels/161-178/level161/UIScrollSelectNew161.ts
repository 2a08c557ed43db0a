import { Component, emitComponentEvents, NodeEventType, registerClass, type ComponentEventHandler, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevelCallbacks } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { PartReleased } from './level161Events';

/** The kinds of selection event; level 161's handlers compare `type` with `SCROLL_END` (2). */
export const EventTypeNew = {
  SCROLL_START: 0,
  SCROLL_END: 2,
} as const;

export type ScrollEventType161 = (typeof EventTypeNew)[keyof typeof EventTypeNew];

/** What `selectEvents` hear at the start and at the end of every scroll. */
export interface ScrollSelectRecord161 {
  target: UIScrollSelectNew161;
  type: ScrollEventType161;
  index: number;
  /** The node name of the entry at `index`. */
  nameIndex: string;
}

const SLIDE_CLIP = '滑动的音效';
/** An entry this large or larger, and growing, plays the slide clip. */
const SLIDE_CLIP_SCALE = 0.8;

/**
 * Level 161's part wheel: the children of `content` in an endless vertical column, `deltaX` apart,
 * entry i at height (i − `currentIndex`)·`deltaX`, the column wrapping round at half its length. It
 * comes to rest with one entry at the centre, reports the start and the end of every scroll, and
 * rebuilds itself each time a part is let go (`LEVEL_39_CHANGE_UI`). Once the level is over it
 * neither moves nor reports.
 */
export class UIScrollSelectNew161 extends Component {
  content: Node | null = null;
  deltaX = 100;
  centerScale = 1;
  minScale = 1;
  scrollSpeed = 300;
  selectEvents: ComponentEventHandler[] = [];
  btnLeft: Node | null = null;
  btnRight: Node | null = null;

  childs: readonly Node[] = [];
  currentIndex = 0;
  moveAim = 0;
  isTestX = false;
  _toMoveX: 1 | -1 = 1;
  isTouching = false;
  hasTouchMove = false;
  _touchId: number | null = null;
  /** The finger's last height in the content's space, while it drags the column. */
  dx = 0;
  mAudioID: number | null = null;

  override onLoad(): void {
    sdk.event.add(FrameworkEvent.LEVEL_39_CHANGE_UI, this, this.onLoadOK1);
  }

  override start(): void {
    const content = this.content;
    if (content) {
      content.on(NodeEventType.TOUCH_START, this._onTouch, this);
      content.on(NodeEventType.TOUCH_MOVE, this._onTouch, this);
      content.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
      content.on(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
    }
    this.btnLeft?.on(NodeEventType.TOUCH_END, this.scrollToLeft, this);
    this.btnRight?.on(NodeEventType.TOUCH_END, this.scrollToRight, this);
    if (this.childs.length === 0) this.onLoadOK(0);
  }

  override onDestroy(): void {
    sdk.event.remove(FrameworkEvent.LEVEL_39_CHANGE_UI, this);
    this.content?.targetOff(this);
    this.btnLeft?.targetOff(this);
    this.btnRight?.targetOff(this);
  }

  /** Take the content's children as the entries again and rest on entry `index` (clamped into the list). */
  onLoadOK(index = 0): void {
    const content = this.content;
    if (!content) return;
    this.childs = content.children;
    this.childs.forEach((child, i) => (child.y = this.deltaX * (i - 1)));
    this.isTouching = false;
    this.hasTouchMove = false;
    this.isTestX = false;
    this._touchId = null;
    this.currentIndex = 0;
    const count = this.childs.length;
    const clamped = index < 0 ? 0 : index >= count ? count - 1 : index;
    this.scrollTo(clamped, false);
  }

  /** A part was let go: the column is read again and rests on what now stands at its former index. */
  onLoadOK1(report: PartReleased): void {
    if (isLevelOver()) return;
    this.onLoadOK(report.index);
  }

  /** Rest on entry `index` at once, or head for it in the direction `_toMoveX` holds. */
  scrollTo(index: number, animate = true): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.childs.length) {
      logger.log(`${this.node.name}->移动超出边界面`);
      return;
    }
    this.currentIndex = index;
    this.moveAim = index;
    if (animate) {
      this.isTestX = true;
      this.report(EventTypeNew.SCROLL_START);
      return;
    }
    this.childs.forEach((child, i) => this._checkChildX(child, (i - index) * this.deltaX));
    this.report(EventTypeNew.SCROLL_END);
  }

  /** One entry down the list, with animation. */
  scrollToLeft(): void {
    this.scrollByOne(-1);
  }

  /** One entry up the list, with animation. */
  scrollToRight(): void {
    this.scrollByOne(1);
  }

  override update(dt: number): void {
    if (this.isTouching || !this.isTestX || isLevelOver()) return;
    const aim = this.childs[this.moveAim];
    if (!aim) {
      this.isTestX = false;
      return;
    }
    const step = this._toMoveX * dt * this.scrollSpeed;
    const y0 = aim.y;
    // The aimed entry reaches the centre on this frame, however long the frame (a step longer than
    // the spacing must not carry it past the centre and on round the column for ever).
    const arrives = y0 !== 0 && Math.sign(step) === -Math.sign(y0) && Math.abs(step) >= Math.abs(y0);
    for (const child of this.childs) this._checkChildX(child, child.y + step);
    if (!arrives) return;
    this.isTestX = false;
    if (Math.abs(step) < this.deltaX) {
      const found = this.childs.findIndex((child) => Math.abs(child.y) <= Math.abs(step));
      if (found >= 0) this.currentIndex = found;
      const n = this.childs[0].y;
      const c = this.deltaX * Math.round(n / this.deltaX);
      for (const child of this.childs) this._checkChildX(child, child.y + c - n);
    } else {
      this.currentIndex = this.moveAim;
      this.childs.forEach((child, i) => this._checkChildX(child, (i - this.moveAim) * this.deltaX));
    }
    this.report(EventTypeNew.SCROLL_END);
  }

  /** Place one entry at height `y` of the column, wrapped once, and scale it by its distance from the centre. */
  _checkChildX(child: Node, y: number): void {
    const length = this.childs.length * this.deltaX;
    let at = y;
    if (at > length / 2) at -= length;
    else if (at < -length / 2) at += length;
    child.y = at;
    const scale = (1 - Math.min(Math.abs(at), this.deltaX) / this.deltaX) * (this.centerScale - this.minScale) + this.minScale;
    const grew = scale > child.scale;
    child.scale = scale;
    if (scale >= SLIDE_CLIP_SCALE && grew && !this.mAudioID) this.playSlideClip();
  }

  /** A finger on the content's free area: the column follows its vertical movement while it is down. */
  _onTouch(event: EventTouch): void {
    const content = this.content;
    if (!content || isLevelOver()) return;
    const y = content.convertToNodeSpaceAR(event.getLocation()).y;
    if (event.type === NodeEventType.TOUCH_START) {
      if (this.isTouching) return;
      this.isTouching = true;
      this.hasTouchMove = false;
      this._touchId = event.getID();
      this.dx = y;
      return;
    }
    if (!this.isTouching || event.getID() !== this._touchId) return;
    const moved = y - this.dx;
    this.dx = y;
    if (moved === 0) return;
    this.hasTouchMove = true;
    for (const child of this.childs) this._checkChildX(child, child.y + moved);
  }

  /** The finger lifts: a dragged column settles on the entry nearest the centre. */
  _onTouchEnd(event: EventTouch): void {
    if (!this.isTouching || event.getID() !== this._touchId) return;
    this.isTouching = false;
    this._touchId = null;
    if (!this.hasTouchMove || this.childs.length === 0 || isLevelOver()) return;
    this.hasTouchMove = false;
    let nearest = 0;
    this.childs.forEach((child, i) => {
      if (Math.abs(child.y) < Math.abs(this.childs[nearest].y)) nearest = i;
    });
    const y = this.childs[nearest].y;
    if (y === 0) return this.scrollTo(nearest, false);
    this._toMoveX = y > 0 ? -1 : 1;
    this.scrollTo(nearest, true);
  }

  private scrollByOne(direction: 1 | -1): void {
    const count = this.childs.length;
    if (count === 0 || this.isTestX || isLevelOver()) return;
    // Entries with higher indices stand above the centre: heading for one of them moves the column down.
    this._toMoveX = direction > 0 ? -1 : 1;
    this.scrollTo((this.currentIndex + direction + count) % count, true);
  }

  private report(type: ScrollEventType161): void {
    const record: ScrollSelectRecord161 = { target: this, type, index: this.currentIndex, nameIndex: this.childs[this.currentIndex]?.name ?? '' };
    emitComponentEvents(this.selectEvents, record);
  }

  private playSlideClip(): void {
    const id = runningLevelCallbacks().playAudio(SLIDE_CLIP, false, () => {
      if (this.mAudioID === id) this.mAudioID = null;
    });
    this.mAudioID = id || null;
  }
}

registerClass('UIScrollSelectNew161', UIScrollSelectNew161);
