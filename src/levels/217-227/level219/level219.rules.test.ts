/*
 * Plays level 219 by touches up to a chosen step, makes a telling move there, and reads back the
 * step counter, the nodes or the level-end events. `playUntil(n)` leaves step n still to be done,
 * so the next move is judged in that step. A pour reports 1.2 s after its contact, so a wait of
 * 1.25 s covers it, while a wrong action is read at once, without a wait. `losses` keeps the
 * level-end payloads that are `false`, so an empty list means not lost.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level219Anim } from './level219Anim';
import { level219Item3 } from './level219Item3';
import { level219Item5 } from './level219Item5';
import { playLevel219, useLevel219 } from './testing/level219Player';
import { EGG, FILM, FLOUR, GLOVE, KNIFE, Step, TRAY_SEASONINGS } from './steps219';

const h = useLevel219();
const losses = (): boolean[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

// In the first test the seasonings are still unused, so it is the guard on their served steps that
// fails them, not the check on used tools.
describe('level 219: its tools, its puts and its steps', () => {
  test.each(TRAY_SEASONINGS.map((name) => [name]))('%s in the mixing bowl before the filling loses the level', async (name) => {
    const play = await playLevel219(h);
    play.playUntil(Step.film);
    play.bring(name, 'list');
    expect(losses()).toEqual([false]);
  });

  // The 1.25 s wait lets the first pour finish and set `isUsed`. `guardOnce` looks at that flag
  // before it looks at the step, so the second contact fails even though seasonings are still
  // being served.
  test('the same seasoning brought to the bowl twice loses the level at the second contact', async () => {
    const play = await playLevel219(h);
    play.playUntil(Step.season);
    h.advance(1.15);
    play.bring('盐', 'list');
    h.advance(1.25);
    expect([play.map.curNextStep, losses()]).toEqual([Step.season + 1, []]);
    play.bring('盐', 'list');
    expect(losses()).toEqual([false]);
  });

  // The flour takes its `ticketNode` once, in `setData`, and it stays the bowl of piece 0. The
  // touch therefore goes to that hidden bowl's position, not to the filling bowl now on screen.
  test('the used flour at the mixing bowl, its piece gone from the screen, loses the level', async () => {
    const play = await playLevel219(h);
    play.playUntil(Step.season);
    const bowl = play.map.mouseNode!.children[0]!.getChildByName('list')!;
    expect(bowl.activeInHierarchy).toBe(false);
    play.steer(play.toolOf(FLOUR), [bowl.worldPosition]);
    expect(losses()).toEqual([false]);
  });

  // Each tool runs its own 1.2 s timer. At 1.1 s neither has reported; at 1.3 s both have, and
  // each report adds one step. A shared timer or a lock during a pour would lose one of them.
  test('two seasonings poured together move two steps on, each 1.2 s after its own contact', async () => {
    const play = await playLevel219(h);
    play.playUntil(Step.season);
    h.advance(1.15);
    play.bring('盐', 'list');
    play.bring('油', 'list');
    h.advance(1.1);
    expect(play.map.curNextStep).toBe(Step.season);
    h.advance(0.2);
    expect(play.map.curNextStep).toBe(Step.season + 2);
  });

  // The layers start at opacity 0 and fade to 255 as they are poured. The oil goes in first, so
  // the sauce must get the higher `zIndex`. The sauce is also one of the `EMPTIES`, which is why
  // its own picture ends at opacity 0.
  test('what is poured shows in the bowl: the flour and the egg, then each seasoning above those before it', async () => {
    const play = await playLevel219(h);
    const shown = (names: readonly string[]) => names.map((name) => play.part(`list/${name}`).opacity);
    expect(shown([FLOUR, EGG])).toEqual([0, 0]);
    play.playUntil(2);
    expect(shown([FLOUR, EGG])).toEqual([255, 255]);
    play.playUntil(Step.season);
    h.advance(1.15);
    play.bring('油', 'list');
    h.advance(1.25);
    play.bring('料汁', 'list');
    h.advance(1.25);
    const [oil, sauce] = ['油', '料汁'].map((name) => play.part(`list/${name}`));
    expect([oil!.opacity, sauce!.opacity, oil!.zIndex < sauce!.zIndex]).toEqual([255, 255, true]);
    expect(play.toolOf('料汁').getChildByName('spr')!.opacity).toBe(0);
  });

  // One move adds one to `opacityNum`, and 255 makes the mix whole. Neither rub is enough alone,
  // but 100 + 160 = 260 is, so the step moves on only if the count outlives the release.
  test('a glove let go before the mix is whole finishes nothing, and its count goes on at the next drag', async () => {
    const play = await playLevel219(h);
    play.playUntil(2);
    play.rub(GLOVE, 'list', 100);
    const glove = play.toolOf(GLOVE).getComponent(level219Item3)!;
    expect([play.map.curNextStep, glove.opacityNum]).toEqual([2, 100]);
    play.rub(GLOVE, 'list', 160);
    expect(play.map.curNextStep).toBe(3);
  });

  // Filling the first wrapper empties the spoon, so the second gets nothing on the same drag.
  // Wrappers stand 90 apart and the reach is 50, so a spoon at one centre can't touch its
  // neighbour.
  test('one spoonful fills the one wrapper under it; an empty spoon over the wrappers fills nothing', async () => {
    const play = await playLevel219(h);
    play.playUntil(Step.spoon);
    h.advance(1.15);
    const wrappers = play.part('list2').children;
    play.steer(play.toolOf('木勺'), [play.part('list').worldPosition, wrappers[0]!.worldPosition, wrappers[1]!.worldPosition]);
    const spoon = play.toolOf('木勺').getComponent(level219Item5)!;
    expect(wrappers.map((w) => w.marks.lock === true)).toEqual([true, false, false, false, false, false, false]);
    expect([spoon.curNum, play.map.curNextStep]).toEqual([1, Step.spoon]);
  });

  // The two offsets lie on either side of the limit of 150. They are added to x in the space of
  // the place's parent, then turned into a world point for the release.
  test.each([
    ['within 150 of its place', 140, true],
    ['at 160 from its place', 160, false],
  ] as const)('the cling film let go %s: put %s', async (_name, off, put) => {
    const play = await playLevel219(h);
    play.playUntil(Step.film);
    const place = play.part(`hideNode/${FILM}`);
    play.putItem(FILM, place.parent!.convertToWorldSpaceAR({ x: place.x + off, y: place.y }));
    expect(play.map.curNextStep).toBe(put ? Step.roll : Step.film);
    expect(play.part(`hideNode/${FILM}`).active).toBe(put);
  });

  // The first release is 40 left of the steamer's edge at mid-height, near enough for the wide
  // dumpling picture to overlap it, yet it must not count. Once they are in, the loose picture is
  // hidden and the lid appears, and another drag must leave the count at 1.
  test('on the steamer only its box counts: the dumplings let go off it stay out, and once in never move again', async () => {
    const play = await playLevel219(h);
    play.playUntil(Step.steamer);
    h.advance(2 + 1.15);
    const steamer = play.part('蒸笼').getBoundingBoxToWorld();
    const dumplings = play.part('showNode/饺子');
    play.putItem('饺子', { x: steamer.x - 40, y: steamer.y + steamer.height / 2 });
    expect(play.map.curItemNum).toBe(0);
    expect(play.part('showNode/蒸笼盖子').active).toBe(false);
    play.putItem('饺子', play.part('蒸笼').worldPosition);
    expect([play.map.curItemNum, dumplings.active, play.part('showNode/蒸笼盖子').active]).toEqual([1, false, true]);
    play.drag(dumplings, [steamer]);
    expect(play.map.curItemNum).toBe(1);
  });

  // Only events sent after `before` was read are compared, so those from the steps played earlier
  // don't matter. The count of the other level's event covers the whole play.
  test("the knife's clip end moves no step and sends no other level's step event", async () => {
    const play = await playLevel219(h);
    play.playUntil(Step.chop);
    h.advance(1.15);
    play.toolOf(KNIFE);
    const before = h.bus.names().length;
    play.toolOf(KNIFE).getComponent(level219Anim)!.onClipAnim();
    expect(h.bus.names().slice(before)).toEqual([]);
    expect(h.bus.count('Next_Step_196')).toBe(0);
    expect(play.map.curNextStep).toBe(Step.chop);
  });
});
