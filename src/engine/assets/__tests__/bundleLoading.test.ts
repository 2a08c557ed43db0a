/*
 * Exercises how bundles load, answer, fail and are released, using small definitions that differ
 * in their dependencies. The tests ask for bundles, move the virtual clock and compare the order
 * of the recorded answers with the loader's history. Faults are set before the request they are
 * meant to affect. Because the history is compared as a whole in several places, a test needs to
 * begin with an empty one and with nothing loaded.
 */
import { describe, expect, test } from 'vitest';
import { useHarness } from '../../../testkit/harness';
import { engine } from '../../core/engine';
import type { Bundle } from '../bundle';
import { defineBundle } from '../bundleDefinitions';
import { bundleFaults } from '../bundleFaults';
import { bundleLoadHistory, getBundle, loadBundle, releaseBundle } from '../bundleLoader';

const h = useHarness();

defineBundle('base', {});
defineBundle('kit', { deps: ['base'] });
// Reaches "base" by two ways, directly and through "kit", yet the history expected below lists it
// once.
defineBundle('level', { deps: ['kit', 'base'] });
// "nowhere" is not defined in this file; the gap is expected to show as an error of the load, not
// of the definition.
defineBundle('orphan', { deps: ['nowhere'] });
// This and the next definition need each other, so following dependencies without a check for
// repeats would not end.
defineBundle('chicken', { deps: ['egg'] });
defineBundle('egg', { deps: ['chicken'] });

/** Names and errors answered so far. */
function recorder() {
  // The callback closes over this array, so a test can hand the same callback to several requests
  // and still see later answers in the array it took out.
  const answers: { name: string | null; error: string | null }[] = [];
  const callback = (err: Error | null, bundle: Bundle | null) => answers.push({ name: bundle?.name ?? null, error: err?.message ?? null });
  return { answers, callback };
}

describe('bundle load timing', () => {
  // The answer comes as a host's would, between the frame that asked and the next: never inside the
  // call or the asking frame, ahead of everything the next frame runs, at the clock the asking one
  // left; the same whether it was asked by a tap between frames or by a script inside one.
  test.each([
    { asked: 'between frames', inFrame: false },
    { asked: 'inside a frame', inFrame: true },
  ])('a first load asked $asked answers after the call, before the next frame runs', ({ inFrame }) => {
    // Requests, answers and frames go into one list, so their relative order is what gets
    // compared.
    const journal: string[] = [];
    const ask = (): void => {
      loadBundle('base', (err, bundle) => journal.push(err || !bundle ? 'failed' : `answered at frame ${engine.frame}`));
      journal.push('asked');
      expect(getBundle('base')).toBeNull();
    };
    const frames = {
      update: () => {
        journal.push(`frame ${engine.frame}`);
        // Frame 2 is also the last frame before the outside case asks, so both cases must produce
        // the same journal.
        if (inFrame && engine.frame === 2) ask();
      },
    };
    engine.addSystem(frames, 0);
    try {
      h.step(2);
      if (!inFrame) ask();
      h.step();
    } finally {
      // Runs even when an expectation above throws, so the recording system does not stay
      // registered.
      engine.removeSystem(frames);
    }
    // The answer still reads frame 2, the frame of the request, and stands before "frame 3": it
    // came at the start of the last step, ahead of the systems.
    expect(journal).toEqual(['frame 1', 'frame 2', 'asked', 'answered at frame 2', 'frame 3']);
    expect(getBundle('base')?.name).toBe('base');
  });

  test('requests made while a bundle loads join it: one load, answered in request order in one frame', () => {
    // Long enough to span the six steps between the first and the third request, so that both
    // later ones find the load still under way.
    bundleFaults.delay('base', 0.5);
    const order: string[] = [];
    loadBundle('base', () => order.push('first'));
    h.step(3);
    loadBundle('base', () => order.push('second'));
    h.step(3);
    loadBundle('base', () => order.push('third'));
    expect(order).toEqual([]);
    h.advance(0.5);
    expect(order).toEqual(['first', 'second', 'third']);
    // Three requests but one history entry: the later two did not start loads of their own.
    expect(bundleLoadHistory()).toEqual([{ name: 'base', outcome: 'loaded' }]);
  });

  test('a loaded bundle answers within the call, also when asked from inside its own completion', () => {
    const order: string[] = [];
    loadBundle('base', () => {
      order.push('completion');
      loadBundle('base', () => order.push('asked inside'));
      order.push('after asking');
    });
    h.step();
    // If the nested request were queued instead of answered within its call, "after asking" would
    // come before "asked inside".
    expect(order).toEqual(['completion', 'asked inside', 'after asking']);
    loadBundle('base', () => order.push('asked later'));
    expect(order.at(-1)).toBe('asked later');
  });

  test('an injected latency holds the answer back until that much virtual time has passed', () => {
    bundleFaults.delay('base', 1);
    const { answers, callback } = recorder();
    loadBundle('base', callback);
    // The checks stand at 0.9 s and 1.1 s, on either side of the 1 s latency, so small rounding in
    // the summed frame times cannot change the result.
    h.advance(0.9);
    expect(answers).toEqual([]);
    h.advance(0.2);
    expect(answers).toHaveLength(1);
  });
});

describe('dependencies', () => {
  test('dependencies complete before the bundle that needs them, even a slow one', () => {
    bundleFaults.delay('base', 1);
    let seenAtCompletion: (string | undefined)[] = [];
    loadBundle('level', (err, bundle) => {
      expect(err).toBeNull();
      // Looked up inside the completion callback, because the dependencies must be available at
      // that moment and not merely by the end of the test.
      seenAtCompletion = (bundle?.deps ?? []).map((dep) => getBundle(dep)?.name);
    });
    h.advance(0.5);
    expect(getBundle('level')).toBeNull();
    h.advance(1);
    // The history is in order of completion, base first, while deps keeps the order of the
    // definition, kit before base.
    expect(bundleLoadHistory().map((r) => r.name)).toEqual(['base', 'kit', 'level']);
    expect(seenAtCompletion).toEqual(['kit', 'base']);
  });

  test('a dependency that is already loaded is not loaded again', () => {
    loadBundle('base', () => undefined);
    h.step();
    loadBundle('kit', () => undefined);
    h.step(2);
    // "base" appears once although "kit" depends on it; a second load would add another entry.
    expect(bundleLoadHistory()).toEqual([
      { name: 'base', outcome: 'loaded' },
      { name: 'kit', outcome: 'loaded' },
    ]);
  });
});

describe('failures reach the caller', () => {
  test.each([
    ['an injected failure of the bundle', 'base', () => bundleFaults.fail('base'), /bundle "base" failed to load/],
    ['a failing dependency', 'level', () => bundleFaults.fail('base'), /bundle "kit" needs "base"/],
    ['an unknown bundle', 'nothing', () => undefined, /no bundle named "nothing"/],
    ['an unknown dependency', 'orphan', () => undefined, /"orphan" needs "nowhere": no bundle named "nowhere"/],
    ['a dependency cycle', 'chicken', () => undefined, /circle: chicken → egg → chicken/],
  ])('%s: an error and no bundle, on a later frame, for every waiting request', (_, name, arrange, message) => {
    // Called here rather than in the table, since the rows are built before the tests run and the
    // fault has to belong to this test.
    arrange();
    const { answers, callback } = recorder();
    loadBundle(name, callback);
    // The same function is passed twice on purpose: two answers are expected, so equal callbacks
    // must not be merged.
    loadBundle(name, callback);
    expect(answers).toEqual([]);
    h.advance(0.5);
    expect(answers).toHaveLength(2);
    for (const answer of answers) {
      expect(answer.name).toBeNull();
      expect(answer.error).toMatch(message);
    }
    expect(getBundle(name)).toBeNull();
    // The log must name the bundle that was asked for even when the cause lies deeper: with "base"
    // failing, the line for "level" is still required.
    expect(h.lines.some((l) => l.level === 'warn' && l.text.includes(`bundle "${name}" failed to load`))).toBe(true);
  });

  test('a failed load leaves nothing behind: once the fault is cleared, the next request loads', () => {
    bundleFaults.fail('base');
    const { answers, callback } = recorder();
    loadBundle('base', callback);
    h.step();
    bundleFaults.clear('base');
    loadBundle('base', callback);
    // Still one answer right after the second request: the earlier failure is not replayed within
    // the call.
    expect(answers).toHaveLength(1);
    h.step();
    expect(answers.map((a) => a.name)).toEqual([null, 'base']);
  });

  test('a throwing callback is logged and the callbacks after it still run', () => {
    h.expectError('loadBundle "base" callback failed');
    const order: string[] = [];
    loadBundle('base', () => {
      throw new Error('careless caller');
    });
    // Joins the same load behind the throwing callback, so it is answered only if the loop over
    // waiting requests survives the throw.
    loadBundle('base', () => order.push('next'));
    h.step();
    expect(order).toEqual(['next']);
  });
});

describe('release and reset', () => {
  test('a released bundle loads again on the next request', () => {
    loadBundle('base', () => undefined);
    h.step();
    const first = getBundle('base');
    releaseBundle('base');
    expect(getBundle('base')).toBeNull();
    const { answers, callback } = recorder();
    loadBundle('base', callback);
    expect(answers).toEqual([]);
    h.step();
    // The second load is expected to make a new bundle object, not to bring back the released one.
    expect(getBundle('base')).not.toBe(first);
  });

  test('an engine reset drops loads in flight and what was loaded', () => {
    loadBundle('kit', () => undefined);
    h.step(2);
    // Keeps "level" pending at the reset, while "kit" and its dependency have had two steps to
    // finish.
    bundleFaults.delay('level', 1);
    const { answers, callback } = recorder();
    loadBundle('level', callback);
    engine.reset();
    // Goes well past the 1 s delay, so a load that survived the reset would have answered by now.
    engine.advance(2);
    expect(answers).toEqual([]);
    expect(getBundle('kit')).toBeNull();
    expect(bundleLoadHistory()).toEqual([]);
  });
});
