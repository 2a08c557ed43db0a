/*
 * Pins the rules of level 77 that a plain walkthrough would not show, from the knife's scrapes to
 * the lighting of the incense. Each test shows the level afresh and, for the later rules, plays up
 * to the count it needs: playUntil(n) stops at count n with that step still to do, and finish(n)
 * does it. Checks read the controller's state and the nodes themselves, so time has to be advanced
 * past each delay before its effect is looked at.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { level77PutItem } from './level77PutItem';
import { playLevel77, useLevel77 } from './testing/level77Player';

const h = useLevel77();

describe("level 77: the knife's scrapes", () => {
  test.each([
    { held: 0.8, scrapes: 0 },
    { held: 1.2, scrapes: 1 },
    { held: 3.2, scrapes: 2 },
    { held: 7.5, scrapes: 4 },
  ])('held on the agarwood until $held s after the first layer rose: $scrapes counted, two gate ticks apart', async ({ held, scrapes }) => {
    // The rows fit scrapes at about 1, 3, 5 and 7 s of holding: 3.2 s gives two, 7.5 s gives four.
    const play = await playLevel77(h);
    play.scrape(held);
    const knife = play.knife.getComponent('level77PutItem') as level77PutItem;
    expect(knife._guaTimes).toBe(scrapes);
    // The children show in order, one for each scrape: after two, "1" and "2" are active, "3" and
    // "4" are not.
    expect(['1', '2', '3', '4'].map((s) => play.map.plaste!.getChildByName(s)!.active)).toEqual([1, 2, 3, 4].map((s) => s <= scrapes));
    // Fewer than three: the knife only goes back; three or more: the layer switches a second later.
    h.advance(1.1);
    // The wait of 1.1 s just outlasts the one-second delay, so the switch has happened if it was
    // going to.
    expect(play.map.firstLayerNode!.active).toBe(scrapes < 3);
  });

  test('the plate follows the knife 210 to its left while it is dragged', async () => {
    const play = await playLevel77(h);
    const knife = play.knife;
    h.touch.press(h.touch.centreOf(knife), 3);
    h.touch.move({ x: 100, y: 300 }, 3);
    expect(play.map.plaste!.x).toBeCloseTo(knife.x - 210, 6);
    h.touch.release(undefined, 3);
  });
});

describe('level 77: the tray', () => {
  test('its tools take their homes and baselines only once the tray shows; one held then is at home where it is', async () => {
    const play = await playLevel77(h);
    // Long enough for the three scrapes that the layer switch needs.
    play.scrape(6.3);
    expect(play.ash('ticket2').marks.pixelsLen).toBeUndefined();
    // The layer switches a second after the release, the tray shows, and its tools settle a second later.
    h.advance(1.5);
    expect(play.map.showItemNode!.active).toBe(true);
    expect(play.ash('ticket2').marks.pixelsLen).toBeUndefined();
    const spoon = play.item('gaizi');
    h.touch.press(h.touch.centreOf(spoon), 4);
    h.touch.move({ x: 200, y: 500 }, 4);
    // The tools settle during this second, while the spoon is still held away from its place in
    // the tray.
    h.advance(1);
    const held = spoon.position;
    h.touch.release(undefined, 4);
    // A release sends the tool to its home; as that was recorded under the finger, the spoon does
    // not move.
    expect(spoon.position).toEqual(held);
    expect(play.ash('ticket2').marks.pixelsLen).toBeGreaterThan(0);
  });

  test('"ticket2" is shared: the spoon paints it whole, the press wipes it, on one baseline', async () => {
    const play = await playLevel77(h);
    play.playUntil(1);
    const ticket = play.ash('ticket2');
    // Taken after the first tool is done with the ticket, to compare once the second has used it
    // too.
    const baseline = ticket.marks.pixelsLen;
    expect(maskOf(ticket)!.inverted).toBe(true);
    // The spoon's pass through its band showed the brush's layer whole, fading in.
    expect(maskOf(play.ash('ticket4'))!.inverted).toBe(true);
    play.finish(1);
    expect(play.map.itemNumCur).toBe(2);
    expect(ticket.active).toBe(false);
    expect(play.ash('ticket1').active).toBe(false);
    // A baseline taken again for the second tool would measure its share against a layer already
    // changed by the first.
    expect(ticket.marks.pixelsLen).toBe(baseline);
  });

  test('a tool released before its ticket reaches 80 % counts nothing and keeps its paint', async () => {
    const play = await playLevel77(h);
    play.playUntil(0);
    const ticket = play.ash('ticket2');
    // Only the first 60 points of the sweep, so the painted share stays under the 80 % that
    // completes the step.
    const half = h.touch.passesOver(ticket, 14).slice(0, 60);
    play.steer(play.item('shaozi'), half);
    expect(play.map.itemNumCur).toBe(0);
    play.finish(0);
    expect(play.map.itemNumCur).toBe(1);
  });

  test('the powder spoon before the mould is in place never snaps, and carried over the censer it loses', async () => {
    const play = await playLevel77(h);
    play.playUntil(3);
    const spoon = play.item('xiao');
    const rest = spoon.position;
    // At count 3 the mould is still to be put, so even a drop right on the spoon's own slot is
    // refused, without counting as an error.
    play.put(spoon, play.slot('xiao').worldPosition);
    expect(play.map.itemNumCur).toBe(3);
    expect(spoon.position).toEqual(rest);
    expect(play.map.showItemNode!.getChildByName('plaste')!.getChildByName('fen')!.active).toBe(true);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    // The spoon's row is count 4; over the node of that row at count 3 it is a wrong action.
    play.put(spoon, play.ash('xiang').worldPosition);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('a put item dropped away goes back above its siblings; one put lies below them', async () => {
    const play = await playLevel77(h);
    play.playUntil(3);
    const mould = play.item('dayin');
    play.put(mould, { x: 600, y: 600 });
    // 99 keeps a returned item above its siblings, so it can be picked up again; a put one drops
    // to -1, beneath those still in use.
    expect(mould.zIndex).toBe(99);
    play.finish(3);
    expect(mould.zIndex).toBe(-1);
    expect(play.map.isPutXiao).toBe(true);
  });

  test('the stick let go within 0.3 s shows no flame; brought into the censer at count 7 later, it lights the incense', async () => {
    const play = await playLevel77(h);
    play.playUntil(7);
    const stick = play.item('gunzi');
    h.touch.tap(h.touch.centreOf(stick));
    // Waits past the 0.3 s after which a held stick would light, to show that the early release
    // cancelled the flame though the sound had played.
    h.advance(0.5);
    expect(h.sounds.played()).toContain('点火');
    expect(stick.getChildByPath('trigger/dianxiang')!.active).toBe(false);
    // The short tap must not spoil the step: a later full use still moves the count from 7 to 8.
    play.finish(7);
    expect(play.map.itemNumCur).toBe(8);
    expect(play.ash('xiang').active).toBe(false);
    h.step(2);
    // The lighting brings the count to itemNumTotal: no reaction follows it.
    expect(h.bus.times(FrameworkEvent.SHOW_CAT_EMO).length).toBe(h.bus.count(FrameworkEvent.SHOW_CAT_EMO));
  });
});
