/*
 * Checks by hand-made timelines which frames of a played win get judged and why, without a browser
 * or a real level. Inputs come from `press` and the screen from `timeline`, where a number stands
 * for how a frame looks; `judged` runs both through `momentsAlong` and flattens the result to
 * strings such as "13 first move" that the tests compare. Expectations near a limit are built from
 * `HOLD`, `SETTLE` and `STAY`, so they follow those constants when they change. The last table
 * checks separately how `whenOf` words a moment.
 */
import { describe, expect, test } from 'vitest';
import { HOLD, momentsAlong, SETTLE, STAY, whenOf, type ShownSpan, type Timeline } from './momentsAlong';
import type { ReplayInput } from './page/replayContract';

/** Finger 0 pressed at `down` and lifted at `up`, at one point. */
const press = (down: number, up: number, id = 0): ReplayInput[] => [
  { frame: down, kind: 'down', id, x: 10, y: 10 },
  { frame: up, kind: 'up', id, x: 10, y: 10 },
];

/** A timeline `frames` long whose every frame looks new, but for the frames given the look of another. */
function timeline(frames: number, spans: ShownSpan[] = [], sameAs: Record<number, number> = {}): Timeline {
  // One entry more than `frames`, so that frame number `frames` itself has a look.
  const looks = Array.from({ length: frames + 1 }, (_, frame) => frame);
  // Object keys arrive as strings, hence `Number`. The value is stored as the look itself, which
  // matches the other frame as long as that frame keeps its own number.
  for (const [frame, other] of Object.entries(sameAs)) looks[Number(frame)] = other;
  return { looks, spans };
}

/**
 * Kinds sharing a frame are joined by "+", so a filter on " down" with its leading space misses
 * "13 first move+down".
 */
const judged = (inputs: ReplayInput[], line: Timeline, picked?: number): string[] => momentsAlong(inputs, line, picked).map((m) => `${m.frame} ${m.kinds.join('+')}`);

describe('the moments of a win the look judges', () => {
  test('the start, the first move, each later lift, the screen before each later press and before the lift of a hold, and the end', () => {
    // A tap, a tap three frames after its lift, then a carry of 40 frames.
    const inputs = [...press(10, 12), ...press(15, 17), ...press(50, 90)];
    // A lift is judged one frame later (17 gives 18), a press or a hold's end at its own frame.
    // The first press at 10 is covered by the start at 9, and the last lift at 90 gives the end at
    // 91, not a lift.
    expect(judged(inputs, timeline(100))).toEqual(['9 start', '13 first move', '15 down', '18 lift', '50 down', '90 hold', '91 end']);
  });

  test('a press in the frame after a lift is one moment with it; a tap is no hold', () => {
    // The second press lasts `HOLD - 1` frames, one short of a hold.
    const inputs = [...press(10, 12), ...press(13, 13 + HOLD - 1), ...press(40, 45)];
    expect(judged(inputs, timeline(60))).toEqual(['9 start', '13 first move+down', `${13 + HOLD} lift`, '40 down', '46 end']);
  });

  test('a lift, press or hold that looks as the moment before it did is left out; the first move and the end never are', () => {
    const inputs = [...press(10, 12), ...press(20, 22), ...press(30, 32)];
    // The press at 20 shows what the first move showed at 13; the end at 33 what the press at 30 did.
    expect(judged(inputs, timeline(40, [], { 20: 13, 33: 30 }))).toEqual(['9 start', '13 first move', '23 lift', '30 down', '33 end']);
    // The first move looks as the start did: kept for its answer to be judged.
    expect(judged(inputs, timeline(40, [], { 13: 9 }))).toContain('13 first move');
  });

  test('up to `picked` lifts and as many presses, spread over the play', () => {
    // Taps go down at 10, 20 … 100 and up two frames later. Unlimited, this would give eight lifts
    // and nine presses besides the start, first move and end.
    const inputs = Array.from({ length: 10 }, (_, k) => press(10 + 10 * k, 12 + 10 * k)).flat();
    const moments = judged(inputs, timeline(120), 2);
    expect(moments.filter((m) => m.endsWith(' lift'))).toHaveLength(2);
    expect(moments.filter((m) => m.endsWith(' down'))).toHaveLength(2);
    expect(moments.at(-1)).toBe('103 end');
  });

  // Spans include both ends: from 30 to `30 + STAY - 1` is `STAY` frames, just enough, and one
  // frame less is skipped.
  test.each([
    ['a panel that stays long, seen at no moment, is judged once it has settled', [{ element: 1, from: 30, to: 80 }], [`${30 + SETTLE} between`]],
    ['one that stays just long enough, at the last frame it shows', [{ element: 1, from: 30, to: 30 + STAY - 1 }], [`${30 + STAY - 1} between`]],
    ['one that flashes by is not', [{ element: 1, from: 30, to: 30 + STAY - 2 }], []],
    ['one seen at a moment (the press at 200) is not', [{ element: 1, from: 30, to: 200 }], []],
    [
      'the pieces of one panel are judged together, and what was judged is not judged again when it comes back',
      [
        { element: 1, from: 30, to: 80 },
        { element: 2, from: 31, to: 80 },
        { element: 1, from: 85, to: 120 },
      ],
      [`${30 + SETTLE} between`],
    ],
    [
      'two panels one after the other are each judged',
      [
        { element: 1, from: 30, to: 60 },
        { element: 2, from: 61, to: 95 },
      ],
      [`${30 + SETTLE} between`, `${61 + SETTLE} between`],
    ],
  ] as const)('%s', (_, spans, between) => {
    // The gap between the first move at 13 and the press at 200 leaves the spans to be caught by
    // "between" moments alone.
    const inputs = [...press(10, 12), ...press(200, 202)];
    expect(judged(inputs, timeline(210, [...spans])).filter((m) => m.endsWith('between'))).toEqual(between);
  });

  // Start, first move and end take over the wording: the "down" beside a first move goes
  // unmentioned.
  test.each([
    [{ frame: 9, kinds: ['start'] }, 'at the start'],
    [{ frame: 13, kinds: ['first move', 'down'] }, 'after the first move'],
    [{ frame: 15, kinds: ['lift'] }, 'at frame 15 (a lift)'],
    [{ frame: 15, kinds: ['lift', 'down'] }, 'at frame 15 (a lift, before a finger down)'],
    [{ frame: 90, kinds: ['hold'] }, 'at frame 90 (a finger held, before it lifts)'],
    [{ frame: 60, kinds: ['between'] }, 'at frame 60 (shown between moves)'],
    [{ frame: 91, kinds: ['end'] }, 'at its end (frame 91)'],
  ] as const)('%o is told as "%s"', (moment, when) => {
    expect(whenOf({ frame: moment.frame, kinds: [...moment.kinds] })).toBe(when);
  });
});
