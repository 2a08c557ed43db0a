/*
 * Checks that ContextState passes a setting on to its canvas context only when the value differs
 * from the last one it set. A fake context turns each call or assignment into a line of text, and
 * the tests compare those lines, in order, with what should have got through. Forgetting, or
 * moving to another context, must make every setting go out again.
 */
import { describe, expect, test } from 'vitest';
import type { Affine } from '../../engine/math/affine';
import type { Context2D } from './canvasMatrix';
import { ContextState } from './canvasState';

/** A context that notes every setting made on it. */
function noting(): { context: Context2D; calls: string[] } {
  const calls: string[] = [];
  // Setters without getters suffice because the state compares against its own fields and doesn't
  // read the context back.
  const fake = {
    setTransform: (...terms: number[]) => calls.push(`matrix ${terms.join(' ')}`),
    setLineDash: (pattern: number[]) => calls.push(`dash ${pattern.join(' ')}`),
    set globalAlpha(v: number) {
      calls.push(`alpha ${v}`);
    },
    set fillStyle(v: string) {
      calls.push(`fill ${v}`);
    },
    set strokeStyle(v: string) {
      calls.push(`stroke ${v}`);
    },
    set lineWidth(v: number) {
      calls.push(`width ${v}`);
    },
    set lineJoin(v: string) {
      calls.push(`join ${v}`);
    },
  };
  return { context: fake as unknown as Context2D, calls };
}

const M: Affine = { a: 2, b: 0, c: 0, d: -2, tx: 10, ty: 20 };
const DASH = [4, 2];
const NONE: number[] = [];

/** Every setting the state makes, once. */
function setAll(state: ContextState, m: Affine = M): void {
  state.matrix(m);
  state.opacity(0.5);
  state.fillStyle('rgb(1,2,3)');
  state.strokeStyle('rgb(4,5,6)');
  state.lineWidth(3);
  state.lineJoin('miter');
  state.lineDash(DASH);
}

const ALL = ['matrix 2 0 0 -2 10 20', 'alpha 0.5', 'fill rgb(1,2,3)', 'stroke rgb(4,5,6)', 'width 3', 'join miter', 'dash 4 2'];

describe('a context state', () => {
  test('sets each setting once while the context keeps it, and again once forgotten', () => {
    const { context, calls } = noting();
    const state = new ContextState(context);
    setAll(state);
    // The copied matrix is a new object with equal terms, so it must count as unchanged; the dash
    // is compared by array, which is why `DASH` is shared.
    setAll(state, { ...M });
    expect(calls).toEqual(ALL);
    state.forget();
    setAll(state);
    expect(calls).toEqual([...ALL, ...ALL]);
  });

  test('sets what changed, and only that', () => {
    const { context, calls } = noting();
    const state = new ContextState(context);
    setAll(state);
    // Emptied in place, since the fake context goes on pushing to this same array.
    calls.length = 0;
    state.opacity(1);
    state.fillStyle('rgb(1,2,3)');
    // An empty pattern joins to nothing, hence the trailing space in 'dash '. `DASH` must then go
    // out again, as only the last pattern is remembered.
    state.lineDash(NONE);
    state.lineDash(DASH);
    expect(calls).toEqual(['alpha 1', 'dash ', 'dash 4 2']);
  });

  test.each(['a', 'b', 'c', 'd', 'tx', 'ty'] as const)('sets a matrix again when only its %s differs', (term) => {
    const { context, calls } = noting();
    const state = new ContextState(context);
    state.matrix(M);
    state.matrix({ ...M, [term]: M[term] + 0.25 });
    expect(calls).toHaveLength(2);
  });

  test('starts afresh on another context, and on the first one again after it', () => {
    const first = noting();
    const second = noting();
    const state = new ContextState(first.context);
    setAll(state);
    state.on(second.context);
    setAll(state);
    state.on(first.context);
    setAll(state);
    // The state remembers one context at a time, so coming back to the first sets everything there
    // a second time.
    expect(first.calls).toEqual([...ALL, ...ALL]);
    expect(second.calls).toEqual(ALL);
  });
});
