import { Component, registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { followFinger, followMoves, listenDrag, unlistenDrag } from './dragTouches';
import { publishTss } from './tss';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelItemNumChange } from '../level/itemCountPayload';
import type { LevelCallbacks } from '../level/LevelCallbacks';
import { isLevelOver } from '../level/levelGame';
import { reportCount, runningLevel, runningLevelCallbacks } from '../level/levelPort';

/** The z order a dragged item is lifted to: above everything else of the level. */
export const DRAG_Z_INDEX = 32767;
/** A dragged item is shown this much larger. */
export const DRAG_SCALE = 1.2;
/** Played when an item is picked up. */
export const DRAG_CLIP = '拖动音效';

/** What a controller gives an item when it binds it; levels pass keys of their own as well. */
export interface LevelItemData {
  /** The `uuid` of the controller's node, sent back with every count. */
  uuid?: string;
  targetNodeArr?: readonly Node[];
  targetNode?: Node;
  isPutOverCanMove?: boolean;
  areaNode?: Node;
  roleNode?: Node;
  detectNode?: Node;
  initParent?: Node;
  step?: unknown;
  [key: string]: unknown;
}

/**
 * The base of every item the player drags: pick up (lifted into the level's view above everything,
 * 1.2 times larger), follow the finger, drop back under the parent it came from where the finger left
 * it. What the drop means (a slot, a count, homing) is the subclass's, after the base's touch end.
 * Touches while the game is over are ignored; `COUNTDOWN_OVER` brings a held item back under its parent.
 */
export class levelItem extends Component {
  declare data: LevelItemData | null;
  declare isPutOver: boolean;
  declare initZindex: number;
  declare initAngle: number;
  declare initPos: Vec2 | null;
  declare initScale: number;
  declare parentNode: Node | null;
  declare detectNode: Node | null;
  declare isAdd: boolean;

  // Set here rather than as field initializers: every item class of every level runs this, and V8
  // defines fields slowly on objects of that many shapes.
  constructor() {
    super();
    this.data = null;
    this.isPutOver = false;
    this.initZindex = 0;
    this.initAngle = 0;
    this.initPos = null;
    this.initScale = 1;
    this.parentNode = null;
    this.detectNode = null;
    this.isAdd = false;
  }
  /** What a delayed rest asked for will take (its place, or its whole pose), until it is taken. */
  #restPending: 'place' | 'pose' | null = null;
  /** A finger picked the item up and has not let it go. */
  #fingerOn = false;

  override onLoad(): void {
    publishTss(this);
    listenDrag(this);
  }

  override onEnable(): void {
    this.takeRestHere();
    this.isAdd = false;
    this.isPutOver = false;
    this.#fingerOn = false;
    sdk.event.add(FrameworkEvent.COUNTDOWN_OVER, this, this.onCountDownOver);
  }

  override onDisable(): void {
    sdk.event.remove(FrameworkEvent.COUNTDOWN_OVER, this);
  }

  /** Picked up: the item at its own scale again, upright. */
  protected gripPose(): void {
    this.node.scale = this.initScale;
    this.node.angle = 0;
  }

  /** The item's rest is where it stands now: its layer, z order, angle and position. */
  takeRestHere(): void {
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.parentNode = this.node.parent;
    this.initPos = this.node.position;
  }

  /**
   * The rest taken where the item lies `seconds` from now, once what lays it out (a tray, a binding) has
   * done so. A finger that takes it sooner fixes the rest where it lay at the pick-up: never where the
   * finger holds it, or the item would go home onto the work piece at its release. On the `'level'`
   * clock the time runs while the item is hidden too (an item bound before it shows).
   */
  protected takeRestAfter(seconds: number, clock: 'item' | 'level' = 'item'): void {
    this.#restAfter('place', seconds, clock);
  }

  /**
   * As `takeRestAfter`, for the whole pose the item is shown in: its place, size, angle and draw order.
   * Taken at a pick-up before its time, it is the pose the item lay in, never the held one (larger,
   * upright, above everything).
   */
  protected takePoseAfter(seconds: number): void {
    this.#restAfter('pose', seconds, 'item');
  }

  #restAfter(what: 'place' | 'pose', seconds: number, clock: 'item' | 'level'): void {
    this.#restPending = what;
    const rest = (): void => {
      if (!this.fingerHolds) this.#takePendingRest();
      this.#restPending = null;
    };
    if (clock === 'level') this.levelCallbacks.scheduleOnce(rest, seconds, this);
    else this.scheduleOnce(rest, seconds);
  }

  #takePendingRest(): void {
    if (this.#restPending === null) return;
    this.initPos = this.node.position;
    if (this.#restPending === 'place') return;
    this.initScale = this.node.scale;
    this.initAngle = this.node.angle;
    this.initZindex = this.node.zIndex;
  }

  /** Whether a finger holds the item now (from its pick-up to its drop). */
  protected get fingerHolds(): boolean {
    return this.#fingerOn;
  }

  override onDestroy(): void {
    unlistenDrag(this);
  }

  /**
   * Whether the item can be put now. An item shown before its step (a put now would be a wrong action,
   * or its places come with a later step) says no until then: the page outlines the places of items
   * that can be put, and only those.
   */
  get putsNow(): boolean {
    return true;
  }

  /** The controller binds the item (again, when a level re-targets it). */
  setData(data: LevelItemData): void {
    this.data = data;
  }

  /** Pick up: lifted into the view without a jump, above everything, larger, following the finger. */
  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    this.#takePendingRest();
    this.#restPending = null;
    this.#fingerOn = true;
    Lite.audio?.playAudio(DRAG_CLIP);
    followMoves(this, true);
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, true);
    liftIntoView(this.node);
  }

  /** The item's anchor follows the finger (the grab offset is not kept). */
  onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    followFinger(this.node, event);
  }

  /** Drop: back under its parent where the finger left it, at scale 1 and its old z order. */
  onTouchEnd(_event?: EventTouch): void {
    this.#fingerOn = false;
    if (isLevelOver()) return;
    this.dropUnderParent();
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, false);
  }

  /** Time is up: a held item drops back under its parent. */
  onCountDownOver(): void {
    if (!this.node?.isValid) return;
    this.dropUnderParent();
  }

  /**
   * The running level's callbacks: how an item hands a sound's end, an animation's completion or a
   * timer to what outlives it. Without a level nothing registered here ever runs.
   */
  protected get levelCallbacks(): LevelCallbacks {
    return runningLevelCallbacks();
  }

  /** Report this item done (`isAdd`) or taken back, to the controller it was bound to. */
  protected reportCount(isAdd: boolean, extra: Omit<LevelItemNumChange, 'isAdd' | 'uuid'> = {}): void {
    reportCount(this, { ...extra, isAdd, uuid: this.data?.uuid });
  }

  /** Back under the parent it came from where it is, at scale 1 and its old z order, no longer following. */
  protected dropUnderParent(): void {
    const parent = this.parentNode;
    if (parent?.isValid) moveWithoutJump(this.node, parent);
    this.node.scale = 1;
    this.node.zIndex = this.initZindex;
    this.#fingerOn = false;
    followMoves(this, false);
  }
}

/** Lifted for a drag: above everything of the level, into its view where it stands on screen, larger. */
export function liftIntoView(node: Node): void {
  node.zIndex = DRAG_Z_INDEX;
  const view = runningLevel()?.view;
  if (view?.isValid) moveWithoutJump(node, view);
  node.scale = DRAG_SCALE;
}

/** Re-parent a node so that its anchor stays where it is on screen. */
export function moveWithoutJump(node: Node, parent: Node): void {
  if (node.parent === parent) return;
  const at = toNodeSpaceAR(node, parent);
  parent.addChild(node);
  node.setPosition(at);
}

registerClass('levelItem', levelItem);
