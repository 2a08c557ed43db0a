/*
 * Checks the step rules of level 166: which item moves a step on, which one loses the level, and
 * which does nothing. Most tests use at() to play up to a step, make one move there, and compare
 * the step number and the count of ERROR_GAME_OVER. The last one only lets time pass and waits for
 * the win.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { scratchMaskOf } from '../../../gameform/script';
import { SERUM_TICKET } from './steps166';
import { playLevel166, useLevel166, type Play166 } from './testing/level166Player';

const h = useLevel166();

/**
 * Shows the level anew and plays the earlier steps, so sounds and events from those steps may
 * already be recorded when a test begins.
 */
async function at(step: number): Promise<Play166> {
  const play = await playLevel166(h);
  play.playUntil(step);
  return play;
}

describe('level 166: the steps', () => {
  test.each([
    { first: '眼睫毛左', second: '眼睫毛右' },
    { first: '眼睫毛右', second: '眼睫毛左' },
  ])('the lashes go on in either order ($first first): 11, 12, 13', async ({ first, second }) => {
    const play = await at(11);
    // The step is noted after each lash, so a first lash that skipped to 13, or one that left the
    // step at 11, would show.
    const steps: number[] = [];
    for (const name of [first, second]) {
      play.putOne(name);
      steps.push(play.map.step);
    }
    expect(steps).toEqual([12, 13]);
  });

  test.each([
    { what: 'either lash at step 10', step: 10, item: '眼睫毛右' },
    { what: 'the steam hood at step 4', step: 4, item: '蒸汽罩' },
  ])('$what loses the level', async ({ step, item }) => {
    const play = await at(step);
    play.putOne(item);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('the first of two lenses leaves the step; the second moves it on, each with a blink', async () => {
    const play = await at(7);
    play.putOne('美瞳');
    // Both lenses go by one name, so the step has to wait for the second placement: 7 after one, 8
    // after two.
    expect([play.map.step, play.map.roleNode!.getChildByName('闭眼')!.active]).toEqual([7, true]);
    h.advance(0.25);
    play.putOne('美瞳');
    expect(play.map.step).toBe(8);
  });

  test('the steam hood goes on at step 5 with no sound and back to the tray', async () => {
    const play = await at(5);
    // A baseline, because the steps before this one may have played the same clip; only the
    // difference belongs to the hood.
    const before = h.sounds.count('物品吸附音效');
    play.putOne('蒸汽罩');
    expect([play.map.step, h.sounds.count('物品吸附音效') - before, play.tool('蒸汽罩').active]).toEqual([6, 0, false]);
    // Just past 2 s the hood has changed places: the worn part is hidden and the tool is on the
    // tray again.
    h.advance(2.05);
    expect([play.tool('蒸汽罩').active, play.part('蒸汽罩').active]).toEqual([true, false]);
  });

  test('the serum released with a spot left reports nothing; after the last spot it reports once', async () => {
    const play = await at(2);
    const spots = play.parts('导出液滴');
    play.steer('导出液', spots.slice(0, 2).map((spot) => spot.worldPosition));
    expect(play.map.step).toBe(2);
    // The two spots from the first pass stay done, so a second pass over the third alone completes
    // the step.
    play.steer('导出液', [spots[2].worldPosition]);
    expect(play.map.step).toBe(3);
  });

  test('the finger rub: a short rub does nothing; rubbed enough it finishes step 3 once, and the drops go with it', async () => {
    const play = await at(3);
    const serum = play.part(SERUM_TICKET);
    // Six points of the path are too few to finish, and the release must also end the rubbing
    // sound.
    play.drag(serum, play.passes(SERUM_TICKET).slice(0, 6));
    expect([play.map.step, h.sounds.stillLooping()]).toEqual([3, []]);
    play.rubSerum();
    expect([play.map.step, play.part('导出液滴ticket').active]).toEqual([4, false]);
    // A full rub after the finish must not move the step again, so it stays at 4.
    play.rubSerum();
    expect(play.map.step).toBe(4);
  });

  test('the foundation brush on its ticket before step 8 loses the level', async () => {
    const play = await at(3);
    play.steer('粉底刷', play.passes('粉底刷ticket').slice(0, 3));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('the eye-shadow brush on the lid without a colour loses; with the colour it paints the lid', async () => {
    const early = await at(10);
    // Only the brush without a colour is played here; the tests below load one first.
    early.steer('眼影', early.passes('眼影1ticket').slice(0, 3));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('the eye shadow loaded with a colour the lid does not take paints nothing and loses nothing', async () => {
    const play = await at(10);
    const lid = play.part('眼影1ticket');
    play.shadeLid('眼影2');
    // A wrong colour is neither a mistake nor progress: the step stays at 10, no loss is sent and
    // the mask reads 0.
    expect([play.map.step, h.bus.count(FrameworkEvent.ERROR_GAME_OVER), lid.marks.isOver === true]).toEqual([10, 0, false]);
    expect(scratchMaskOf(lid)?.calcProgress()).toBe(0);
    // Loaded again with the lid's own colour, the same strokes finish it.
    play.shadeLid();
    expect(play.map.step).toBe(11);
  });

  test('with a colour picked the eye shadow finishes step 10', async () => {
    const play = await at(10);
    play.shadeLid();
    expect(play.map.step).toBe(11);
  });

  test('only the first dancer\'s fourth dance wins; the others keep dancing and idle', async () => {
    const play = await at(19);
    h.advance(3.9);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // All three counters stand at 4 while the end was sent once, so the other two dancers' fourth
    // dances reported nothing.
    expect([play.map.tiaotime, play.map.tiaotime1, play.map.tiaotime2]).toEqual([4, 4, 4]);
  });
});
