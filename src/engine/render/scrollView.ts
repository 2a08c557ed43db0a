import { offCapture, onCapture } from '../input/captureListeners';
import type { EventTouch } from '../input/eventTouch';
import { NodeEventType } from '../input/eventTypes';
import { touchDispatcher } from '../input/touch';
import { Component } from '../scene/component';
import type { Node } from '../scene/node';
import { registerClass } from '../scene/registry';
import type { Vec2 } from '../math/vec2';
import { Layout } from './layout';
import { scrollMotions, type Scrollable } from './scrollMotion';

/**
 * A viewport over a larger `content` node. The viewport is the content's parent (the "view" node), or
 * this node when the content has none. The scroll offset is how far the content's top-left corner
 * lies left of and above the viewport's: (0, 0) at the top-left end, `getMaxScrollOffset()` at the
 * bottom-right end. An axis on which the content is not larger than the viewport does not scroll.
 *
 * Timed scrolls (`scrollTo…(time)`) run on the engine clock and ease out; time 0 jumps at once. A
 * content relaid shorter than its offset springs back within its ends by the end of the frame.
 * The player drags the content with one finger anywhere on the scroll view's node or its subtree,
 * cells included, whatever the cells do with the touch (the view hears it first). `enabled`,
 * `horizontal` and `vertical` govern that drag (`dragBy`), not timed scrolls; switched off in the
 * middle of a drag, the view stops following that finger.
 */
export class ScrollView extends Component implements Scrollable {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** The finger that drags the content, or null. */
  private dragFinger: number | null = null;

  scrollToTop(time = 0): void {
    this.scrollTo(NaN, 0, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollTo(NaN, Infinity, time);
  }

  scrollToLeft(time = 0): void {
    this.scrollTo(0, NaN, time);
  }

  scrollToRight(time = 0): void {
    this.scrollTo(Infinity, NaN, time);
  }

  scrollToOffset(offset: Vec2, time = 0): void {
    this.scrollTo(offset.x, offset.y, time);
  }

  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: g.viewLeft - g.contentLeft, y: g.contentTop - g.viewTop };
  }

  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: Math.max(0, g.contentWidth - g.viewWidth), y: Math.max(0, g.contentHeight - g.viewHeight) };
  }

  isAutoScrolling(): boolean {
    return scrollMotions.isRunning(this);
  }

  stopAutoScroll(): void {
    scrollMotions.stop(this);
  }

  /** The player dragged the content by `delta` (viewport units): it follows on the enabled axes, within the ends. */
  dragBy(delta: Vec2): void {
    if (!this.enabledInHierarchy) return;
    const g = this.geometry();
    if (!g) return;
    this.stopAutoScroll();
    const offset = this.getScrollOffset();
    const x = this.horizontal ? offset.x - delta.x : offset.x;
    const y = this.vertical ? offset.y + delta.y : offset.y;
    this._applyOffset(x, y, true);
  }

  /**
   * At rest, a content that lies scrolled past its far end (relaid with fewer cells) springs back to
   * that end, or to its start once it fits the view, on the axes the player scrolls: a list never rests
   * with its cells off the view and nothing beyond them.
   */
  override lateUpdate(): void {
    // A drag whose cell went away mid-drag never heard its release: only a finger still down holds the content.
    if ((this.dragFinger !== null && touchDispatcher.isDown(this.dragFinger)) || this.isAutoScrolling()) return;
    const content = this.content;
    // Its layout's own turn comes after this one's (parents first): the content is relaid here first.
    content?.getComponent(Layout)?.relayIfChanged();
    const g = this.geometry();
    if (!g || !content) return;
    const pastX = g.viewLeft - g.contentLeft - Math.max(0, g.contentWidth - g.viewWidth);
    if (this.horizontal && pastX > 0) content.x += pastX;
    const pastY = g.contentTop - g.viewTop - Math.max(0, g.contentHeight - g.viewHeight);
    if (this.vertical && pastY > 0) content.y -= pastY;
  }

  override onEnable(): void {
    onCapture(this.node, NodeEventType.TOUCH_START, this.onDragStart, this);
    onCapture(this.node, NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    onCapture(this.node, NodeEventType.TOUCH_END, this.onDragEnd, this);
    onCapture(this.node, NodeEventType.TOUCH_CANCEL, this.onDragEnd, this);
  }

  override onDisable(): void {
    offCapture(this.node, this);
    this.dragFinger = null;
  }

  override onDestroy(): void {
    this.stopAutoScroll();
  }

  private onDragStart(event: EventTouch): void {
    // A drag whose cell went away mid-drag never heard its release: that finger is no longer down.
    const held = this.dragFinger;
    if (held === null || !event.getTouches().some((t) => t.getID() === held)) this.dragFinger = event.getID();
  }

  private onDragMove(event: EventTouch): void {
    if (event.getID() !== this.dragFinger || !this.content) return;
    const view = this.content.parent ?? this.node;
    const now = view.convertToNodeSpaceAR(event.getLocation());
    const before = view.convertToNodeSpaceAR(event.getPreviousLocation());
    this.dragBy({ x: now.x - before.x, y: now.y - before.y });
  }

  private onDragEnd(event: EventTouch): void {
    if (event.getID() === this.dragFinger) this.dragFinger = null;
  }

  /** @internal */
  _resolveTarget(x: number, y: number): { x: number; y: number } {
    const max = this.getMaxScrollOffset();
    return { x: Math.min(max.x, Math.max(0, x)), y: Math.min(max.y, Math.max(0, y)) };
  }

  /** @internal place the content at an offset; axes the content does not overflow stay as they are. */
  _applyOffset(x: number, y: number, clampToEnds: boolean): void {
    const g = this.geometry();
    const content = this.content;
    if (!g || !content) return;
    const maxX = g.contentWidth - g.viewWidth;
    const maxY = g.contentHeight - g.viewHeight;
    if (maxX > 0 && Number.isFinite(x)) {
      const ox = clampToEnds ? Math.min(maxX, Math.max(0, x)) : x;
      content.x += g.viewLeft - ox - g.contentLeft;
    }
    if (maxY > 0 && Number.isFinite(y)) {
      const oy = clampToEnds ? Math.min(maxY, Math.max(0, y)) : y;
      content.y += g.viewTop + oy - g.contentTop;
    }
  }

  /** Start a scroll; NaN keeps an axis where it is, Infinity is that axis's far end. */
  private scrollTo(x: number, y: number, time: number): void {
    const content = this.content;
    if (!content) return;
    content.getComponent(Layout)?.updateLayout();
    const from = this.getScrollOffset();
    const toX = Number.isNaN(x) ? from.x : x;
    const toY = Number.isNaN(y) ? from.y : y;
    if (!(time > 0)) {
      this.stopAutoScroll();
      const target = this._resolveTarget(toX, toY);
      this._applyOffset(target.x, target.y, true);
      return;
    }
    scrollMotions.start(this, from.x, from.y, toX, toY, time);
  }

  private geometry(): ScrollGeometry | null {
    const content = this.content;
    if (!content || !content.isValid) return null;
    const view = content.parent ?? this.node;
    const contentWidth = content.width * Math.abs(content.scaleX);
    const contentHeight = content.height * Math.abs(content.scaleY);
    const ax = content.scaleX < 0 ? 1 - content.anchorX : content.anchorX;
    const ay = content.scaleY < 0 ? 1 - content.anchorY : content.anchorY;
    return {
      viewLeft: -view.anchorX * view.width,
      viewTop: (1 - view.anchorY) * view.height,
      viewWidth: view.width,
      viewHeight: view.height,
      contentLeft: content.x - ax * contentWidth,
      contentTop: content.y + (1 - ay) * contentHeight,
      contentWidth,
      contentHeight,
    };
  }
}

interface ScrollGeometry {
  viewLeft: number;
  viewTop: number;
  viewWidth: number;
  viewHeight: number;
  contentLeft: number;
  contentTop: number;
  contentWidth: number;
  contentHeight: number;
}

registerClass('ScrollView', ScrollView);
