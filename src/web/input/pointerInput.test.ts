/*
 * Runs attachPointerInput against a fake element and a recording sink, so no browser is needed.
 * Events fired at the element pass through the finger numbering and the point conversion and come
 * out as short strings, which each test compares in order. Every setup call builds its own element
 * and call list, so finger numbers start from 0 in each test.
 */
import { describe, expect, test } from 'vitest';
import { attachPointerInput, type PointerSink } from './pointerInput';

/** Just enough of an element to hold listeners and fire events at them. */
class FakeElement {
  private readonly listeners = new Map<string, ((e: unknown) => void)[]>();
  captured: number[] = [];
  addEventListener(type: string, fn: (e: unknown) => void): void {
    // The options argument is not taken, so passive has no effect here.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (e: unknown) => void): void {
    // Listeners are matched by identity, as in the DOM: detaching must pass the same function that
    // was attached.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
  fire(type: string, fields: Record<string, unknown>): void {
    // The defaults describe a touch with the main button; a test's own fields come last and
    // override them. preventDefault must exist because the handlers call it.
    const event = { pointerType: 'touch', button: 0, clientX: 0, clientY: 0, preventDefault: () => {}, ...fields };
    for (const fn of this.listeners.get(type) ?? []) fn(event);
  }
}

function setup(): { element: FakeElement; calls: string[]; detach: () => void } {
  const element = new FakeElement();
  const calls: string[] = [];
  const sink: PointerSink = {
    touchStart: (id, x, y) => calls.push(`start ${id} ${x},${y}`),
    touchMove: (id, x, y) => calls.push(`move ${id} ${x},${y}`),
    touchEnd: (id, x, y) => calls.push(`end ${id} ${x},${y}`),
    // The sink's cancel may come without a point, so the coordinates go through String.
    touchCancel: (id, x, y) => calls.push(`cancel ${id} ${String(x)},${String(y)}`),
    wheel: (x, y, s) => calls.push(`wheel ${x},${y} ${s}`),
  };
  // A stand-in conversion: screen = client / 2, y flipped against a 100-high window.
  const toScreen = (cx: number, cy: number) => ({ x: cx / 2, y: (100 - cy) / 2 });
  const detach = attachPointerInput(element as unknown as HTMLElement, toScreen, sink);
  return { element, calls, detach };
}

describe('pointers as engine touches', () => {
  test('a press, drag and release is one finger from start to end, in screen points', () => {
    const { element, calls } = setup();
    element.fire('pointerdown', { pointerId: 5, clientX: 10, clientY: 90 });
    element.fire('pointermove', { pointerId: 5, clientX: 20, clientY: 80 });
    element.fire('pointerup', { pointerId: 5, clientX: 30, clientY: 70 });
    // Losing the capture after a normal lift must not add a cancel: the up has already released
    // the finger, so the cancel handler finds none and returns.
    element.fire('lostpointercapture', { pointerId: 5 });
    expect(calls).toEqual(['start 0 5,5', 'move 0 10,10', 'end 0 15,15']);
    expect(element.captured).toEqual([5]);
  });

  test('two fingers down at once are two independent touches', () => {
    const { element, calls } = setup();
    element.fire('pointerdown', { pointerId: 1, clientX: 0, clientY: 100 });
    element.fire('pointerdown', { pointerId: 2, clientX: 40, clientY: 100 });
    element.fire('pointermove', { pointerId: 2, clientX: 60, clientY: 100 });
    element.fire('pointerup', { pointerId: 1, clientX: 0, clientY: 100 });
    // Pointer 2 keeps finger 1 although finger 0 was lifted first; a finger's number does not
    // change while it is down.
    element.fire('pointercancel', { pointerId: 2, clientX: 60, clientY: 100 });
    expect(calls).toEqual(['start 0 0,0', 'start 1 20,0', 'move 1 30,0', 'end 0 0,0', 'cancel 1 30,0']);
  });

  test('a hovering mouse, a right click and a lift of a pointer never down are not touches', () => {
    const { element, calls } = setup();
    element.fire('pointermove', { pointerType: 'mouse', pointerId: 1, clientX: 5, clientY: 5 });
    // Button 2 is turned away before a finger is claimed, which is why the up after it has nothing
    // to end.
    element.fire('pointerdown', { pointerType: 'mouse', pointerId: 1, button: 2 });
    element.fire('pointerup', { pointerType: 'mouse', pointerId: 1 });
    expect(calls).toEqual([]);
  });

  test('a pointer the page loses without a lift is cancelled', () => {
    const { element, calls } = setup();
    element.fire('pointerdown', { pointerId: 3, clientX: 0, clientY: 100 });
    // With no up before it, the finger is still held, so this becomes a cancel at client 8 / 2 =
    // 4.
    element.fire('lostpointercapture', { pointerId: 3, clientX: 8, clientY: 100 });
    expect(calls).toEqual(['start 0 0,0', 'cancel 0 4,0']);
  });

  test('the wheel turned away from the user is a positive scroll at the pointer', () => {
    const { element, calls } = setup();
    // The sign flips from -50 to 50, and mode 0 is already in pixels, so nothing is scaled.
    element.fire('wheel', { clientX: 20, clientY: 60, deltaY: -50, deltaMode: 0 });
    expect(calls).toEqual(['wheel 10,20 50']);
  });

  test('detaching stops the feed', () => {
    const { element, calls, detach } = setup();
    detach();
    element.fire('pointerdown', { pointerId: 1 });
    expect(calls).toEqual([]);
  });
});
