/*
 * Checks expectOverIn against a hand-driven clock that sends the end event on a real bus at listed
 * times, so its tolerance is tested without showing a level.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { EventBus } from '../sdk/eventBus';
import { recordBus } from './busRecorder';
import { expectOverIn } from './walkthrough';

/** A clock and a bus on which the level ends at the given times (seconds from now), with {isWin}. */
function endingAt(times: readonly number[], isWin = true) {
  const bus = new EventBus();
  const recorder = recordBus(bus);
  let now = 0;
  return {
    bus: recorder,
    advance(seconds: number): void {
      const until = now + seconds;
      // Open at the start, closed at the end, so adjoining advances send an end once. For 4 s,
      // expectOverIn advances 3.95, 0.1 and 1: 3.8 falls in the first window, 4.2 misses the
      // second, 4.5 is a second end in the third.
      for (const at of times) if (at > now && at <= until) bus.send(FrameworkEvent.GAME_STATE_OVER, { isWin });
      now = until;
    },
  };
}

describe('a level ends exactly in t', () => {
  test.each([
    ['at t', [4], true],
    ['a frame before t', [4 - 1 / 60], true],
    ['a frame after t', [4 + 1 / 60], true],
    ['0.2 s early', [3.8], false],
    ['0.2 s late', [4.2], false],
    ['never', [], false],
    ['twice', [4, 4.5], false],
  ])('ending %s: %s', (_case, times, holds) => {
    const check = (): void => expectOverIn(endingAt(times), 4, true);
    if (holds) check();
    else expect(check).toThrow();
  });

  test('the end must be the one stated: a loss is not a win', () => {
    expect(() => expectOverIn(endingAt([4], false), 4, true)).toThrow();
    // The same timing passes once a loss is stated, so the throw above comes from the result.
    expectOverIn(endingAt([4], false), 4, false);
  });
});
