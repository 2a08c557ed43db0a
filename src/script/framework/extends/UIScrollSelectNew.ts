import {
  Component,
  emitComponentEvents,
  NodeEventType,
  registerClass,
  type ComponentEventHandler,
  type EventTouch,
  type Node,
} from '../../../engine';
import { logger } from '../../../sdk/logger';
import { Lite } from '../Lite';

/** The kinds of selection record; the levels' handlers compare `type` with `SCROLL_END` (2). */
export const EventTypeNew = {
  SCROLL_START: 0,
  SCROLL_END: 2,
} as const;

export type ScrollEventType = (typeof EventTypeNew)[keyof typeof EventTypeNew];

/** What `selectEvents` hear at the start and at the end of a scroll. */
export interface ScrollSelectRecord {
  target: UIScrollSelectNew;
  type: ScrollEventType;
  index: number;
  /** The name of the option at `index`. */
  nameIndex: string;
}

/** Played when an option grows into the centre. */
const SLIDE_CLIP = '滑动的音效';
/** An option this large or larger, and growing, plays the slide clip. */
const SLIDE_CLIP_SCALE = 0.8;

/**
 * A snapping selector: the children of `content` stand in a ring along one axis, `deltaX` apart; the
 * one at the centre is scaled to `centerScale`, the others shrink towards `minScale` with their
 * distance. It scrolls at a constant speed to a chosen option and reports the selection.
 */
export class UIScrollSelectNew extends Component {
  content: Node | null = null;
  deltaX = 100;
  centerScale = 1;
  minScale = 1;
  scrollSpeed = 300;
  selectEvents: ComponentEventHandler[] = [];
  btnLeft: Node | null = null;
  btnRight: Node | null = null;

  /** The options: the children of `content`, in order. */
  childs: readonly Node[] = [];
  currentIndex = 0;
  /** The option a scroll is heading for. */
  moveAim = 0;
  /** The direction the options move in while scrolling, +1 or −1. */
  _toMoveX: 1 | -1 = 1;
  isTouching = false;
  hasTouchMove = false;
  /** A scroll is under way. */
  isTestX = false;
  _touchId: number | null = null;
  /** The slide clip while it plays. */
  mAudioID: number | null = null;

  /** The axis the options stand along; a vertical selector sets 'y'. */
  protected readonly axis: 'x' | 'y' = 'x';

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
    this.content?.targetOff(this);
    this.btnLeft?.targetOff(this);
    this.btnRight?.targetOff(this);
  }

  /** Take the children of `content` as the options and show option `index` at the centre at once. */
  onLoadOK(index = 0): void {
    if (!this.takeOptions()) return;
    this.childs.forEach((child, i) => this.setAxis(child, this.deltaX * (i - 1)));
    this.isTouching = false;
    this.hasTouchMove = false;
    this.isTestX = false;
    this._touchId = null;
    this.currentIndex = 0;
    const clamped = Math.min(Math.max(Math.trunc(index) || 0, 0), this.childs.length - 1);
    this.scrollTo(clamped, false);
  }

  /** Select option `index`: scrolled there (animate) or placed at once. An index off the list changes nothing. */
  scrollTo(index: number, animate = true): void {
    if (this.childs.length === 0) this.takeOptions();
    if (!Number.isInteger(index) || index < 0 || index >= this.childs.length) {
      logger.log(`${this.node.name}->移动超出边界面`);
      return;
    }
    this.currentIndex = index;
    this.moveAim = index;
    if (animate) {
      this._toMoveX = this.axisOf(this.childs[index]) > 0 ? -1 : 1;
      this.isTestX = true;
      this.report(EventTypeNew.SCROLL_START);
      return;
    }
    this.isTestX = false;
    this.childs.forEach((child, i) => this._checkChildX(child, (i - index) * this.deltaX));
    this.report(EventTypeNew.SCROLL_END);
  }

  /** The option before the current one (the last one before the first); a disabled selector stays. */
  scrollToLeft(): void {
    const n = this.childs.length;
    if (n && this.enabledInHierarchy) this.scrollTo((this.currentIndex - 1 + n) % n);
  }

  /** The option after the current one (the first one after the last); a disabled selector stays. */
  scrollToRight(): void {
    const n = this.childs.length;
    if (n && this.enabledInHierarchy) this.scrollTo((this.currentIndex + 1) % n);
  }

  override update(dt: number): void {
    if (this.isTouching || !this.isTestX || this.childs.length === 0) return;
    const step = this._toMoveX * dt * this.scrollSpeed;
    const aim = this.childs[this.moveAim];
    const before = this.axisOf(aim);
    for (const child of this.childs) this._checkChildX(child, this.axisOf(child) + step);
    const after = this.axisOf(aim);
    if (Math.sign(before) === Math.sign(after) || Math.abs(after) > this.deltaX) return;
    this.isTestX = false;
    const found = this.childs.findIndex((child) => Math.abs(this.axisOf(child)) <= Math.abs(step));
    this.currentIndex = found >= 0 ? found : this.moveAim;
    const first = this.axisOf(this.childs[0]);
    const snap = this.deltaX * Math.round(first / this.deltaX) - first;
    for (const child of this.childs) this._checkChildX(child, this.axisOf(child) + snap);
    this.report(EventTypeNew.SCROLL_END);
  }

  /** Put an option at axis position `p` of the ring and scale it by its distance from the centre. */
  _checkChildX(child: Node, p: number): void {
    const n = this.childs.length;
    const half = (n / 2) * this.deltaX;
    let at = p;
    if (at > half) at -= n * this.deltaX;
    else if (at < -half) at += n * this.deltaX;
    this.setAxis(child, at);
    const d = Math.min(Math.abs(at), this.deltaX);
    const scale = (1 - d / this.deltaX) * (this.centerScale - this.minScale) + this.minScale;
    const grew = scale > child.scale;
    child.scale = scale;
    if (scale >= SLIDE_CLIP_SCALE && grew && !this.mAudioID) this.playSlideClip();
  }

  /** Touch start and move on the content: the options follow the finger along the axis. A disabled selector takes none. */
  _onTouch(event: EventTouch): void {
    const content = this.content;
    if (!content || !this.enabledInHierarchy) return;
    if (event.type === NodeEventType.TOUCH_START) {
      if (this.isTouching) return;
      this.isTouching = true;
      this.hasTouchMove = false;
      this.isTestX = false;
      this._touchId = event.getID();
      return;
    }
    if (!this.isTouching || event.getID() !== this._touchId) return;
    const here = content.convertToNodeSpaceAR(event.getLocation());
    const before = content.convertToNodeSpaceAR(event.getPreviousLocation());
    const moved = this.axis === 'x' ? here.x - before.x : here.y - before.y;
    if (moved === 0) return;
    this.hasTouchMove = true;
    for (const child of this.childs) this._checkChildX(child, this.axisOf(child) + moved);
  }

  /** Release: a drag snaps to the option nearest the centre; a tap changes nothing. */
  _onTouchEnd(event: EventTouch): void {
    if (!this.isTouching || event.getID() !== this._touchId || !this.enabledInHierarchy) return;
    this.isTouching = false;
    this._touchId = null;
    if (!this.hasTouchMove || this.childs.length === 0) return;
    this.hasTouchMove = false;
    let nearest = 0;
    this.childs.forEach((child, i) => {
      if (Math.abs(this.axisOf(child)) < Math.abs(this.axisOf(this.childs[nearest]))) nearest = i;
    });
    this.scrollTo(nearest, true);
  }

  private takeOptions(): boolean {
    const content = this.content;
    this.childs = content ? content.children : [];
    if (this.childs.length === 0) logger.warn(`${this.node.name}: the scroll selector has no options`);
    return this.childs.length > 0;
  }

  private report(type: ScrollEventType): void {
    const record: ScrollSelectRecord = {
      target: this,
      type,
      index: this.currentIndex,
      nameIndex: this.childs[this.currentIndex]?.name ?? '',
    };
    emitComponentEvents(this.selectEvents, record);
  }

  private playSlideClip(): void {
    const audio = Lite.audio;
    if (!audio) return;
    const id = audio.playAudio(SLIDE_CLIP, false, () => {
      if (this.mAudioID === id) this.mAudioID = null;
    });
    this.mAudioID = id;
  }

  private axisOf(node: Node): number {
    return this.axis === 'x' ? node.x : node.y;
  }

  private setAxis(node: Node, value: number): void {
    if (this.axis === 'x') node.x = value;
    else node.y = value;
  }
}

registerClass('UIScrollSelectNew', UIScrollSelectNew);
