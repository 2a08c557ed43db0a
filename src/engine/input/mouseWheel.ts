import { screenToWorld } from '../camera/mainView';
import { engine } from '../core/engine';
import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import { dispatchBubbling, type BubblingEvent } from './bubbling';
import { NodeEventType, SystemEventType } from './eventTypes';
import { nodesUnderPoint } from './hitOrder';
import { systemEvent } from './systemEvent';

/** A turn of the mouse wheel over a point. */
export class EventMouse implements BubblingEvent {
  readonly type = NodeEventType.MOUSE_WHEEL;
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    private readonly location: Vec2,
    private readonly scrollY: number,
    /** The topmost listening node under the pointer; none for a wheel that only global listeners hear. */
    readonly target: Node | null,
  ) {}

  /** World location of the pointer, through the main camera. */
  getLocation(): Vec2 {
    return { ...this.location };
  }

  /** Positive when the wheel turns away from the user, negative toward. */
  getScrollY(): number {
    return this.scrollY;
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  /** @internal */
  get _halted(): boolean {
    return this.stopped;
  }
}

/**
 * The topmost node under the pointer that listens for the wheel gets it, bubbling to its listening
 * ancestors; global `systemEvent` listeners hear every wheel turn after that, stopped or not.
 */
export function dispatchWheel(screen: Vec2, scrollY: number): void {
  const world = screenToWorld(screen);
  const scene = engine.scene;
  const target = scene
    ? (nodesUnderPoint(scene, world, (n) => n.hasEventListener(NodeEventType.MOUSE_WHEEL))[0] ?? null)
    : null;
  if (target) dispatchBubbling(new EventMouse(world, scrollY, target), target);
  systemEvent.emit(SystemEventType.MOUSE_WHEEL, new EventMouse(world, scrollY, null));
}
