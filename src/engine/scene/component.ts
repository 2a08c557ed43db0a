import { engine } from '../core/engine';
import { REPEAT_FOREVER, type TimerCallback } from '../core/scheduler';
import type { Node } from './node';
import type { ComponentClass } from './registry';

/**
 * The base of every script attached to a node. Lifecycle: `onLoad` at first activation in the
 * hierarchy, `onEnable`/`onDisable` on every change of enabled-in-hierarchy, `start` once before the
 * first update, `update(dt)` each frame, `lateUpdate(dt)` after timers and tweens, `onDestroy`.
 */
export class Component {
  /** The node this component sits on; set by the node when attached. */
  declare node: Node;

  /** @internal lifecycle state, driven by the node and the engine. */
  declare _enabled: boolean;
  declare _loaded: boolean;
  declare _started: boolean;
  declare _enabledInHierarchy: boolean;
  declare _destroyed: boolean;
  declare _toDestroy: boolean;

  // Set here rather than as field initializers: every component class runs this base, and defining
  // fields on objects of that many shapes takes V8's slow path (ten times slower), a cost that showed
  // when a level makes hundreds of pieces at once.
  constructor() {
    this.node = undefined as unknown as Node;
    this._enabled = true;
    this._loaded = false;
    this._started = false;
    this._enabledInHierarchy = false;
    this._destroyed = false;
    this._toDestroy = false;
  }

  onLoad(): void {}
  start(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  /** Per-frame update; the engine calls it only for classes that override it. */
  update?(dt: number): void;
  lateUpdate?(dt: number): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this.node?._drawChanged();
    if (!this.node?.activeInHierarchy) return;
    if (value) engine.lifecycle.enable(this);
    else engine.lifecycle.disable(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !this._toDestroy && this.node !== undefined && this.node.isValid;
  }

  get uuid(): string {
    return this.node.uuid;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  /** What the component draws changed: its node is marked (see `nextDrawEpoch`); before it is attached, nothing is. */
  protected drawChanged(): void {
    this.node?._drawChanged();
  }

  /**
   * Run `callback` after `delay` seconds, then every `interval` seconds, `repeat` more times.
   * Scheduled while the node is inactive, it waits until the node is shown.
   */
  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    engine.scheduler.schedule(this, callback, interval, repeat, delay, !this._enabledInHierarchy);
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    engine.scheduler.schedule(this, callback, 0, 0, delay, !this._enabledInHierarchy);
  }

  unschedule(callback: TimerCallback): void {
    engine.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    engine.scheduler.unscheduleAll(this);
  }

  /** Remove this component from its node at the end of the frame. */
  destroy(): void {
    if (this._toDestroy || this._destroyed) return;
    this._toDestroy = true;
    this.node?._componentsChanged();
    if (this._enabledInHierarchy) engine.lifecycle.disable(this);
    engine.lifecycle.queueComponentDestroy(this);
  }
}
