import { engine } from '../core/engine';
import { SystemEventType } from './eventTypes';
import { systemEvent } from './systemEvent';

/** Key codes as the host reports them (the classic DOM `keyCode` values). */
export const KeyCode = {
  backspace: 8,
  tab: 9,
  enter: 13,
  shift: 16,
  ctrl: 17,
  alt: 18,
  escape: 27,
  space: 32,
  left: 37,
  up: 38,
  right: 39,
  down: 40,
  num0: 48,
  num1: 49,
  num2: 50,
  num3: 51,
  num4: 52,
  num5: 53,
  num6: 54,
  num7: 55,
  num8: 56,
  num9: 57,
  a: 65,
  b: 66,
  c: 67,
  d: 68,
  e: 69,
  f: 70,
  g: 71,
  h: 72,
  i: 73,
  j: 74,
  k: 75,
  l: 76,
  m: 77,
  n: 78,
  o: 79,
  p: 80,
  q: 81,
  r: 82,
  s: 83,
  t: 84,
  u: 85,
  v: 86,
  w: 87,
  x: 88,
  y: 89,
  z: 90,
} as const;

/** A key going down or up. */
export class EventKeyboard {
  constructor(
    readonly type: typeof SystemEventType.KEY_DOWN | typeof SystemEventType.KEY_UP,
    readonly keyCode: number,
  ) {}

  get isPressed(): boolean {
    return this.type === SystemEventType.KEY_DOWN;
  }
}

/**
 * Turns the host's key reports into `keydown` / `keyup` on `systemEvent`. A key held down reports
 * one key down: the host's auto-repeat does not make a held jump key jump again.
 */
export class KeyboardDispatcher {
  private held = new Set<number>();
  /** The events by key, made once each: an event cannot be changed, so every press of a key shares one. */
  private readonly downEvents = new Map<number, EventKeyboard>();
  private readonly upEvents = new Map<number, EventKeyboard>();

  down(keyCode: number): void {
    if (this.held.has(keyCode)) return;
    this.held.add(keyCode);
    systemEvent.emit(SystemEventType.KEY_DOWN, eventOf(this.downEvents, SystemEventType.KEY_DOWN, keyCode));
  }

  up(keyCode: number): void {
    this.held.delete(keyCode);
    systemEvent.emit(SystemEventType.KEY_UP, eventOf(this.upEvents, SystemEventType.KEY_UP, keyCode));
  }

  clear(): void {
    if (this.held.size > 0) this.held.clear();
  }
}

function eventOf(events: Map<number, EventKeyboard>, type: EventKeyboard['type'], keyCode: number): EventKeyboard {
  let event = events.get(keyCode);
  if (!event) {
    event = new EventKeyboard(type, keyCode);
    events.set(keyCode, event);
  }
  return event;
}

export const keyboardDispatcher = new KeyboardDispatcher();
engine.onReset(() => keyboardDispatcher.clear());
