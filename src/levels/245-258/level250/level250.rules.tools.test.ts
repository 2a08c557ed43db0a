/*
 * Plays level 250 by touch from the leaves to the cloth and checks what moves each step on, what
 * is ignored and what counts as a wrong action. `at` brings the level to the step under test with
 * the earlier ones done; the leaf test starts from a fresh level. No test here clears the bus, so
 * event counts include the steps played on the way.
 */
import { describe, expect, test } from 'vitest';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { ALUM, GLOVE, LEAF, LEAF_TICKET, WATER_GUN } from './steps250';
import { playLevel250, playLevel250At, useLevel250, type Play250 } from './testing/level250Player';

const h = useLevel250();

const at = (step: number): Promise<Play250> => playLevel250At(h, step);
const wrongActions = (): number => h.bus.count(FrameworkEvent.ERROR_GAME_OVER);

describe('level 250: the leaves and the tub', () => {
  test('a leaf let go away from the basket goes home; the third in the basket ends the step', async () => {
    const play = await playLevel250(h);
    const leaves = play.page('map1').getChildByName(LEAF)!.children;
    // The fourth leaf is the stray, which keeps the first three for the basket. Its resting place
    // is copied as numbers because the node itself moves.
    const stray = leaves[3]!;
    const rest = { x: stray.x, y: stray.y };
    play.steer(stray, [{ x: stray.worldPosition.x - 100, y: stray.worldPosition.y - 100 }]);
    h.step();
    expect([stray.x, stray.y, stray.active]).toEqual([rest.x, rest.y, true]);
    play.leafIntoBasket(leaves[0]!);
    play.leafIntoBasket(leaves[1]!);
    const basket = play.page('map1').getChildByName('篮子')!;
    expect([play.map.step, basket.children.filter((slot) => slot.active).length]).toEqual([1, 2]);
    play.leafIntoBasket(leaves[2]!);
    expect([play.map.step, basket.marks.isLock, basket.getChildByName('2')!.scale]).toEqual([2, true, 0.6]);
  });

  test('the water gun ends its step with the finger still down; its later moves and release do nothing more', async () => {
    const play = await at(2);
    const water = play.page('map2').getChildByName('水')!;
    const gun = play.tool(WATER_GUN);
    const id = play.take(gun);
    // The gun works at its trigger, not at its own position, so the path is shifted by the
    // distance between them to bring the trigger over the water.
    const offset = { x: gun.getChildByName('trigger')!.worldPosition.x - gun.worldPosition.x, y: gun.getChildByName('trigger')!.worldPosition.y - gun.worldPosition.y };
    // Points alternate between 5 left and 5 right of the middle, so each is a real move of the
    // finger while the trigger stays on the water.
    const wiggle = (n: number) => Array.from({ length: n }, (_, i) => ({ x: water.worldPosition.x - offset.x + (i % 2 ? 5 : -5), y: water.worldPosition.y - offset.y }));
    play.through(id, wiggle(128));
    expect([water.opacity, play.map.step]).toEqual([255, 3]);
    const alumWater = play.page('map2').getChildByName(ALUM)!;
    play.through(id, wiggle(10));
    play.letGo(id);
    // Two step changes are 1 to 2 and 2 to 3. A third, or any opacity on the alum's water, would
    // mean the ten extra moves had carried on into the next step.
    expect([play.map.step, h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE), alumWater.opacity, wrongActions()]).toEqual([3, 2, 0, 0]);
  });

  test('the alum pours for 2 s from its first touch, deaf to moves and the release meanwhile', async () => {
    const play = await at(3);
    const target = play.page('map2').getChildByName(ALUM)!;
    const alum = play.tool(ALUM);
    // One gesture touches the place, drags 200 to the right and lets go. The pour must outlive all
    // of it, so the checks fall at 1.9 s and 2.1 s, either side of its 2 s.
    play.steer(alum, [target.worldPosition, { x: target.worldPosition.x + 200, y: target.worldPosition.y }]);
    h.advance(1.9);
    expect([play.map.step, alum.angle, alum.getChildByName('anim')!.active, h.sounds.count('倒粉状')]).toEqual([3, -60, true, 1]);
    h.advance(0.2);
    expect([play.map.step, target.opacity, alum.angle, alum.getChildByName('anim')!.active]).toEqual([4, 255, 0, false]);
  });

  test('stirring fades the water and the alum out by one a move as the stirred water fades in by one', async () => {
    const play = await at(4);
    const page = play.page('map2');
    const [water, alum, stirred] = ['水', ALUM, '搅拌水'].map((name) => page.getChildByName(name)!);
    play.work(play.tool(GLOVE), stirred.worldPosition, 40);
    // Forty moves take the water and the alum from 255 to 215 and bring the stirred water from 0
    // to 40. The sound is counted once for the whole stir, not once a move.
    expect([255 - water.opacity, 255 - alum.opacity, stirred.opacity]).toEqual([40, 40, 40]);
    expect(h.sounds.count('搅拌')).toBe(1);
  });

  // A tool used before its step is a wrong action, but one whose step is past is merely ignored:
  // the gun belongs to step 2 and does no harm at step 4.
  test.each([
    { what: 'the glove over the water while it is still to be filled', step: 2, tool: GLOVE, target: '搅拌水', loses: true },
    { what: 'the alum over its water while the gun is due', step: 2, tool: ALUM, target: ALUM, loses: true },
    { what: 'the water gun over the water filled already', step: 4, tool: WATER_GUN, target: '水', loses: false },
  ])('$what loses: $loses', async ({ step, tool, target, loses }) => {
    const play = await at(step);
    play.work(play.tool(tool), play.page('map2').getChildByName(target)!.worldPosition, 3);
    expect(wrongActions()).toBe(loses ? 1 : 0);
  });
});

describe('level 250: the cloth and the base colours', () => {
  test('the cloth short of the leaf changes nothing; the rest of it finishes the step', async () => {
    const play = await at(5);
    const leaf = play.page('map2').getChildByName(LEAF_TICKET)!;
    const passes = play.stage.touch.passesOver(leaf, 20);
    // y grows upwards, so this is the upper half of the passes. The lower half below uses <=, so a
    // pass exactly at the middle is not dropped.
    const half = passes.filter((p) => p.y > leaf.worldPosition.y);
    play.steer(play.tool('抹布'), half);
    expect([isDone(leaf), play.map.step]).toEqual([false, 5]);
    play.steer(play.tool('抹布'), passes.filter((p) => p.y <= leaf.worldPosition.y));
    // Finishing with the second half alone shows that the cloth's coverage is kept between
    // strokes, even though the finger was lifted.
    expect([isDone(leaf), leaf.active, play.map.step]).toEqual([true, false, 6]);
  });

  test('a base colour on the sheet while the decoration fades out after the tape is laid loses the level', async () => {
    const play = await at(6);
    play.layTape();
    // Confirms that the tape has moved the level on first; at step 6 the same stroke would be
    // allowed.
    expect(play.map.step).toBe(7);
    play.paint('底色1');
    expect(wrongActions()).toBe(1);
  });
});
