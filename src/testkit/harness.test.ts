/*
 * Checks the harness that other engine tests stand on: its fresh start, frame stepping, waiting
 * for loads and log capture. The first group runs inside a live harness, whose hooks reset the
 * shared engine around each test, so frame counts start from 0. The second hands log lines
 * straight to the function behind the after-test check, since a stray error logged for real would
 * fail the test itself.
 */
import { describe, expect, test } from 'vitest';
import { defineBundle } from '../engine/assets/bundleDefinitions';
import { bundleFaults } from '../engine/assets/bundleFaults';
import { loadBundle } from '../engine/assets/bundleLoader';
import { engine } from '../engine/core/engine';
import { engineLog } from '../engine/core/log';
import { logger as sdkLogger } from '../sdk/logger';
import { unexpectedErrors, useHarness } from './harness';

const h = useHarness({ scene: 'Main', epoch: Date.UTC(2024, 0, 1) });

defineBundle('harnessSlow', { scripts: () => Promise.resolve() });

describe('the harness', () => {
  test('each test starts on a fresh engine with a running scene and the given calendar', () => {
    expect(engine.frame).toBe(0);
    expect(engine.scene).toBe(h.scene);
    expect(h.scene.name).toBe('Main');
    expect(engine.now()).toBe(Date.UTC(2024, 0, 1));
    h.advance(1);
    expect(engine.frame).toBe(60);
    h.step(2);
    expect(engine.frame).toBe(62);
  });

  test('stepUntil answers the time a condition first held, without stepping once it holds, or null after its span', () => {
    expect(h.stepUntil(() => true, 1)).toBe(0);
    expect(engine.frame).toBe(0);
    // The answer is engine time, not time waited; the two agree here because the wait began at 0:
    // 30 frames / 60 = 0.5.
    expect(h.stepUntil(() => engine.frame === 30, 1)).toBeCloseTo(0.5, 9);
    expect(engine.frame).toBe(30);
    expect(h.stepUntil(() => false, 0.5)).toBeNull();
    // Both ends of the span are looked at, so 0.5 s makes 31 looks, each followed by a step: 30 +
    // 31 = 61.
    expect(engine.frame).toBe(61);
  });

  test('settle steps until a delayed script bundle has answered', async () => {
    bundleFaults.delay('harnessSlow', 2);
    let answered = false;
    loadBundle('harnessSlow', () => {
      answered = true;
    });
    // The default limit of 600 frames is 10 s of virtual time, well past the delay of 2.
    await h.settle();
    expect(answered).toBe(true);
    expect(engine.time).toBeGreaterThanOrEqual(2);
  });

  test('engine and SDK lines land in one list, in order; expected errors pass', () => {
    // Both patterns must be matched by the end of the test, or the after-test hook throws.
    h.expectError('expected engine failure');
    h.expectError(/sdk handler/);
    engineLog.warn('first');
    sdkLogger.error('sdk handler failed:', new Error('boom'));
    engineLog.error('expected engine failure');
    expect(h.lines).toEqual([
      { level: 'warn', text: 'first' },
      { level: 'error', text: 'sdk handler failed: boom' },
      { level: 'error', text: 'expected engine failure' },
    ]);
  });
});

describe('what fails a test', () => {
  const error = (text: string) => ({ level: 'error' as const, text });
  test.each([
    ['no errors', [], [], null],
    ['warnings only', [{ level: 'warn' as const, text: 'careful' }], [], null],
    ['an expected error', [error('bundle x failed')], ['failed'], null],
    ['a stray error', [error('update failed')], [], 'unexpected error lines:\n  update failed'],
    ['an expected error that never came', [], [/never/], 'expected error lines never logged: /never/'],
  ])('%s', (_, lines, expected, problem) => {
    expect(unexpectedErrors(lines, expected)).toBe(problem);
  });
});
