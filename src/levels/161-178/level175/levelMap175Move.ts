import { Component, distance, NodeEventType, registerClass, type EventMouse, type EventTouch, type Node, type Touch, type Vec2 } from '../../../engine';
import { isLevelOver, reportLevelStep } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { FOUND_MARK, MISS_PENALTY, PUT_PIECE } from './hiddenObjects175';
import { level175PutItem } from './level175PutItem';
import './level175Events';
import { clampPicture, FIRST_MIN_SCALE, fitScale, MAX_IMAGE_SCALE, PINCH_STEP, TAP_LIMIT, WHEEL_STEP, zoomBy } from './pictureViewport175';

/** Seconds from the start to the fit of the picture into its window. */
const FIT_DELAY = 0.1;

/**
 * Level 175's picture in its window: one finger pans it, two pinch it, the wheel zooms it, and it is
 * always clamped over the window. A tap on a live object finds it; a tap (one finger, moved less than
 * 15) on nothing live costs 5 s. Each pinch compares its fingers with its own last distance: a new
 * pinch starts from the distance of its first move. Once the level is over the picture holds still and
 * nothing is found or costs.
 */
export class levelMap175Move extends Component {
  showMask: Node | null = null;
  showImg: Node | null = null;
  minImageScale = FIRST_MIN_SCALE;
  currnetTouchs: Touch[] = [];
  /** The fingers' distance at the last pinch step; 0 until the pinch's first move. */
  lastTouchLength = 0;
  moveLength = 0;
  private objects: Node[] = [];

  override start(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchUp, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchUp, this);
    node.on(NodeEventType.MOUSE_WHEEL, this._onMouseWheel, this);
    this.showMask?.on(NodeEventType.TOUCH_START, this.onMaskTouch, this);
    for (const child of this.showImg?.children ?? []) {
      if (child.name === PUT_PIECE) continue;
      child.on(NodeEventType.TOUCH_START, this.onClickItem, this);
      this.objects.push(child);
    }
    this.showImg?.getChildByName(PUT_PIECE)?.getOrAddComponent(level175PutItem).setData({ targetNodeArr: [], uuid: node.uuid });
    this.scheduleOnce(() => this.fit(), FIT_DELAY);
  }

  override onDestroy(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchUp, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchUp, this);
    node.off(NodeEventType.MOUSE_WHEEL, this._onMouseWheel, this);
    this.showMask?.off(NodeEventType.TOUCH_START, this.onMaskTouch, this);
    for (const child of this.objects.splice(0)) child.off(NodeEventType.TOUCH_START, this.onClickItem, this);
  }

  /** The whole picture in the window; the player zooms in from there. */
  private fit(): void {
    const window = this.showMask;
    const picture = this.showImg;
    if (!window || !picture) return;
    picture.scale = fitScale(window, picture);
    this.minImageScale = picture.scale;
  }

  /** A live object tapped: found once, its mark shown, the find reported; the touch goes no further. */
  onClickItem(event: EventTouch): void {
    if (isLevelOver()) return;
    const object = event.currentTarget;
    if (!object) return;
    event.stopPropagation();
    object.off(NodeEventType.TOUCH_START, this.onClickItem, this);
    const mark = object.getChildByName(FOUND_MARK);
    if (mark) mark.active = true;
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, object.name);
  }

  /** Whether a point lies on a live object (shown, not found) at the picture's scale, borders included. */
  CheckInRect(point: Vec2, child: Node): boolean {
    if (!child.active || child.getChildByName(FOUND_MARK)?.active) return false;
    const scale = this.showImg?.scale ?? 1;
    const at = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    return Math.abs(point.x - at.x) <= (child.width * scale) / 2 && Math.abs(point.y - at.y) <= (child.height * scale) / 2;
  }

  CheckChildPos(picture: Node): void {
    clampPicture(picture);
  }

  private onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.currnetTouchs.push(event.touch);
    if (this.showImg) this.CheckChildPos(this.showImg);
    this.moveLength = 0;
  }

  private onTouchMove(event: EventTouch): void {
    const picture = this.showImg;
    if (!picture || isLevelOver()) return;
    if (this.currnetTouchs.length === 2) {
      const touches = event.getTouches();
      if (touches.length !== 2) return;
      const d = distance(touches[0].getLocation(), touches[1].getLocation());
      if (d === this.lastTouchLength) return;
      const first = this.lastTouchLength === 0;
      const step = this.lastTouchLength < d ? PINCH_STEP : -PINCH_STEP;
      this.lastTouchLength = d;
      if (!first) {
        zoomBy(picture, step, this.minImageScale, MAX_IMAGE_SCALE);
        this.moveLength += PINCH_STEP;
      }
    } else {
      const delta = event.getDelta();
      picture.setPosition(picture.x + delta.x, picture.y + delta.y);
      this.moveLength += Math.abs(delta.x) + Math.abs(delta.y);
    }
    this.CheckChildPos(picture);
  }

  private onTouchUp(event: EventTouch): void {
    if (this.currnetTouchs.length === 1 && this.moveLength < TAP_LIMIT && !this.hitsLiveObject(event.getLocation())) this.miss();
    this.currnetTouchs = [];
    this.lastTouchLength = 0;
  }

  private hitsLiveObject(point: Vec2): boolean {
    return (this.showImg?.children ?? []).some((child) => this.CheckInRect(point, child));
  }

  private miss(): void {
    if (isLevelOver()) return;
    sdk.event.send(FrameworkEvent.SUB_COUNTDOWN_TIME, MISS_PENALTY);
  }

  private _onMouseWheel(event: EventMouse): void {
    const picture = this.showImg;
    if (!picture || isLevelOver()) return;
    zoomBy(picture, event.getScrollY() < 0 ? WHEEL_STEP : -WHEEL_STEP, this.minImageScale, MAX_IMAGE_SCALE);
    this.CheckChildPos(picture);
  }

  /** The window takes the touch so that it reaches the viewport. */
  private onMaskTouch(): void {}
}
registerClass('levelMap175Move', levelMap175Move);
