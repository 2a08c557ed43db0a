/*
 * Plays level 203 through simulated touches and checks the rules of its puts, pours, stove,
 * stirring, brush and finale. Each test shows the level, plays it up to the step under test, makes
 * one right or wrong move and then reads the map's step, its put counters or the events on the
 * bus. The loss checks expect an exact count of one, so the bus has to start each test empty. Time
 * moves by hand, which lets a test stop just before and just after a delay.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Level203Player, TO_STAND, useLevel203 } from './testing/level203Player';
import { LAST_SKEWER, POUR, Step, STIRS } from './steps203';

const h = useLevel203();

async function at(step: number): Promise<Level203Player> {
  const player = await Level203Player.show(h);
  player.playUntil(step);
  return player;
}

const lost = (): number => h.bus.count(GAME_END);

describe('level 203: the puts', () => {
  test('a piece let go off the board goes home; over the board it takes the first free slot', async () => {
    const player = await at(Step.pieces7);
    const piece = player.part('show1Node').children[0];
    const rest = { x: piece.x, y: piece.y };
    // The pot's centre at x 170 is clear of the board, which ends at x 10, so this put must be
    // refused.
    player.put(piece, { x: player.part('锅范围').worldPosition.x, y: player.part('锅范围').worldPosition.y });
    expect([piece.x, piece.y, player.map.curItemNum]).toEqual([rest.x, rest.y, 0]);
    player.put(piece, player.part('菜板子').worldPosition);
    expect([player.map.curItemNum, player.part('hide1Node').children[0].active]).toEqual([1, true]);
  });

  test('at step 1 a placed piece\'s slot fades in 60 up, then settles in its place', async () => {
    const player = await at(Step.pieces18);
    const slot = player.part('hideNode').children[0];
    const y = slot.y;
    player.put(player.part('showNode').children[0], player.part('菜板子').worldPosition);
    // The fade covers 255 in 0.5 s, about 8 a frame at 60 frames a second, so the limit leaves
    // room for a few frames passing during the put.
    expect(slot.opacity).toBeLessThan(30);
    expect(slot.y).toBe(60);
    h.advance(1.05);
    expect([slot.opacity, slot.y]).toEqual([255, y]);
  });

  test('at the pole the last skewer shows when one slot is left, and the target is the pole\'s slots', async () => {
    const player = await at(Step.skewers);
    // The stand is bound by a callback 1 s after the step begins; until then the counters still
    // hold the eighteen pieces' totals.
    h.advance(TO_STAND + 0.05);
    expect(player.map.maxItemNum).toBe(player.part('hideNode').children.length);
    const last = player.part(`showNode/${LAST_SKEWER}`);
    const loose = player.part('showNode').children.filter((child) => child.active);
    // Two of the three loose skewers go in: the count is 2, while the last one waits for 3, one
    // less than the four slots.
    loose.slice(0, -1).forEach((skewer) => player.put(skewer, player.part('草棍子').worldPosition));
    expect(last.active).toBe(false);
    player.put(loose[loose.length - 1], player.part('草棍子').worldPosition);
    expect(last.active).toBe(true);
  });
});

describe('level 203: the pot and the stove', () => {
  // The water is refused by its step list; sugar that has already poured is refused earlier, by
  // its isUsed flag.
  test.each([
    ['the water at step 2', Step.sugar, '水'],
    ['the sugar at step 3', Step.water, '糖'],
  ] as const)('an ingredient in the pot out of its step loses the level: %s', async (_name, step, item) => {
    const player = await at(step);
    player.steer(player.part(item), [player.part('锅范围').worldPosition]);
    expect(lost()).toBe(1);
  });

  test('the sugar poured once moves on after 1.2 s; in the pot again it loses', async () => {
    const player = await at(Step.sugar);
    player.steer(player.part('糖'), [player.part('锅范围').worldPosition]);
    h.advance(POUR.seconds - 0.1);
    expect(player.step).toBe(Step.sugar);
    h.advance(0.15);
    expect(player.step).toBe(Step.water);
    player.steer(player.part('糖'), [player.part('锅范围').worldPosition]);
    expect(lost()).toBe(1);
  });

  test('the switch at step 4 lights the stove; touched again right after, the level is lost', async () => {
    const player = await at(Step.stove);
    player.tap(player.part('开始'));
    expect(player.step).toBe(Step.stir);
    expect(h.sounds.stillPlaying()).toContain('沸腾');
    // The first tap has already moved the step on from the stove, so the same switch now counts as
    // a wrong touch.
    player.tap(player.part('开始'));
    expect(lost()).toBe(1);
  });

  test('stirring short of 255 sends nothing; the count goes on at the next drag', async () => {
    const player = await at(Step.stir);
    // The tool keeps its count between drags and compares it with 255 only on release: 250 here,
    // then 5 more.
    player.stir(STIRS - 5);
    expect(player.step).toBe(Step.stir);
    player.stir(5);
    expect(player.step).toBe(Step.syrup);
  });
});

describe('level 203: the brush and the finale', () => {
  test('a dry brush crosses the syrup freely; dipped, it loses on the syrup before step 6', async () => {
    const player = await at(Step.stir);
    // The dry brush returns before the step guard is asked; only a loaded one can fail it.
    player.brush(false);
    expect(lost()).toBe(0);
    player.brush(true);
    expect(lost()).toBe(1);
  });

  test('only the end of the speech wins: the result comes 3 s after it', async () => {
    const player = await at(Step.finale);
    // The speech clip lasts 2 s; started at 7 s it ends at 9 s, between the checks at 8.9 s and
    // 9.1 s.
    h.advance(7 + 1.9);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(player.step).toBe(Step.finale);
  });
});
