/*
 * Checks when EyeBlink closes and opens the eyes, in both repeating forms and for single blinks.
 * The tests build a blink whose switches write the engine time into a log, start a rhythm or a
 * blink, advance time and compare the log. A close is logged as soon as a blink begins, its open
 * only once time has moved far enough for the timer on the owner component.
 */
import { describe, expect, test } from 'vitest';
import { Component, engine, Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { EyeBlink, type EyeSwitches } from './eyeBlink';

const h = useHarness();

/** A controller stand-in that notes when its eyes close and open. */
function eyes(options: ConstructorParameters<typeof EyeBlink>[2] = {}): { blink: EyeBlink; log: string[] } {
  const owner = new Node('controller');
  h.scene.addChild(owner);
  const component = owner.addComponent(Component);
  const log: string[] = [];
  const switches: EyeSwitches = {
    onCloseEys: () => log.push(`close ${engine.time.toFixed(2)}`),
    onOpenEys: () => log.push(`open ${engine.time.toFixed(2)}`),
  };
  return { blink: new EyeBlink(component, switches, options), log };
}

describe('the eye blink', () => {
  test('the tick form blinks on the third tick, 3 s after it starts, and every third tick after', () => {
    const { blink, log } = eyes();
    h.step();
    blink.startTicks();
    h.advance(2.9);
    expect(log).toEqual([]);
    h.advance(0.4);
    expect(log).toEqual(['close 3.02', 'open 3.22']);
    h.advance(3);
    // By now 6.3 s have passed since the start: ticks 3 and 6 have blinked, each adding a close
    // and an open.
    expect(log).toHaveLength(4);
    expect(blink.times).toBe(6);
  });

  test('while isschedule holds the ticks are not counted (unless the level has no such test)', () => {
    const paused = eyes();
    h.step();
    paused.blink.startTicks();
    paused.blink.isschedule = true;
    h.advance(4);
    expect(paused.blink.times).toBe(0);
    expect(paused.log).toEqual([]);

    const heedless = eyes({ honoursPause: false });
    heedless.blink.startTicks();
    heedless.blink.isschedule = true;
    h.advance(3.1);
    expect(heedless.blink.times).toBe(3);
  });

  test('the 3 s form blinks every 3 s, skipping the steps the level names', () => {
    let skip = false;
    const { blink, log } = eyes({ skip: () => skip });
    h.step();
    blink.startEvery();
    h.advance(2.9);
    expect(log).toEqual([]);
    h.advance(0.4);
    expect(log).toEqual(['close 3.02', 'open 3.22']);
    // The 3 s timer keeps firing; its next call, 6 s after the start, finds skip true and returns
    // before closing.
    skip = true;
    h.advance(3);
    expect(log).toHaveLength(2);
  });

  test('a put during a blink closes the eyes again; the earlier open opens them', () => {
    const { blink, log } = eyes();
    h.step();
    blink.blink();
    h.advance(0.1);
    // The second close adds its own open without cancelling the first, so the eyes open at 0.22,
    // just 0.1 s after closing again.
    blink.blink();
    h.advance(0.3);
    expect(log).toEqual(['close 0.02', 'close 0.12', 'open 0.22', 'open 0.32']);
  });

  test('a stopped rhythm blinks no more', () => {
    const { blink, log } = eyes();
    h.step();
    blink.startTicks();
    blink.startEvery();
    blink.stop();
    // Left running, each rhythm would have blinked twice in 7 s.
    h.advance(7);
    expect(log).toEqual([]);
  });
});
