/*
 * Plays level 172 through its test player and checks how the level answers early, repeated,
 * partial or wrong moves, and how its ending is timed. Each test shows the level afresh on the
 * shared harness, plays up to the step in question, makes the telling moves itself, then reads the
 * step, nodes, sound counts or level-end events. The harness clock moves only as the tests and the
 * player advance it, so the waits are part of what is checked.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Clip, Man, SONG, Step, Tool } from './makeover172';
import { playLevel172, useLevel172, type Play172 } from './testing/level172Player';

const h = useLevel172();

/**
 * The whole list is compared, so `[true]` or `[false]` also proves that the level ended exactly
 * once.
 */
const ends = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

describe('level 172: the jewellery', () => {
  test('each piece flies once; the tray comes only after the third, when the man has settled at scale 1 in the middle', async () => {
    const play = await playLevel172(h);
    const [first] = play.parts(Man.jewel);
    // Both taps land on the same piece before the clock is advanced; the step must then be 2, so
    // the second tap counted for nothing.
    h.touch.tap(first!.worldPosition, 1);
    h.touch.tap(first!.worldPosition, 2);
    h.advance(0.75);
    expect(play.map.step).toBe(2);
    play.playUntil(Step.tools);
    expect([play.map.toolsNode!.active, play.map.boxNode!.active]).toEqual([false, false]);
    h.advance(1.05);
    expect([play.map.toolsNode!.active, play.map.roleNode!.scale, play.map.roleNode!.y]).toEqual([true, 1, 0]);
  });
});

describe('level 172: the tool guard', () => {
  test.each([
    ['the scissors on the hair once the dye is due', 5, (p: Play172) => p.steer(p.tool(Tool.scissors), p.passes(4).slice(0, 3))],
    ['the towel over the remover spots, not yet shown, while the remover is due', Step.remover, (p: Play172) => p.steer(p.tool(Tool.towel), [p.parts(Man.spot)[0]!.worldPosition])],
    ['a fish ball at the mouth while the lipstick is due', Step.lipstick, (p: Play172) => p.steer(p.wholeFishBall(), [p.part(Man.mouth).worldPosition])],
  ] as const)('%s loses the level at once', async (_name, step, use) => {
    const play = await playLevel172(h);
    play.playUntil(step);
    use(play);
    // No wait is added after the move, so a loss that came later would fail here.
    expect(ends()).toEqual([false]);
  });
});

describe('level 172: the make-over', () => {
  test('the remover smears spot by spot: some spots and a release do not end step 6; the rest do; step 8 hides any the towel left', async () => {
    const play = await playLevel172(h);
    play.playUntil(Step.remover);
    const spots = play.parts(Man.spot);
    play.steer(play.tool(Tool.remover), [spots[0]!.worldPosition]);
    // One spot of three is smeared and the tool let go: the step must hold, and only that spot
    // shows.
    expect([play.map.step, spots.map((s) => s.active)]).toEqual([Step.remover, [true, false, false]]);
    play.steer(play.tool(Tool.remover), spots.slice(1).map((s) => s.worldPosition));
    expect(play.map.step).toBe(Step.towel);
    expect(h.sounds.count(Clip.smear)).toBe(3);
    play.steer(play.tool(Tool.towel), play.passes(Step.towel).slice(0, 4));
    play.playUntil(Step.pencil);
    expect(spots.every((s) => !s.active)).toBe(true);
  });

  test('the towel is judged gently: a third of its passes paints the body in past 20 and wipes the old one under 80', async () => {
    const play = await playLevel172(h);
    play.playUntil(Step.towel);
    const passes = play.passes(Step.towel);
    // Rounding up takes the smallest whole number of passes that is at least a third: 4 out of 10,
    // for example.
    play.steer(play.tool(Tool.towel), passes.slice(0, Math.ceil(passes.length / 3)));
    expect(play.map.step).toBe(Step.pencil);
  });

  test('the tape let go away stays in the tray; on its place it tears, the man wears it, and it goes back to the tray', async () => {
    const play = await playLevel172(h);
    play.playUntil(Step.tape);
    const tape = play.tool(Tool.tape);
    const home = tape.worldPosition;
    play.steer(tape, [{ x: home.x, y: home.y + 150 }]);
    expect([play.map.step, tape.worldPosition]).toEqual([Step.tape, home]);
    play.putOn(Step.tape);
    // Two nodes are checked: the tape on the man and the tool itself, which must still be active.
    expect([play.map.step, play.part(Man.tape).active, tape.active, h.sounds.count(Clip.tear)]).toEqual([Step.nose, true, true, 1]);
  });

  test('a fish ball that fed step 12 ends nothing in step 13: the second ball must bite, and fills the right cheek', async () => {
    const play = await playLevel172(h);
    play.playUntil(Step.firstFish);
    const first = play.wholeFishBall();
    play.steer(first, [play.part(Man.mouth).worldPosition]);
    expect([play.map.step, play.part(Man.leftCheek).active]).toEqual([Step.secondFish, true]);
    // The ball already eaten is moved again, which must not count as the second one.
    play.steer(first, [{ x: 100, y: 100 }]);
    expect(play.map.step).toBe(Step.secondFish);
    play.finish(Step.secondFish);
    expect([play.map.step, play.part(Man.rightCheek).active, h.sounds.count(Clip.bite)]).toEqual([14, true, 2]);
  });
});

describe('level 172: the ending', () => {
  test('each subtitle strip fills in over its clip\'s length; the first stays while the second line is sung', async () => {
    const play = await playLevel172(h);
    play.playUntil(Step.ending);
    const song = play.map.map2!;
    const [sub1, sub2] = [song.getChildByName('sub1')!, song.getChildByName('sub2')!];
    h.stepUntil(() => h.sounds.count(SONG[0]!) > 0, 3);
    const sungAt = engine.time;
    // At 2.4 s of a 2.5 s clip the strip must still be short of its full width.
    h.advance(2.5 - 0.1);
    expect(sub1.width).toBeLessThan(sub1.getChildByName('logo')!.width);
    h.stepUntil(() => h.sounds.count(SONG[1]!) > 0, 1);
    // One decimal of precision accepts a gap within 0.05 s of 2.5.
    expect(engine.time - sungAt).toBeCloseTo(2.5, 1);
    expect([sub1.width, song.getChildByName('logo1')!.active, song.getChildByName('logo2')!.active]).toEqual([500, true, true]);
    h.advance(3.05);
    expect(sub2.width).toBe(600);
  });

  test('the last move done with 3 s left: the countdown stops, and the song and the ride play on to the win', async () => {
    const play = await playLevel172(h);
    play.playUntil(15);
    h.advance(play.map.countdownNum - 3);
    play.finish(15);
    expect(play.map.countdownState).toBe('stopped');
    // The wait of up to 60 s far outlasts the 3 s left, so a countdown still running would have
    // time to end the level first.
    h.stepUntil(() => ends().length > 0, 60);
    expect(ends()).toEqual([true]);
    expect([h.sounds.count(SONG[0]!), h.sounds.count(Clip.firstTune), play.map.mPlayMoveMap]).toEqual([1, 1, true]);
  });
});
