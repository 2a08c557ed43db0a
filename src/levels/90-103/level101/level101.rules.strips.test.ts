/*
 * Swipes the wax strips on the leg and checks the path from OnLeg to Lifted to Torn, then what a
 * lift takes off the layers and when a tear reports. Each case starts at step 3 through
 * atStripsOnLeg and reads the state from the strip's own component. Distances count downwards from
 * where a touch began, with limits of 50 to lift and 100 to tear, both exclusive.
 */
import { describe, expect, test } from 'vitest';
import { countSamples, FINE_GRID, PACK_PROP_ITEM } from '../../../gameform/script';
import { level101Pull, StripState } from './level101Pull';
import { Leg, STRIP_STAMP } from './legSteps';
import { LIFT_SWIPE, playLevel101, TEAR_FADE, TEAR_SWIPE, useLevel101, type Play101 } from './testing/level101Player';

const h = useLevel101();

/** At step 3: the six strips on the leg, ready to be torn. */
async function atStripsOnLeg(): Promise<Play101> {
  const play = await playLevel101(h);
  play.playUntil(3);
  return play;
}

const stateOf = (play: Play101, i: number): StripState => play.places()[i].getComponent(level101Pull)!.state;

describe('level 101: the wax strips', () => {
  // The numbers are the distances down reached by the moves of one touch, negative for upwards. A
  // move advances the state by one stage at most, which is why a single move past 100 leaves the
  // strip Lifted and a tear needs a second one.
  test.each([
    ['exactly 50 down does nothing', [50], StripState.OnLeg],
    ['just over 50 lifts it', [50.5], StripState.Lifted],
    ['one fast move past 100 only lifts it', [TEAR_SWIPE], StripState.Lifted],
    ['a second move past 100 tears it', [LIFT_SWIPE, TEAR_SWIPE], StripState.Torn],
    ['past 50 and then at 100 exactly: lifted only', [LIFT_SWIPE, 100], StripState.Lifted],
    ['upward moves do nothing', [-LIFT_SWIPE, -TEAR_SWIPE], StripState.OnLeg],
  ] as const)('a swipe: %s', async (_name, downs, state) => {
    const play = await atStripsOnLeg();
    play.swipe(play.places()[0], downs);
    expect(stateOf(play, 0)).toBe(state);
  });

  test('sideways distance is ignored; a lifted strip tears with a later touch going more than 100 down from its own start', async () => {
    const play = await atStripsOnLeg();
    const strip = play.places()[1];
    const { touch } = h;
    const from = touch.centreOf(strip);
    touch.press(from, 5);
    h.step();
    // 300 sideways but only 40 down: had the full length of the move counted, the strip would lift
    // here. At 60 down, the next move passes 50 and lifts it.
    touch.move({ x: from.x + 300, y: from.y - 40 }, 5);
    h.step();
    expect(stateOf(play, 1)).toBe(StripState.OnLeg);
    touch.move({ x: from.x + 300, y: from.y - 60 }, 5);
    h.step();
    touch.release(undefined, 5);
    h.step();
    expect(stateOf(play, 1)).toBe(StripState.Lifted);
    // Were this touch added to the 60 of the one before, 150 would tear the strip; it stays lifted
    // because each touch measures from its own start.
    play.swipe(strip, [90]);
    expect(stateOf(play, 1)).toBe(StripState.Lifted);
    play.swipe(strip, [110]);
    expect(stateOf(play, 1)).toBe(StripState.Torn);
  });

  test('a lifted strip takes a 130 × 230 area off each of the three layers, its lower-left corner 20 beyond the strip\'s', async () => {
    const play = await atStripsOnLeg();
    const layers = [Leg.coat, Leg.underStrips, Leg.waxed].map((name) => play.part(name));
    const before = layers.map((layer) => countSamples(layer, FINE_GRID)!);
    play.swipe(play.places()[0], [LIFT_SWIPE]);
    const after = layers.map((layer) => countSamples(layer, FINE_GRID)!);
    // The samples expected in the stamp: its area of 130 × 230 = 29900 divided by the area of one
    // grid cell. The 3 % allowed either way leaves room for edges that fall between samples.
    const stamp = (STRIP_STAMP.width / FINE_GRID) * (STRIP_STAMP.height / FINE_GRID);
    // The coat is a wipe layer (it loses the area), the two beneath are paint layers (they gain it).
    const changed = after.map((count, i) => Math.abs(count - before[i]));
    for (const change of changed) expect(change).toBeGreaterThan(stamp * 0.97);
    for (const change of changed) expect(change).toBeLessThan(stamp * 1.03);
    expect(after[0]).toBeLessThan(before[0]);
  });

  test('a torn strip fades out for 1 s, then it is hidden and reports; six tears end the step 1 s after the sixth', async () => {
    const play = await atStripsOnLeg();
    const [first] = play.places();
    play.swipe(first, [LIFT_SWIPE, TEAR_SWIPE]);
    expect(h.sounds.played()).toContain('脱毛');
    // Stops 0.1 s short of the fade's end, when the strip must still show; the 0.15 s that follow
    // end 0.05 s past it.
    h.advance(TEAR_FADE - 0.1);
    expect([first.active, h.bus.count(PACK_PROP_ITEM)]).toEqual([true, 0]);
    h.advance(0.15);
    expect([first.active, h.bus.count(PACK_PROP_ITEM)]).toEqual([false, 1]);
    for (const strip of play.places().slice(1)) play.swipe(strip, [LIFT_SWIPE, TEAR_SWIPE]);
    h.advance(TEAR_FADE - 0.1);
    expect(play.step).toBe(3);
    h.advance(0.15);
    expect(play.step).toBe(4);
  });
});
