import { input } from '../../engine/input/input';
import type { Vec2 } from '../../engine/math/vec2';
import { FingerIds } from './fingerIds';
import { wheelScroll } from './wheelScroll';

/** The part of the engine's input that pointers feed. */
export interface PointerSink {
  touchStart(id: number, screenX: number, screenY: number): void;
  touchMove(id: number, screenX: number, screenY: number): void;
  touchEnd(id: number, screenX: number, screenY: number): void;
  touchCancel(id: number, screenX?: number, screenY?: number): void;
  wheel(screenX: number, screenY: number, scrollY: number): void;
}

/** Window point → engine screen point, at the moment of the event (the window may have been resized). */
export type ToScreen = (clientX: number, clientY: number) => Vec2;

/**
 * Mouse, pen and touch pointers on `element` as the engine's touches: each pointer down is a finger
 * until it lifts, moves of pointers that are not down are not touches, and a pointer the page loses
 * (the browser took the gesture, the window lost it) is cancelled. The wheel goes to the engine's
 * wheel. Returns a function that detaches everything.
 */
export function attachPointerInput(element: HTMLElement, toScreen: ToScreen, sink: PointerSink = input): () => void {
  const fingers = new FingerIds();

  const down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      element.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its up or cancel still comes
    }
    const finger = fingers.claim(e.pointerId);
    const p = toScreen(e.clientX, e.clientY);
    sink.touchStart(finger, p.x, p.y);
  };
  const move = (e: PointerEvent): void => {
    const finger = fingers.get(e.pointerId);
    if (finger === undefined) return;
    e.preventDefault();
    const p = toScreen(e.clientX, e.clientY);
    sink.touchMove(finger, p.x, p.y);
  };
  const up = (e: PointerEvent): void => {
    const finger = fingers.release(e.pointerId);
    if (finger === undefined) return;
    const p = toScreen(e.clientX, e.clientY);
    sink.touchEnd(finger, p.x, p.y);
  };
  const cancel = (e: PointerEvent): void => {
    const finger = fingers.release(e.pointerId);
    if (finger === undefined) return;
    const p = toScreen(e.clientX, e.clientY);
    sink.touchCancel(finger, p.x, p.y);
  };
  const wheel = (e: WheelEvent): void => {
    e.preventDefault();
    const p = toScreen(e.clientX, e.clientY);
    sink.wheel(p.x, p.y, wheelScroll(e.deltaY, e.deltaMode));
  };
  const noMenu = (e: Event): void => e.preventDefault();

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['pointerdown', down as EventListener, { passive: false }],
    ['pointermove', move as EventListener, { passive: false }],
    ['pointerup', up as EventListener, {}],
    ['pointercancel', cancel as EventListener, {}],
    ['lostpointercapture', cancel as EventListener, {}],
    ['wheel', wheel as EventListener, { passive: false }],
    ['contextmenu', noMenu, {}],
  ];
  for (const [type, fn, options] of listeners) element.addEventListener(type, fn, options);
  return () => {
    for (const [type, fn, options] of listeners) element.removeEventListener(type, fn, options);
  };
}
