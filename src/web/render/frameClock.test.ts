/*
 * Runs the clock on a hand-moved time and collects its marks in an array, so each phase's share
 * can be worked out exactly.
 */
import { describe, expect, it } from 'vitest';
import { BETWEEN_FROM, BETWEEN_TO, DRAWING, FrameClock, LAYING, NAMES, WALK } from './frameClock';

describe('the frame clock: each phase of a frame marked as its share of the callback', () => {
  it('gives nested phases their own time, back to the outer phase when they end, and starts each frame afresh', () => {
    const marked: string[] = [];
    let now = 0;
    const clock = new FrameClock();
    clock.start(() => now, (words) => marked.push(words));
    // A frame lasts 10 ms, so each millisecond is 10 per cent: walk gets 2 + 1 = 3 ms, marked 30,
    // and drawing 3 + 1 = 4 ms, marked 40.
    const frame = (): void => {
      clock.frameBegins();
      now += 1; // update
      clock.enter(WALK);
      now += 2;
      const walk = clock.enter(DRAWING);
      now += 3;
      const drawing = clock.enter(NAMES);
      now += 1;
      // `drawing` holds the phase that `enter(NAMES)` answered, so passing it back resumes the
      // outer phase.
      clock.enter(drawing);
      now += 1; // drawing again
      clock.enter(walk);
      const outer = clock.enter(LAYING);
      now += 1;
      clock.enter(outer);
      now += 1; // walk again
      clock.frameEnds();
    };
    frame();
    // Time runs on from 10 here; equal shares show that the sums and the starting time were reset.
    frame();
    const shares = ['begins', 'update 10', 'walk 30', 'drawing 40', 'names 10', 'laying 10'].map((s) => `frame phase ${s}`);
    expect(marked).toEqual([...shares, ...shares]);
  });

  it('marks the bounds of a task between frames', () => {
    const marked: string[] = [];
    const clock = new FrameClock();
    clock.start(() => 0, (words) => marked.push(words));
    clock.between(true);
    clock.between(false);
    expect(marked).toEqual([BETWEEN_FROM, BETWEEN_TO]);
  });
});
