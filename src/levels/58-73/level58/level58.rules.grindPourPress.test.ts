/*
 * Covers the third layer, where shards are ground to powder, poured into two pans and pressed with
 * a stamp. The helpers bring a test to the grinding or the pouring, waiting 5.1 s for each grind.
 * The state moves on at different moments: to `PULL` when the second grind starts, to `ZHANG` when
 * both containers have been poured, and to `JIAO` when both pans are pressed. Between these, the
 * tests check that a busy or used container and a filled pan refuse a pour.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { levelItem58_8 } from './levelItem58_8';
import { showLevel58, useLevel58, type Level58Player } from './testing/level58Player';
import { TOOLSTATE } from './TOOLSTATE';

const h = useLevel58();

async function toLayer3(): Promise<Level58Player> {
  const p = await showLevel58(h);
  p.playLayer1();
  p.playLayer2();
  return p;
}

async function toPouring(): Promise<Level58Player> {
  const p = await toLayer3();
  p.grind(0);
  h.advance(5.1);
  // The wait after this grind matters too: the state is already `PULL`, but a container still
  // shaking does not pour.
  p.grind(1);
  h.advance(5.1);
  return p;
}

/**
 * Answers in the order of the names given. A name without a child throws, so a wrong name cannot
 * pass as hidden.
 */
const shown = (container: { getChildByName(name: string): { active: boolean } | null }, names: string[]): boolean[] =>
  names.map((name) => container.getChildByName(name)!.active);

describe('level 58, the grinder', () => {
  test('a grind shakes its container for 5 s, a shard becoming powder each second, grinder and other container away meanwhile', async () => {
    const p = await toLayer3();
    const grinder = p.at('firstStep_3/damoji');
    const rest = grinder.position;
    const [first, second] = [p.container(0), p.container(1)];
    p.grind(0);
    expect([p.state, grinder.active, second.active, first.y]).toEqual([TOOLSTATE.DAMOJI, false, false, 0]);
    expect(shown(first, ['anim', 'box'])).toEqual([true, false]);
    expect(h.sounds.stillPlaying()).toContain('打碎器');
    // One powder appears per second: one at 1.02 s, four at 4.02 s, the fifth by 5.02 s, when the
    // grinder and the other container are back.
    h.advance(1.02);
    expect(shown(first, ['1', '2'])).toEqual([true, false]);
    h.advance(3);
    expect([grinder.active, shown(first, ['1', '2', '3', '4', '5'])]).toEqual([false, [true, true, true, true, false]]);
    h.advance(1);
    expect([grinder.active, grinder.position, grinder.angle, grinder.scale, second.active, first.y, first.angle]).toEqual([true, rest, 0, 0.8, true, 154.4, 0]);
    expect(shown(first, ['anim', 'box', '5'])).toEqual([false, true, true]);
    expect(h.sounds.stillPlaying()).not.toContain('打碎器');
    p.grind(1);
    // The state is done as the second grind starts; that grind still runs its 5 s.
    expect([p.state, first.active]).toEqual([TOOLSTATE.PULL, false]);
    h.advance(5.1);
    expect([second.y, first.active, grinder.active]).toEqual([-123, true, true]);
  });

  test('a blade over both mouths in one move starts one grind, of the first container', async () => {
    const p = await toLayer3();
    const [first, second] = [p.container(0), p.container(1)];
    // Puts the second container 30 above the first; the finger then goes halfway between the two
    // mouths, so that the blade meets both in a single move.
    second.setPosition(first.x, first.y + 30);
    const grinder = p.at('firstStep_3/damoji');
    const [a, b] = [first, second].map((c) => c.getChildByName('targetNode')!.worldPosition);
    h.touch.press(grinder, 2);
    h.touch.move({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, 2);
    h.touch.release(undefined, 2);
    const tool = grinder.getComponent<levelItem58_8>('levelItem58_8')!;
    expect([...tool.toumingMap.keys()]).toEqual([first.name]);
    expect([p.state, second.active, shown(first, ['anim'])[0]]).toEqual([TOOLSTATE.DAMOJI, false, true]);
    // After the grind the second container is visible again but is not shaking and has got no
    // powder.
    h.advance(5.1);
    expect([second.active, shown(second, ['anim', '1'])]).toEqual([true, [false, false]]);
  });
});

describe('level 58, the containers', () => {
  test('a container still shaking in the grinder cannot be poured; once its grind is over it can', async () => {
    const p = await toLayer3();
    p.grind(0);
    h.advance(5.1);
    p.grind(1);
    expect(p.state).toBe(TOOLSTATE.PULL);
    const second = p.container(1);
    // Refused while the grind runs, and without trace, so the same pour works once the grind is
    // over.
    p.pour(1, 0);
    expect([p.map.getIronNum(), second.getChildByName('1')!.active]).toEqual([0, false]);
    h.advance(5.1);
    p.pour(1, 0);
    expect(p.map.getIronMapTargetName('ironRight')).toBe(second.name);
  });

  test('a pour takes 1.5 s and shows the powder in the pan; the container goes home empty', async () => {
    const p = await toPouring();
    const first = p.container(0);
    const rest = first.position;
    p.pour(0, 0);
    const pan = p.pan3(0);
    // The pan is assigned to the container as the pour starts; the powder appears only when the
    // 1.5 s are over, between the checks at 1.4 s and 1.6 s.
    expect(p.map.getIronMapTargetName(pan.name)).toBe(first.name);
    expect(first.parent).toBe(p.at('showItemNode'));
    expect(first.worldPosition.x).toBeCloseTo(pan.getChildByName('tar')!.worldPosition.x, 5);
    expect(h.sounds.played()).toContain('倒粉状');
    h.advance(1.4);
    expect(pan.getChildByName(first.name)!.active).toBe(false);
    h.advance(0.2);
    expect(shown(pan, [first.name, `z${first.name}`])).toEqual([true, true]);
    expect([first.position, first.angle, shown(first, ['mask', '1', '5'])]).toEqual([rest, 0, [false, false, false]]);
  });

  test('while one container pours the other does not answer, and a pan that holds a powder takes no other', async () => {
    const p = await toPouring();
    const second = p.container(1);
    const rest = second.position;
    p.pour(0, 0);
    // Has no effect, as the first container is still pouring: one pan is taken, not two. Further
    // down, pan 0 is refused because it is full, and only the pour into pan 1 lets the state move
    // on.
    p.pour(1, 1);
    expect([second.position, p.map.getIronNum()]).toEqual([rest, 1]);
    h.advance(1.6);
    p.pour(1, 0);
    expect([second.position, p.map.getIronNum(), p.state]).toEqual([rest, 1, TOOLSTATE.PULL]);
    p.pour(1, 1);
    h.advance(1.6);
    expect([p.map.getIronMapTargetName('ironLeft'), p.state]).toEqual([second.name, TOOLSTATE.ZHANG]);
    // A container that has poured answers no more.
    const first = p.container(0);
    const home = first.position;
    h.touch.press(first, 6);
    h.touch.move(p.pan3(1), 6);
    expect(first.position).toEqual(home);
    h.touch.release(undefined, 6);
  });
});

describe('level 58, the stamp', () => {
  test('let go in another state, away from the compact, it presses nothing', async () => {
    const p = await toLayer3();
    const stamp = p.at('firstStep_3/zhang');
    // In `DAMOJI` it is not the stamp's turn, but away from the compact this costs nothing; over
    // the compact it would lose the level.
    p.drag(stamp, [p.below(stamp, 60)], 2);
    expect([h.sounds.played().includes('印章'), p.state, h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([false, TOOLSTATE.DAMOJI, 0]);
  });

  test('each press finishes the blush of the pan under it; the state is done when both pans are pressed', async () => {
    const p = await toPouring();
    p.pour(0, 0);
    h.advance(1.6);
    p.pour(1, 1);
    h.advance(1.6);
    const [right, left] = [p.pan3(0), p.pan3(1)];
    // The nodes inside a pan carry the name of the container poured into it, with a `z` in front
    // for the blush, so the names are taken from the containers.
    const [r, l] = [p.container(0).name, p.container(1).name];
    p.press(0);
    expect(h.sounds.played()).toContain('印章');
    expect([right.getChildByName(`z${r}`)!.getChildByName('spr')!.active, right.getChildByName(r)!.getChildByName('mask')!.active]).toEqual([true, false]);
    expect([left.getChildByName(`z${l}`)!.getChildByName('spr')!.active, p.state]).toEqual([false, TOOLSTATE.ZHANG]);
    p.press(1);
    expect([left.getChildByName(`z${l}`)!.getChildByName('spr')!.active, left.getChildByName(l)!.active, p.state]).toEqual([true, false, TOOLSTATE.JIAO]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });
});
