/*
 * Drives the kitchen part of the level by a player's moves and checks what each one does to the
 * step, the pictures, the sounds and the end events. Each test plays a fresh level through the one
 * shared harness, brings it to the step in question, makes its move and reads the result. Time
 * passes where the harness advances it, so a wait is checked just short of its end and again just
 * past it.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GAME_END } from '../../../gameform/script';
import { EGG, FLOUR, MILK, PAN, Step } from './steps227';
import { playLevel227, useLevel227, type Play227 } from './testing/level227Player';

const h = useLevel227();

async function playedTo(step: number): Promise<Play227> {
  const play = await playLevel227(h);
  play.playUntil(step);
  return play;
}

describe('level 227: the kitchen', () => {
  test('the third thing into the bowl starts the whisking at once, while its egg still cracks; the egg shows in the bowl 0.45 s later', async () => {
    const play = await playLevel227(h);
    const items = play.part('showNode').children;
    const eggs = items.filter((item) => item.name === EGG);
    const butter = items.find((item) => item.name !== EGG)!;
    const bowl = play.part('打鸡蛋范围').worldPosition;
    play.put(butter, bowl);
    play.put(eggs[0]!, bowl);
    // Two of the three things are in, so the step must still be 0: the count moves it, not the
    // putting itself.
    expect(play.map.curNextStep).toBe(0);
    play.put(eggs[1]!, bowl);
    const slots = play.part('list/hideNode').children;
    // Only the butter's place shows yet: both eggs are still cracking over the bowl.
    expect([play.map.curNextStep, eggs.map((egg) => egg.active), slots.filter((s) => s.active).length]).toEqual([Step.whisk1, [true, true], 1]);
    expect(h.sounds.played().filter((clip) => clip === '打鸡蛋')).toHaveLength(2);
    // The eggs' crack animation lasts 0.45 s, so 0.5 s is just enough to see it over.
    h.advance(0.5);
    expect([eggs.map((egg) => egg.active), slots.every((s) => s.active)]).toEqual([[false, false], true]);
  });

  test('a put item let go away from the bowl goes home, and loses nothing', async () => {
    const play = await playLevel227(h);
    const egg = play.part('showNode').children[0]!;
    // The numbers are copied before the put: read from the egg afterwards, they would be compared
    // with themselves.
    const home = { x: egg.x, y: egg.y };
    play.put(egg, { x: 600, y: 1100 });
    expect([egg.x, egg.y, egg.active, play.map.curItemNum, h.bus.count(GAME_END)]).toEqual([home.x, home.y, true, 0, 0]);
  });

  test.each([
    ['254 moves leave the step open', [254], Step.whisk1],
    ['255 moves finish it', [255], Step.flour],
    ['200 and then 55 moves, over two touches, finish it', [200, 55], Step.flour],
  ])('the whisk: %s', async (_name, touches, step) => {
    const play = await playedTo(Step.whisk1);
    // Each entry is one touch, and the whisk judges its count only at the release: 200 is short of
    // 255 and is kept, then 55 more make it whole.
    for (const moves of touches) play.whisk(moves);
    expect(play.map.curNextStep).toBe(step);
    // The blend is as far as the moves went; the count starts again only once the step is done.
    const blend = play.part('list/蛋混合').opacity;
    expect(blend).toBe(Math.min(255, touches.reduce((a, b) => a + b, 0)));
  });

  // The flour and the milk have already poured by these steps, so they fail as used tools before
  // the step is looked at; the whisk fails because the flour's step is not among its own.
  test.each([
    ['the flour poured at the milk\'s step', Step.milk, (play: Play227) => play.bring(FLOUR, 'list')],
    ['the milk poured a second time', Step.whisk3, (play: Play227) => play.bring(MILK, 'list')],
    ['the whisk in the bowl at the flour\'s step', Step.flour, (play: Play227) => play.whisk(2)],
  ])('%s loses', async (_name, step, move) => {
    const play = await playedTo(step);
    move(play);
    expect([h.bus.count(GAME_END), h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([1, [false]]);
  });

  test('the flour pours by itself for 1.2 s and moves the level on, its bag left empty', async () => {
    const play = await playedTo(Step.flour);
    const bag = play.toolOf(FLOUR).getChildByName('spr')!;
    play.bring(FLOUR, 'list');
    // 1.1 s is just inside the 1.2 s pour; the 0.15 s below brings it to 1.25 s, just past it.
    h.advance(1.1);
    expect([play.map.curNextStep, play.part('list/面粉').opacity > 200]).toEqual([Step.flour, true]);
    h.advance(0.15);
    expect([play.map.curNextStep, bag.opacity, play.part('list/面粉').opacity]).toEqual([Step.whisk2, 0, 255]);
  });

  test('the microwave: a tap before its step does nothing; at it only the first opens the door; the cake bakes 5 s after the door shuts', async () => {
    const play = await playLevel227(h);
    const door = play.part('微波炉/门');
    play.tap(play.part('微波炉'));
    expect([door.scaleY, h.sounds.played()]).toEqual([1, []]);
    play.playUntil(Step.microwave);
    play.tap(play.part('微波炉'));
    play.tap(play.part('微波炉'));
    h.advance(0.25);
    expect([door.scaleY, h.sounds.played().filter((clip) => clip === '开门1').length]).toEqual([-0.3, 1]);
    play.put(play.part(PAN), play.part('微波炉').worldPosition);
    expect(play.map.curNextStep).toBe(Step.bake);
    // 0.2 s for the door to shut, then 4.9 s of the 5 s bake; the next 0.15 s ends it.
    h.advance(0.2 + 4.9);
    expect([play.map.curNextStep, door.scaleY, h.sounds.stillPlaying()]).toEqual([Step.bake, 1, expect.arrayContaining(['加热器', '时钟'])]);
    h.advance(0.15);
    expect(play.map.curNextStep).toBe(Step.spread);
    expect(h.sounds.stillPlaying()).not.toEqual(expect.arrayContaining(['加热器']));
    expect(h.sounds.played().at(-1)).toBe('叮');
  });
});
