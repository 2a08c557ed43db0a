import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import type { BubblingEvent } from './bubbling';
import type { TouchEventType } from './eventTypes';
import type { Touch } from './touchPoint';

/** What a touch listener receives: one finger's start, move, end or cancel. */
export class EventTouch implements BubblingEvent {
  currentTarget: Node | null = null;
  private stopped = false;
  private declined = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    /** The node the touch was dispatched to: the hit node on start, the claiming node afterwards. */
    readonly target: Node,
    private readonly allTouches: readonly Touch[],
  ) {}

  /** World location, through the main camera. */
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  getID(): number {
    return this.touch.getID();
  }

  /** Every finger down at the time of this event, this one included, in the order they went down. */
  getTouches(): Touch[] {
    return this.allTouches.slice();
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

  /** @internal */
  get _halted(): boolean {
    return this.stopped || this.declined;
  }
}
