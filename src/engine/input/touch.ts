import { screenToWorld } from '../camera/mainView';
import type { FingersDown } from './eventTouch';
import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import { dispatchBubbling } from './bubbling';
import { hasAnyCaptureListener } from './captureListeners';
import { EventTouch } from './eventTouch';
import { NodeEventType, TOUCH_EVENT_TYPES, type TouchEventType } from './eventTypes';
import { nodesUnderPoint } from './hitOrder';
import { Touch } from './touchPoint';

interface Finger {
  touch: Touch;
  /** The node that took the touch on start; later events go to it wherever the finger is. */
  claimer: Node | null;
  /** The one event of this finger's moves (made at its first move). */
  moveEvent: EventTouch | null;
}

/** Where a move's screen point is turned into a world point (the finger's touch copies it). */
const movedTo: Vec2 = { x: 0, y: 0 };

/** Asked of every drawn node at each touch's start: most have no listener at all, and answer at once. */
function listensToTouches(node: Node): boolean {
  return node._events.hasAny(TOUCH_EVENT_TYPES) || hasAnyCaptureListener(node, TOUCH_EVENT_TYPES);
}

/**
 * Routes each finger to the node it landed on. On start the topmost hit node with any touch listener
 * takes the finger (unless its handler calls `passThrough`, which hands it to the next node beneath);
 * moves, end and cancel then go to that node, bubbling to its listening ancestors.
 */
export class TouchDispatcher implements FingersDown {
  private fingers = new Map<number, Finger>();

  /** The frame the last finger was lifted in (input between two steps belongs to the frame before). */
  private liftedIn = -Infinity;

  /** No finger is down, and none was lifted since the frame before: a frame without touch work. */
  get quiet(): boolean {
    return this.fingers.size === 0 && this.liftedIn < engine.frame - 1;
  }

  start(id: number, screen: Vec2): void {
    if (this.fingers.has(id)) {
      engineLog.warn(`touch ${id} started again while down; cancelling the earlier one`);
      this.cancel(id);
    }
    const touch = new Touch(id, screenToWorld(screen));
    const finger: Finger = { touch, claimer: null, moveEvent: null };
    this.fingers.set(id, finger);
    const scene = engine.scene;
    if (!scene) return;
    const location = touch.getLocation();
    const candidates = nodesUnderPoint(scene, location, listensToTouches);
    const reached = new Set<Node>();
    for (const node of candidates) {
      if (reached.has(node) || !node.activeInHierarchy || !listensToTouches(node)) continue;
      const event = new EventTouch(NodeEventType.TOUCH_START, touch, node, this);
      dispatchBubbling(event, node, reached);
      if (event.passedThrough) continue;
      finger.claimer = node;
      return;
    }
  }

  move(id: number, screen: Vec2): void {
    const finger = this.finger(id, 'move');
    if (!finger) return;
    finger.touch._moveTo(screenToWorld(screen, movedTo));
    const claimer = finger.claimer;
    if (!claimer || !claimer.isValid || !claimer.activeInHierarchy) return;
    finger.moveEvent ??= new EventTouch(NodeEventType.TOUCH_MOVE, finger.touch, claimer, this);
    dispatchBubbling(finger.moveEvent._rearm(), claimer);
  }

  /** The finger lifts; without a point it lifts where it last was. */
  end(id: number, screen?: Vec2): void {
    this.lift(id, NodeEventType.TOUCH_END, screen);
  }

  /** The host lost the finger (a system gesture, a lost focus); `screen` defaults to its last place. */
  cancel(id: number, screen?: Vec2): void {
    this.lift(id, NodeEventType.TOUCH_CANCEL, screen);
  }

  /** Whether finger `id` is down now. */
  isDown(id: number): boolean {
    return this.fingers.has(id);
  }

  /**
   * Where the finger that `node` took on its start is now (world space, into `into`), or null when no
   * finger down is the node's: what a player holds now.
   */
  heldAt(node: Node, into: Vec2): Vec2 | null {
    if (this.fingers.size === 0) return null;
    for (const finger of this.fingers.values()) if (finger.claimer === node) return finger.touch.getLocation(into);
    return null;
  }

  /** Fingers now down, in the order they went down. */
  touches(): Touch[] {
    return [...this.fingers.values()].map((f) => f.touch);
  }

  clear(): void {
    this.fingers.clear();
    this.liftedIn = -Infinity;
  }

  private lift(id: number, type: TouchEventType, screen: Vec2 | undefined): void {
    const finger = this.finger(id, type === NodeEventType.TOUCH_END ? 'end' : 'cancel');
    if (!finger) return;
    if (screen) finger.touch._moveTo(screenToWorld(screen, movedTo));
    else finger.touch._moveTo(finger.touch.getLocation(movedTo));
    try {
      this.toClaimer(finger, type);
    } finally {
      this.fingers.delete(id);
      this.liftedIn = engine.frame;
    }
  }

  private toClaimer(finger: Finger, type: TouchEventType): void {
    const claimer = finger.claimer;
    if (!claimer || !claimer.isValid || !claimer.activeInHierarchy) return;
    dispatchBubbling(new EventTouch(type, finger.touch, claimer, this), claimer);
  }

  private finger(id: number, what: string): Finger | undefined {
    const finger = this.fingers.get(id);
    if (!finger) engineLog.warn(`touch ${what} for finger ${id}, which is not down; ignored`);
    return finger;
  }
}

/** The one touch dispatcher of the run. */
export const touchDispatcher = new TouchDispatcher();
engine.onReset(() => touchDispatcher.clear());
