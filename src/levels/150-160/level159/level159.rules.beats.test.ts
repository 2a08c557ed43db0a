/*
 * Runs the beat clock alone, with no level shown, to pin which unhit beats count as misses. `run`
 * steps a clock in frames of 1/60 s, gives it each press once its time has come and collects the
 * beats that missed. The case table checks those lists, and the last two tests call the clock
 * directly.
 */
import { describe, expect, test } from 'vitest';
import { BeatClock, beatTable } from './beatClock';
import { Button, SLAP, SOUND_ARR, VOICE_LINES } from './steps159';

const FRAME = 1 / 60;

/** The clock run over a clip, frame by frame, pressing at the given times: the misses it counted, by beat. */
function run(key: string, duration: number, presses: readonly (readonly [number, 1 | 2])[], isLastClip = false): number[] {
  const clock = new BeatClock();
  clock.start(key, duration, isLastClip);
  const pending = [...presses];
  const missed: number[] = [];
  // The extra second carries the loop past the table's end, where `advance` finds no beat and must
  // report nothing more.
  for (let t = 0; t < duration + 1; t += FRAME) {
    while (pending.length && pending[0][0] <= clock.mClickTime) clock.hit(pending.shift()![1]);
    // Read before `advance`, which has already moved to the next beat when it reports a miss.
    const step = clock.mClickStep;
    if (clock.advance(FRAME)) missed.push(step);
  }
  return missed;
}

describe('level 159: the clips and their beats', () => {
  test('twenty clips: the fourteen voice lines with their beat counts, the slaps at 6, 8, 10, 13, 15, 17', () => {
    expect(VOICE_LINES.map((line) => line.length)).toEqual([6, 6, 6, 6, 2, 5, 5, 5, 7, 5, 5, 5, 7, 3]);
    expect(SOUND_ARR.flatMap((key, i) => (key === SLAP ? [i + 1] : []))).toEqual([6, 8, 10, 13, 15, 17]);
  });

  test('a line of 6 beats in 3 s has its beats every 0.5 s, all for the left button', () => {
    expect(beatTable('今天天气真好', 3).map((b) => [b.time, b.type])).toEqual([0, 0.5, 1, 1.5, 2, 2.5].map((t) => [t, Button.left]));
  });

  // A press is its second and its button. In the 3 s line of six, 0.7 s lies between 0.5 and 1 and
  // hits beat 1; 0.45 s still falls to beat 0, which costs nothing unhit, so beat 1 misses.
  test.each([
    ['no press: beats 1 to 4 miss, never 0 or the last', '今天天气真好', 3, [], false, [1, 2, 3, 4]],
    ['the twentieth clip: its last beat counts too', '谢谢你', 1.5, [], true, [1, 2]],
    ['the two-beat line can never miss', '拍手', 1, [], false, []],
    ['the slap unhit: its one beat misses', SLAP, 0.4, [], false, [0]],
    ['the slap hit at 0.29 s, inside its window', SLAP, 0.4, [[0.29, 2]], false, []],
    ['the slap hit with the left button does not count', SLAP, 0.4, [[0.1, 1]], false, [0]],
    ['a press between two beats hits the earlier one, still unhit', '今天天气真好', 3, [[0.7, 1], [1.2, 1], [1.7, 1], [2.2, 1]], false, []],
    ['a press before its beat hits nothing', '今天天气真好', 3, [[0.45, 1], [1.2, 1], [1.7, 1], [2.2, 1]], false, [1]],
    ['the right button during a voice line does nothing', '今天天气真好', 3, [[0.7, 2], [1.2, 1], [1.7, 1], [2.2, 1]], false, [1]],
  ] as const)('%s', (_name, key, duration, presses, last, missed) => {
    expect(run(key, duration, presses, last)).toEqual(missed);
  });

  test('a beat is hit once; a second press in its window does nothing', () => {
    const clock = new BeatClock();
    clock.start('今天天气真好', 3, false);
    clock.advance(0.6);
    expect([clock.hit(Button.left), clock.hit(Button.left)]).toEqual([true, false]);
  });

  // The one beat starts at 0 and lasts 0.4 s, so it closes at 0.75 * 0.4 = 0.3 s; by 0.31 s the
  // step is past the table.
  test('the slap window closes three quarters of a beat after it', () => {
    const clock = new BeatClock();
    clock.start(SLAP, 0.4, false);
    clock.advance(0.31);
    expect(clock.hit(Button.right)).toBe(false);
  });
});
