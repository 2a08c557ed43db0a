/*
 * Checks level 201's rules by playing touches on a shown level and reading the result from nodes,
 * events, sounds and entities. Most tests start from at(), which shows the level and plays it
 * forward to the step under test. Counts are totals, so the way to that step must not add to them.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { LEAF_FALL } from './level201Yezi';
import { CARD_ARRIVES, Level201Player, MOVES_PER_LAYER, useLevel201 } from './testing/level201Player';
import { DROP_AWAY, Step } from './steps201';

const h = useLevel201();

async function at(step: number): Promise<Level201Player> {
  const player = await Level201Player.show(h);
  player.playUntil(step);
  return player;
}

const lost = (): number => h.bus.count(FrameworkEvent.ERROR_GAME_OVER);

describe('level 201: watering', () => {
  // Both sides of the limit: one move short leaves the next tree at an opacity of 2 per move and
  // the step unchanged; the filling move brings 255 and the next step.
  test.each([
    [MOVES_PER_LAYER - 1, false],
    [MOVES_PER_LAYER, true],
  ])('%i moves of the can over the small tree: the next tree full, %s', async (moves, full) => {
    const player = await at(Step.water1);
    player.water('树1', moves);
    expect(player.role('树2')[0].opacity).toBe(full ? 255 : 2 * moves);
    expect(player.step).toBe(full ? Step.fertiliser : Step.water1);
  });

  test('the can lets itself go when the layer fills: the rest of that touch moves nothing', async () => {
    const player = await at(Step.water1);
    // The 20 extra moves belong to the same touch. A show starts at this step, so the single step
    // change counted is the fill's own.
    player.water('树1', MOVES_PER_LAYER + 20);
    const can = player.tool('水壶');
    expect(can.parent).toBe(player.map.toolsNode);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(1);
  });
});

describe('level 201: the insects and the decorations', () => {
  test('the release that has caught every insect ends step 3, the last one still in the grip', async () => {
    const player = await at(Step.insects);
    const insects = player.role('竹虫');
    // All but the last insect are carried 20 beyond DROP_AWAY, so that they leave the grip.
    for (const insect of insects.slice(0, -1)) {
      const p = insect.worldPosition;
      player.steer(player.tool('夹子'), [p, { x: p.x, y: p.y + DROP_AWAY + 20 }]);
    }
    // The last one is released where it was caught and stays a child of "trigger"; the step must
    // change all the same.
    player.steer(player.tool('夹子'), [insects[insects.length - 1].worldPosition]);
    expect(player.step).toBe(Step.water2);
    expect(player.tool('夹子').getChildByName('trigger')!.children).toHaveLength(1);
  });

  // The same acts are right at other steps: it is the current step that makes them a loss.
  test.each([
    ['the tweezers over a hidden insect before step 3', Step.fertiliser, (p: Level201Player) => p.steer(p.tool('夹子'), [p.role('竹虫')[0].worldPosition])],
    ['a decoration dropped on its slot at step 5', Step.prune, (p: Level201Player) => p.hang('红果')],
    ['the can over the small tree again at step 2', Step.fertiliser, (p: Level201Player) => p.water('树1', 2)],
  ])('a wrong action loses the level: %s', async (_name, step, act) => {
    const player = await at(step);
    act(player);
    expect(lost()).toBe(1);
  });

  test('a decoration let go off its slot goes home; from step 6 any of them may be hung first', async () => {
    const player = await at(Step.firstDecoration);
    const star = player.tool('星星');
    const rest = star.position;
    player.steer(star, [{ x: star.worldPosition.x, y: star.worldPosition.y + 150 }]);
    expect([star.x, star.y]).toEqual([rest.x, rest.y]);
    player.hang('星星');
    expect([player.step, star.active, player.role('星星')[0].active]).toEqual([Step.firstDecoration + 1, false, true]);
    expect(h.sounds.count('叮')).toBe(1);
  });
});

describe('level 201: the scissors and the finale', () => {
  test('leaves fall while the scissors cut, no more than one per 100 ms, and each goes once it has faded', async () => {
    const player = await at(Step.prune);
    const ticket = player.role('树ticket')[0];
    player.steer(player.tool('剪刀'), h.touch.passesOver(ticket, 40).slice(0, 30));
    const leaves = h.entity.getAllEntity('level201Yezi').length;
    expect(leaves).toBeGreaterThan(0);
    // The bound counts six points to each 100 ms gap: 30 / 6 = 5 gaps, plus the first leaf, which
    // needs no wait because #lastLeafMs starts at -Infinity, so at most 6.
    expect(leaves).toBeLessThanOrEqual(Math.ceil(30 / 6) + 1);
    h.advance(LEAF_FALL.seconds + 0.1);
    expect(h.entity.getAllEntity('level201Yezi')).toHaveLength(0);
  });

  test('the card takes a tap only once it has arrived; left alone, the countdown decides', async () => {
    const player = await at(Step.finale);
    h.advance(CARD_ARRIVES - 0.5);
    h.touch.tap(player.cardPoint());
    expect(h.sounds.count('翻书')).toBe(0);
    // From 0.5 s before the arrival to 0.1 s after it: the tray is hidden by then.
    h.advance(0.6);
    expect(player.map.toolsNode!.active).toBe(false);
    // With the card untouched, one second on the clock runs out within the 4 s and gives the loss;
    // a later tap must not open the card.
    player.map.countdownNum = 1;
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    h.touch.tap(player.cardPoint());
    expect(h.sounds.count('翻书')).toBe(0);
  });

  test('the arrived card lies wholly on the board, clear of the gift and the hung banner', async () => {
    const player = await at(Step.finale);
    h.advance(CARD_ARRIVES + 0.05);
    const view = player.map.view!;
    const card = view.getChildByName('贺卡')!.getBoundingBoxToWorld();
    const board = view.getBoundingBoxToWorld();
    expect([card.x >= board.x, card.y >= board.y, card.x + card.width <= board.x + board.width, card.y + card.height <= board.y + board.height]).toEqual([true, true, true, true]);
    for (const other of ['礼物', '元旦快乐']) {
      const box = player.role(other)[0].getBoundingBoxToWorld();
      // One separated side is enough: the card below the other box, right of it or left of it.
      expect(card.y + card.height <= box.y || box.x + box.width <= card.x || card.x + card.width <= box.x, other).toBe(true);
    }
  });

  test('the card opened with a second left on the clock: the greeting is watched to the win', async () => {
    const player = await at(Step.finale);
    h.advance(CARD_ARRIVES + 0.05);
    player.map.countdownNum = 1;
    h.touch.tap(player.cardPoint());
    // Much longer than the second left, so a clock still running would have sent COUNTDOWN_OVER.
    h.advance(5.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('the cat meows at every touch, after the end too', async () => {
    const player = await Level201Player.show(h);
    // Hanging the star at the first step is a wrong action, which ends the level before the cat is
    // touched.
    player.hang('星星');
    h.advance(0.5);
    player.tap(player.map.view!.getChildByName('cat')!);
    expect(h.sounds.count('胜利喵')).toBe(1);
  });
});
