/*
 * Covers level 75 as it is rendered, shown a second time, won and hidden. One test reads pixels
 * back to see how the foam's mask cuts the lather inside it; the others compare state, sounds,
 * entities and listeners before and after a hide or a win. They share the harness `h`, so whatever
 * a hidden level left behind would show up in its counts.
 */
import { describe, expect, test } from 'vitest';
import { readPixels, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { level75Item8 } from './level75Item8';
import { Pet } from './petSteps';
import { playLevel75, useLevel75 } from './testing/level75Player';

const h = useLevel75();

/** Whether the layer, rendered alone, shows anything at a point of its own space. */
function showsAt(layer: Node, x: number, y: number): boolean {
  const pixels = readPixels(layer, true)!;
  const w = Math.floor(layer.width);
  const px = Math.floor(x + layer.width / 2);
  // The layer's origin is its middle with y upwards, while the rows read back run from the top,
  // hence the flipped sign. In a layer of 400 by 400, the point (-100, 0) is column 100 of row
  // 200. Each pixel takes four bytes, the last being its alpha.
  const py = Math.floor(layer.height / 2 - y);
  return pixels[4 * (py * w + px) + 3] > 0;
}

describe('level 75 shown again, and hidden', () => {
  test('the lather inside the foam layer shows only where the foam shows, in the read-back', async () => {
    const play = await playLevel75(h);
    play.playUntil(6);
    const foam = play.part(Pet.ticket4);
    // The foam layer's own picture is set aside, so that what the read-back shows is the lather inside it.
    foam.getChildByPath('ticket_mask/picture')!.active = false;
    expect(play.part(Pet.ticket5).active).toBe(true);
    expect([showsAt(foam, -100, 0), showsAt(foam, 150, 150)]).toEqual([true, true]);
    // The rinse washes the foam off at one spot: the lather, whole as it is, goes with it there.
    play.steer(6, [foam.convertToWorldSpaceAR({ x: -100, y: 0 }), foam.convertToWorldSpaceAR({ x: -100, y: 0 })]);
    // One rinsed spot is far below the 75 % that ends step 6, so the layers are still those of the
    // rinse.
    expect(play.map.curNextStep).toBe(6);
    expect([showsAt(foam, -100, 0), showsAt(foam, 150, 150)]).toEqual([false, true]);
  });

  test('a second play starts clean: step 0, the accessory worn, the pieces back, the dryer at 0 s', async () => {
    const first = await playLevel75(h);
    first.playUntil(10);
    h.hide();
    h.step();

    const second = await playLevel75(h);
    const { map } = second;
    expect(map.curNextStep).toBe(0);
    expect(map.toolId).toBe(null);
    expect(second.part(Pet.worn).children[0].active).toBe(true);
    // The first play destroyed its pieces as they were dropped, so these three must be new ones.
    expect(second.part(Pet.piecesFirst).children).toHaveLength(3);
    expect(second.box.active).toBe(false);
    expect((second.tool(8).marks.tss as level75Item8).time).toBe(0);
    second.playUntil(3);
    expect(map.curNextStep).toBe(3);
  });

  test('once won, nothing of the level changes: touches do nothing, the dryer counts no time', async () => {
    const play = await playLevel75(h);
    play.playUntil(10);
    play.finish(10);
    // Passes the second between the last step and the winning end.
    h.advance(1.1);
    const dryer = play.tool(8).marks.tss as level75Item8;
    const time = dryer.time;
    play.put(play.part(Pet.wornAgain).children[0], { x: 0, y: 0 });
    // The same message a tool sends for a completed step, with the right uuid, so it is the
    // finished level that has to ignore it.
    sdk.event.send('Next_Step_75', { isAdd: true, uuid: play.map.node.uuid });
    expect(play.map.curNextStep).toBe(11);
    expect(dryer.time).toBe(time);
  });

  test('hidden mid-blow: the loop stops, the warm air and spray go back, no listener or timer is left', async () => {
    // Taken before the level is shown, as the figure the count must return to after the hide.
    const listenersBefore = sdk.event.count();
    const play = await playLevel75(h);
    play.playUntil(9);
    h.touch.press(h.touch.centreOf(play.tool(8)), 5);
    h.touch.move(play.part(Pet.ticket1).worldPosition, 5);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('烘干机');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('烘干机');
    expect(h.entity.getAllEntity('chuifengji')).toHaveLength(0);
    expect(h.entity.getAllEntity('huasa')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    // The finger outlived the level; letting it go must be harmless as well.
    h.touch.release(undefined, 5);
  });

  test('hidden in the second before the win: its end never comes', async () => {
    const play = await playLevel75(h);
    play.playUntil(10);
    play.finish(10);
    h.hide();
    // Five seconds are well past the one after which the end would have been sent.
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
