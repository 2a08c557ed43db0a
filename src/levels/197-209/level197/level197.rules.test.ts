/*
 * Checks the rules of level 197 one by one with touches on a running level. The helper `at` shows
 * the level and plays it up to the step a test is about; the test then makes its own move and
 * compares the step, the nodes and what was sent on the bus. The waits are part of what is
 * checked, since chops, pours and fades take time on the harness's clock.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Level197Player, POUR_SECONDS, TO_KITCHEN, useLevel197 } from './testing/level197Player';
import { CHOPS, Step, STIRS } from './steps197';

const h = useLevel197();

async function at(step: number): Promise<Level197Player> {
  // A pig is tapped before the steps are played, because the pen has to be left before anything in
  // the kitchen can be touched.
  const player = await Level197Player.show(h);
  player.tapPig();
  player.playUntil(step);
  return player;
}

/**
 * A function rather than a value, so that the bus is counted at the moment of each check.
 */
const lost = (): boolean => h.bus.count(GAME_END) > 0;

describe('level 197: the pen and the knife', () => {
  test('the second pig after the first changes nothing; the kitchen comes 2 s after the first tap', async () => {
    const player = await Level197Player.show(h);
    player.tap(player.part('猪1'));
    player.tap(player.part('猪2'));
    expect(h.sounds.count('猪叫')).toBe(1);
    h.advance(1.9);
    expect(player.map.washItem!.name).toBe('pen');
    // Brings the wait since the taps up to TO_KITCHEN; the check at 1.9 s shows that the pen is
    // not left early.
    h.advance(TO_KITCHEN - 1.9);
    expect(player.map.washItem!.name).toBe('kitchen');
  });

  test.each([
    [CHOPS - 1, false],
    [CHOPS, true],
  ])('%i chops: the food cut, %s', async (chops, cut) => {
    const player = await at(Step.food1);
    player.cut(chops);
    // The lock mark is set by the chop that finishes the food and may be missing before it, so
    // `=== true` turns a missing mark into the table's false. On the eighth chop the board finds 7
    // + 1 < 9 and shows the next cut; on the ninth 8 + 1 < 9 fails and the food is locked.
    expect(player.map.foodNode!.marks.lock === true).toBe(cut);
  });

  test('taps during a chop are ignored: nine chops cut, whatever the taps between', async () => {
    const player = await at(Step.food1);
    player.tipThrough('菜刀', [player.part('list').worldPosition]);
    for (let k = 0; k < CHOPS; k += 1) {
      h.touch.tap(player.part('list'));
      h.touch.tap(player.part('list'));
      // Longer than the 0.1 s of a chop's fall, so the next round can start a new one, while the
      // second tap of a round lands in the chop just begun: 18 taps, nine sounds.
      h.advance(0.15);
    }
    expect(h.sounds.count('切菜')).toBe(CHOPS);
    expect(player.map.foodNode!.marks.lock).toBe(true);
  });

  test('a cut food let go 250 or more from its place goes back; the knife over the board before the next food does nothing', async () => {
    const player = await at(Step.food1);
    player.cut();
    const food = player.map.foodNode!;
    const place = player.part('list2').getChildByName(food.name)!;
    const far = { x: place.worldPosition.x, y: place.worldPosition.y - 260 * 0.9 };
    player.put(food, far);
    expect(player.step).toBe(Step.food1);
    player.put(food, place.worldPosition);
    expect(player.step).toBe(Step.food2);
    player.tipThrough('菜刀', [player.part('list').worldPosition]);
    expect([lost(), player.part('菜刀').active]).toEqual([false, true]);
  });
});

describe('level 197: the pot and the trough', () => {
  test.each([
    ['water first', ['水', '槽米']],
    ['grain first', ['槽米', '水']],
  ])('the pours in either order (%s): the second ends step 5, its layer above the first', async (_name, order) => {
    const player = await at(Step.pour1);
    for (const item of order) {
      player.tipThrough(item, [player.part('list2').worldPosition]);
      h.advance(POUR_SECONDS + 0.05);
    }
    expect(player.step).toBe(Step.stir);
    const pot = player.part('list2');
    expect(pot.getChildByName(order[1])!.zIndex).toBeGreaterThan(pot.getChildByName(order[0])!.zIndex);
  });

  test('a second pour of the same item loses the level', async () => {
    const player = await at(Step.pour1);
    player.tipThrough('水', [player.part('list2').worldPosition]);
    h.advance(POUR_SECONDS + 0.05);
    // One pour does not end the step, so the loss here comes from the item having been used
    // already, not from a wrong step. It is reported on contact, which is why no time passes
    // before the check.
    player.tipThrough('水', [player.part('list2').worldPosition]);
    expect(lost()).toBe(true);
  });

  test('the spatula: a release short of 255 stirs sends nothing; the count goes on over the next drag', async () => {
    const player = await at(Step.stir);
    const pot = player.part('list2').worldPosition;
    const stir = (moves: number): void => {
      const held = player.hold(player.toolAt('铲子'));
      // The points alternate between 20 left and 20 right of the pot's centre, so the spatula
      // keeps moving across it within a single drag.
      held.through(Array.from({ length: moves }, (_, k) => ({ x: pot.x + (k % 2 ? 20 : -20), y: pot.y })));
      held.letGo();
    };
    stir(STIRS - 10);
    expect(player.step).toBe(Step.stir);
    // The porridge's opacity follows the stir count: 255 - 10 = 245 here, and the 10 moves of the
    // next drag complete it.
    expect(player.part('list2/槽米粥').opacity).toBe(STIRS - 10);
    stir(10);
    expect(player.step).toBe(Step.ladle);
  });

  test('the ladle: pours past the fifth change nothing more, only the release ends the step', async () => {
    const player = await at(Step.ladle);
    const pot = player.part('list2').worldPosition;
    const trough = player.part('猪槽').worldPosition;
    const held = player.hold(player.toolAt('工具'));
    // Seven rounds from pot to trough in one drag, two more than needed, so a scale running past 1
    // or below 0 would show.
    held.through(Array.from({ length: 7 }, () => [pot, trough]).flat());
    expect(player.step).toBe(Step.ladle);
    expect([player.part('猪槽/槽食物').scaleX, player.part('list2/槽米粥').scaleX]).toEqual([1, 0]);
    held.letGo();
    expect(player.step).toBe(Step.feeding);
  });
});

describe('level 197: the scrubbing and the last put', () => {
  test.each([
    ['the rinse of step 12 on its foam at step 10', Step.cleaner, '水枪1', '泡沫ticket'],
    ['the steel wool on its ticket at step 12', Step.rinse1, '钢丝球', '泡沫刷ticket'],
  ])('a scrub tool on its ticket out of its row loses the level: %s', async (_name, step, tool, ticket) => {
    const player = await at(step);
    // This tool is not yet on show at the cleaner's step, so it is switched on by hand to let the
    // finger take it up.
    if (step === Step.cleaner) player.map.toolNodeList[4].active = true;
    player.tipThrough(tool, [player.part(ticket).worldPosition]);
    // Comparing the whole list also proves that the loss is sent once.
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
  });

  test('the rinse of step 12 passes only with its three tickets done at one release', async () => {
    const player = await at(Step.rinse1);
    player.tipThrough('水枪1', h.touch.passesOver(player.part('泡沫刷ticket'), 40).slice(0, 8));
    expect(player.step).toBe(Step.rinse1);
    // The lather, the smallest, rinsed whole: the foam and the dirt around it are still there.
    player.sweepTickets('水枪1', ['泡沫刷ticket']);
    expect(player.step).toBe(Step.rinse1);
    // The third ticket is never swept by name: it is cleared on the way by the passes over the
    // foam, or the step would stay.
    player.sweepTickets('水枪1', ['泡沫ticket']);
    expect(player.step).toBe(Step.brush);
  });

  test('the first item put ends step 14, and the charm fades in before the win', async () => {
    const player = await at(Step.lastPut);
    player.finish(Step.lastPut);
    expect(player.step).toBe(Step.win);
    // The step moves on at the put itself, but the result waits for the fade, hence the time let
    // pass here.
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
