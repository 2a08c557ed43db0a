import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import type { BubblingEvent } from './bubbling';
import type { TouchEventType } from './eventTypes';
import type { Touch } from './touchPoint';

/** The fingers down now, in the order they went down. */
export interface FingersDown {
  touches(): Touch[];
}

/**
 * What a touch listener receives: one finger's start, move, end or cancel. A finger's moves all go
 * to the same node, so one event serves every move of a finger (its type, touch and target never
 * change; its propagation is armed again before each dispatch).
 */
export class EventTouch implements BubblingEvent {
  currentTarget: Node | null = null;
  private stopped = false;
  private declined = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    /** The node the touch was dispatched to: the hit node on start, the claiming node afterwards. */
    readonly target: Node,
    private readonly fingers: FingersDown,
  ) {}

  /** World location, through the main camera; with `out`, written into it. */
  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }

  getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }

  getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }

  getID(): number {
    return this.touch.getID();
  }

  /** Every finger down at the time of this event, this one included, in the order they went down. */
  getTouches(): Touch[] {
    return this.fingers.touches();
  }

  /** The ancestors of the current node do not get this event (the current node's other listeners still do). */
  stopPropagation(): void {
    this.stopped = true;
  }

  /**
   * On touch start: this node does not take the touch. The event goes no further up, and the next
   * node under the point that listens gets the touch as if this one were not there. Elsewhere it
   * means nothing.
   */
  passThrough(): void {
    if (this.type === 'touchstart') this.declined = true;
  }

  get passedThrough(): boolean {
    return this.declined;
  }

  /** @internal the event goes out again (the next move of its finger). */
  _rearm(): this {
    this.stopped = false;
    this.declined = false;
    this.currentTarget = null;
    return this;
  }

  /** @internal */
  get _halted(): boolean {
    return this.stopped || this.declined;
  }
}
