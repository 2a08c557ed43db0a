/*
 * Checks `recordBus` on fresh buses: what it logs while sends still reach their handlers, and what
 * `stop` does to a bus with one or two recorders on it.
 */
import { expect, test } from 'vitest';
import { engine } from '../engine/core/engine';
import { EventBus } from '../sdk/eventBus';
import { recordBus } from './busRecorder';

test('records every send in the order made, nested sends after their cause, and still delivers', () => {
  const bus = new EventBus();
  const owner = {};
  const heard: string[] = [];
  bus.add('STEP', owner, (payload: unknown) => {
    heard.push(`STEP ${payload}`);
    if (payload === 1) bus.send('SHOW_CAT_EMO', true);
  });
  const recorder = recordBus(bus);
  bus.send('STEP', 1);
  bus.send('GAME_STATE_OVER', { isWin: true });
  expect(heard).toEqual(['STEP 1']);
  // No frame is stepped between the sends, so one reading of the clock fits all three.
  const time = engine.time;
  expect(recorder.sent).toEqual([
    { name: 'STEP', payload: 1, time },
    { name: 'SHOW_CAT_EMO', payload: true, time },
    { name: 'GAME_STATE_OVER', payload: { isWin: true }, time },
  ]);
  expect(recorder.count('STEP')).toBe(1);
  expect(recorder.last('GAME_STATE_OVER')).toEqual({ isWin: true });
  expect(recorder.last('nothing')).toBeUndefined();
  recorder.clear();
  expect(recorder.names()).toEqual([]);
});

test('stopping gives the bus its own send back; a recorder stopped under a later one goes quiet', () => {
  const bus = new EventBus();
  const outer = recordBus(bus);
  const inner = recordBus(bus);
  // `bus.send` is the inner wrapper by now, so this only turns the outer's recording off; 'A'
  // still runs through both wrappers.
  outer.stop();
  bus.send('A');
  expect(outer.names()).toEqual([]);
  expect(inner.names()).toEqual(['A']);
  // Puts back the outer wrapper, which `inner` had found as `send`, so 'B' passes through it
  // unrecorded.
  inner.stop();
  bus.send('B');
  expect(inner.names()).toEqual(['A']);

  const plain = new EventBus();
  const own = plain.send;
  recordBus(plain).stop();
  expect(plain.send).toBe(own);
});
