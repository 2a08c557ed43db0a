/*
 * Checks the verdict first as a pure function over a table, then through played flats, where the
 * step count, the open containers and the perfume decide the result and the clip heard. The later
 * groups follow the level's own clock to its end and the two refusals or extra steps an item can
 * give. Each test shows the level afresh, so no count carries over.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectOverIn } from '../../../testkit/walkthrough';
import { verdictAtTheDoor } from './flat265';
import { level265Opening, LOSS_AFTER_OK } from './testing/level265Player';

const h = level265Opening.use();

describe('level 265: the judgement at the door', () => {
  test.each([
    { steps: 31, open: false, outfit: 2, won: false },
    { steps: 32, open: false, outfit: 2, won: true },
    { steps: 33, open: false, outfit: 2, won: false },
    { steps: 32, open: true, outfit: 2, won: false },
    { steps: 32, open: false, outfit: 1, won: false },
    { steps: 32, open: false, outfit: 0, won: false },
  ])('$steps steps, a container open: $open, outfit $outfit: won $won', ({ steps, open, outfit, won }) => {
    expect(verdictAtTheDoor(steps, open, outfit)).toBe(won);
  });

  test('31 steps at the door (one thing left out): lost, with "分手" as the perfume was sprayed', async () => {
    const play = await level265Opening.show(h);
    play.tidy(1);
    expect(play.map.step).toBe(31);
    play.ok();
    expect(h.sounds.count('分手')).toBe(1);
    expectOverIn(h, LOSS_AFTER_OK, false);
  });

  test('32 steps and outfit 2 with the fridge left open: lost', async () => {
    const play = await level265Opening.show(h);
    play.tidy();
    // Toggling a container reports no step, so the count stays at 32 and the open fridge alone
    // turns the verdict.
    play.toggle('冰箱打开');
    expect(play.map.step).toBe(32);
    play.ok();
    expectOverIn(h, LOSS_AFTER_OK, false);
  });

  test('OK at once: step 0, "厕所" as the perfume was never sprayed, lost', async () => {
    const play = await level265Opening.show(h);
    play.ok();
    expect(h.sounds.count('厕所')).toBe(1);
    // The loss is declared only when the clip has ended, so the game is not yet over right after
    // OK.
    expect(h.game.isGameOver).toBe(false);
    expectOverIn(h, LOSS_AFTER_OK, false);
  });
});

describe('level 265: its own clock', () => {
  test('the meow comes once at 5 s left; the end of the clock opens the door and is no loss by itself', async () => {
    const play = await level265Opening.show(h);
    play.tidy();
    h.stepUntil(() => play.map.countdownNum === 1, 130);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(1);
    expect(play.map.mIsOver).toBe(false);
    // One more tick takes the countdown from 1 to 0, which calls onTimeOver.
    h.advance(1.05);
    expect(play.map.mIsOver).toBe(true);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    // Ten seconds cover the 1 s before the line, its 2 s clip and the 5 s win delay, 8 s in all.
    h.advance(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(1);
  });

  test('the bar fills with the elapsed time', async () => {
    const play = await level265Opening.show(h);
    h.advance(30);
    // One decimal of precision allows a difference under 0.05, about 6 s of the 120.
    expect(play.map.progress!.progress).toBeCloseTo(30 / 120, 1);
  });
});

describe('level 265: the things', () => {
  test('the perfume in its place, with no target list, is picked up and sprayed: one step, and none for a second spray', async () => {
    const play = await level265Opening.show(h);
    play.store('香水');
    const placed = play.slot('香水');
    expect(play.map.step).toBe(1);
    // The first release finds the bottle unlocked, locks it and counts; the second finds it
    // locked. The bottle goes back home after each, so the same drag can be repeated.
    for (let k = 0; k < 2; k += 1) play.drag(placed, [{ x: placed.worldPosition.x + 30, y: placed.worldPosition.y }]);
    expect(play.map.step).toBe(2);
    expect(play.map.userXS).toBe(true);
    expect(h.lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  test('socks dropped on their slot with the drawer shut stay where they were let go', async () => {
    const play = await level265Opening.show(h);
    const socks = play.shown('袜子');
    // putInto returns before hiding the socks or reporting a step, because the drawer's isOpen
    // mark is not true.
    play.store('袜子');
    expect(socks.active).toBe(true);
    expect(play.map.step).toBe(0);
  });
});
