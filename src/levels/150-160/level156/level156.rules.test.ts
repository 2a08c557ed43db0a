/*
 * Plays level 156 by touch and checks what finishes a step, what is refused and what loses. Each
 * test shows the level afresh; where a later step is in question, the player helper first works up
 * to it by the proper picks, and the test then makes its own gesture. The outcome is read from the
 * map's step and put counts, from the nodes and from the events on the bus. The last two groups
 * cover picks in the wrong step and reports that fall due after the end.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { ASH, BARK, BRANCH, BRUSH, GRIND, HAMMER, HAMMER2, INK, INK_STICK, KNIFE, SEAL, STEP_OBJ, STICK_PUT, TORCH, VAT, VAT_WATER, WATER_GUN } from './steps156';
import { playLevel156, useLevel156, Wait, type Play156 } from './testing/level156Player';

const h = useLevel156();

/**
 * The payloads of the level's end events: false is a loss, true a win, and an empty list means the
 * level has not ended.
 */
const losses = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

describe('level 156: its steps and scenes', () => {
  test('the scenes follow the step table, one report a step; the report that ends step 6 passes step 7 too', async () => {
    const play = await playLevel156(h);
    const seen: [number, number][] = [];
    for (let step = 1; step < 23; step += 1) {
      // Step 6 leads straight to step 8, so the turn for step 7 finds the map already past it and
      // records nothing.
      if (play.map.step === step) seen.push([step, play.map.mCurMapNum]);
      // Cleared just before step 6 is played, so the count of 1 below belongs to that step alone.
      if (step === 6) h.bus.clear();
      play.playUntil(step + 1);
      if (step === 6) expect([play.map.step, h.bus.count(FrameworkEvent.LEVEL_129_STEP_CHANGE)]).toEqual([8, 1]);
    }
    const sceneOf = Object.fromEntries(Object.entries(STEP_OBJ).map(([step, row]) => [Number(step), row.map]));
    // The expected pairs are built from the steps seen, so this compares only the scenes; the jump
    // from 6 to 8 is checked inside the loop.
    expect(seen).toEqual(seen.map(([step]) => [step, sceneOf[step]]));
    expect(play.map.map7!.active).toBe(true);
  });

  test('the hammer let go at once: the cross-fade still finishes the step when it ends, 3 s after the blow', async () => {
    const play = await playLevel156(h);
    play.onto(HAMMER, STEP_OBJ[1]!.target);
    // 2.9 s and then 0.15 s make 3.05 s, so the step has to change within the second, short wait.
    h.advance(2.9);
    expect(play.map.step).toBe(1);
    h.advance(0.15);
    expect(play.map.step).toBe(2);
  });

  test('five puts finish steps 3 and 4; four do not, and a drop over no free place goes home unreported', async () => {
    const play = await playLevel156(h);
    play.playUntil(3);
    for (let i = 0; i < 4; i += 1) play.putOn(BRANCH, BARK);
    const last = play.item(BRANCH);
    const rest = last.position;
    // The four counted puts come before this, so a report found below could only come from the
    // stray drop on the water.
    h.bus.clear();
    play.put(last, play.node('水').worldPosition);
    expect([play.map.step, h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE), last.position]).toEqual([3, 0, rest]);
    play.putOn(BRANCH, BARK);
    expect(play.map.step).toBe(4);
  });

  // The two heights straddle the upper edge of the place's reach, which therefore lies between 95
  // and 105 above its position.
  test.each([
    ['95 above a place: inside its doubled box, taken', 95, 1],
    ['105 above it: outside every place, home', 105, 0],
  ])('a branch let go %s', async (_name, above, counted) => {
    const play = await playLevel156(h);
    play.playUntil(3);
    const place = play.free(BARK).worldPosition;
    play.put(play.item(BRANCH), { x: place.x, y: place.y + above });
    expect(play.map.putStepObj[BRANCH]!.curStep).toBe(counted);
  });

  test('the water gun over half its ticket: the release is short; over the rest, the step is done', async () => {
    const play = await playLevel156(h);
    play.playUntil(9);
    const passes = play.passes('水枪1ticket', 90);
    play.steer(play.node(WATER_GUN), passes.slice(0, passes.length / 2));
    expect(play.map.step).toBe(9);
    // Starts one point before the middle so that the stretch joining the halves is swept too: of 8
    // points the first hold takes 0 to 3 and the second 3 to 7. The step can finish here only if
    // the first hold's wiping is kept after the release.
    play.steer(play.node(WATER_GUN), passes.slice(passes.length / 2 - 1));
    expect(play.map.step).toBe(10);
  });

  test('the bark cannot be taken before the light has gone, 2 s into step 4', async () => {
    const play = await playLevel156(h);
    play.playUntil(4);
    const bark = play.item(BARK);
    // Tried as soon as step 4 begins; the count of 0 shows that the bark was refused, and the same
    // put counts after the wait.
    play.put(bark, play.free('泡树皮').worldPosition);
    expect(play.map.putStepObj[BARK]!.curStep).toBe(0);
    h.advance(Wait.bark);
    play.putOn(BARK, '泡树皮');
    expect(play.map.putStepObj[BARK]!.curStep).toBe(1);
  });

  test('at step 11 the knife chops wherever it is let go: its working point is judged at its rest', async () => {
    const play = await playLevel156(h);
    play.playUntil(11);
    play.put(play.node(KNIFE), { x: -300, y: 500 });
    // A chop hangs the knife under the board node, so finding it there proves that the chop began
    // although the finger let go far from the strip.
    expect(play.map.currentMap()!.getChildByName('刀')!.getChildByName(KNIFE)).not.toBeNull();
    // Lift, fall and rest take 0.3 + 0.1 + 0.2 = 0.6 s, and chop() unfreezes the knife only after
    // them.
    h.advance(Wait.chop);
    play.playUntil(12);
    expect(losses()).toEqual([]);
  });

  test('the ink stick: three ticks a second apart, then a release; ticks before a release count on', async () => {
    const play = await playLevel156(h);
    play.playUntil(20);
    const stick = play.hold(INK_STICK);
    const stone = play.node(GRIND).worldPosition;
    // Rocks the stick 4 to either side of the stone, so the finger keeps moving without leaving
    // it.
    for (let i = 0; i < 70; i += 1) stick.through([{ x: stone.x + (i % 2 ? 4 : -4), y: stone.y }]);
    stick.letGo();
    expect([play.map.step, play.node(GRIND).active]).toEqual([20, false]);
    h.advance(1);
    // One short visit is enough here only because the ticks of the first hold still count.
    play.onto(INK_STICK, GRIND);
    expect(play.map.step).toBe(21);
  });

  test('the brush paints nothing before it has taken ink at the well', async () => {
    const play = await playLevel156(h);
    play.playUntil(21);
    play.steer(play.node(BRUSH), play.passes('毛笔ticket'));
    expect(play.map.step).toBe(21);
    // The usual way through the step still works, so the dry strokes neither finished nor spoiled
    // it.
    play.finish(21);
    expect(play.map.step).toBe(22);
  });

  test('the stirring adds up its strokes, and the lifting starts from that sum: it ends at its second sample', async () => {
    const play = await playLevel156(h);
    play.playUntil(16);
    play.finish(16);
    h.step();
    // The sum of 200 is still there once step 17 has begun: changing the step does not reset it.
    expect([play.map.step, play.map.jiangop]).toEqual([17, 200]);
    play.finish(17);
    // Read after step 17, so the limit below times the lifting alone.
    const start = engine.clock.now();
    play.finish(18);
    expect(play.map.step).toBe(19);
    expect(engine.clock.now() - start).toBeLessThan(5000);
  });

  test('the seal shows from step 20 and is taken up only at step 22', async () => {
    const play = await playLevel156(h);
    play.playUntil(20);
    const seal = play.item(SEAL);
    const rest = seal.worldPosition;
    play.put(seal, play.node('玉玺').worldPosition);
    // A refused drag leaves the seal where it was and is not a wrong action.
    expect([seal.worldPosition, losses()]).toEqual([rest, []]);
  });
});

/** The wrong picks: a tool or a put in a step that is not its own loses the level. */
const WRONG: readonly [string, number, (play: Play156) => void][] = [
  ['the blowtorch on the fire while the vat is to be poured', 5, (play) => play.onto(TORCH, STEP_OBJ[8]!.target)],
  ['the vat poured again after its step', 6, (play) => play.onto(VAT, STEP_OBJ[5]!.target)],
  ['the second hammer while the water gun washes', 9, (play) => play.onto(HAMMER2, STEP_OBJ[10]!.target)],
  ['the knife let go before the chopping, at rest over the strip', 9, (play) => play.tap(play.node(KNIFE))],
  ['the stick dropped into the water before its step', 13, (play) => play.put(play.item(STICK_PUT), play.node(VAT_WATER).worldPosition)],
  ['ink taken before the ink is ground', 20, (play) => play.steer(play.node(BRUSH), [play.node(INK).worldPosition])],
  ['the ash onto its pot after its step', 8, (play) => play.onto(ASH, STEP_OBJ[6]!.target)],
];

describe('level 156: a pick in the wrong step loses', () => {
  // The steps before the pick are played properly, so the single false comes from the pick itself,
  // and the step must not move. For the knife a mere tap is enough, because chop() tests its
  // trigger against the strip once it is home.
  test.each(WRONG)('%s (step %i)', async (_name, step, pick) => {
    const play = await playLevel156(h);
    play.playUntil(step);
    pick(play);
    expect(losses()).toEqual([false]);
    expect(play.map.step).toBe(step);
  });

  test('the stick between steps 13 and 15 dropped elsewhere goes back, no loss', async () => {
    const play = await playLevel156(h);
    play.playUntil(13);
    const stick = play.item(STICK_PUT);
    const rest = stick.position;
    // Only the place of the drop differs from the losing row for step 13: there the stick lands on
    // the water, here on neither target.
    play.put(stick, { x: -250, y: -250 });
    expect([stick.position, losses()]).toEqual([rest, []]);
  });
});

describe('level 156: nothing moves on after the end', () => {
  test('lost while the fire burns: its report 3 s later moves no step', async () => {
    const play = await playLevel156(h);
    play.playUntil(8);
    play.onto(TORCH, STEP_OBJ[8]!.target);
    // The level ends after the torch has lit the fire but before its report, which then falls due
    // during the wait below.
    play.map.onGameOver(false);
    h.bus.clear();
    h.advance(Wait.torch);
    expect([play.map.step, h.bus.count(FrameworkEvent.LEVEL_129_STEP_CHANGE)]).toEqual([8, 0]);
  });

  test('the seal stamped with under a second left: the clock stops at the stamp, and the paper is won', async () => {
    const play = await playLevel156(h);
    play.playUntil(22);
    play.map.countdownNum = 1;
    play.finish(22);
    // Longer than the one second left, so a clock still running would run out during this wait.
    h.advance(1.5);
    expect(losses()).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
