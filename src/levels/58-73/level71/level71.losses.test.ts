/*
 * Plays level 71 into its losing cases and checks that a wrong action sends its loss events once.
 * A case starts from a fresh play, brings the level to the wanted count with puts and repairs,
 * then makes the contact under test. The result is read from the recorded bus events and from
 * where the tools and layers end up. The second group covers neighbouring contacts that must not
 * lose.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Put71 } from './puts';
import { Tool71 } from './repairs';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel71, useLevel71, walkthroughs, type Play71 } from './testing/level71Player';

const h = useLevel71();

/** The red radish closed, at count 1. */
function closeRed(play: Play71): void {
  play.put(Put71.coin, Put71.redHalf);
  play.put(Put71.redTop, Put71.redHalf);
}

/**
 * The payload lists hold what was sent so far, so comparing them with one-element arrays also
 * catches a second loss.
 */
const lostOnce = (): void => {
  expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
};

describe('level 71 lost', () => {
  testEachLoss(h, walkthroughs);
});

describe('level 71: wrong actions lose once', () => {
  test('at count 1 the glue scrubs its ticket, but the sandpaper over the same cracks loses', async () => {
    const play = await playLevel71(h);
    closeRed(play);
    // Half a scrub stays under the 95 % that counts, so the count is still 1 when the sandpaper
    // meets a ticket that is not its own.
    play.scrub(Tool71.glue, play.ticket(1), { share: 0.5 });
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.sounds.count('挤大黑头')).toBe(1);
    play.scrub(Tool71.sandpaper, play.ticket(1));
    lostOnce();
    // Let go at once: back in the tray, where it slides away with the others.
    expect(play.tool(Tool71.sandpaper).parent).toBe(play.map.tools);
  });

  test.each([
    ['no colour', undefined],
    ['the colour of another count', '6'],
  ])('at count 3 the brush with %s on its ticket loses', async (_case, colour) => {
    const play = await playLevel71(h);
    closeRed(play);
    play.repair(1);
    play.repair(2);
    // At count 3 the brush must carry '3'. Without a swatch its colour is null, and '6' differs
    // too, so both rows fail the same comparison on contact.
    const via = colour ? play.map.pigmentNode!.getChildByName(colour)! : undefined;
    play.scrub(Tool71.brush, play.ticket(3), { via });
    lostOnce();
    expect(play.map.itemNumCur).toBe(3);
  });

  test('at count 7 a door patch before the white radish is plugged in loses', async () => {
    const play = await playLevel71(h);
    // With false the white radish stays out of the hole. The seeds are the right tool for count 7,
    // but a hole without a child still makes the contact a wrong action.
    play.closeBothRadishes(false);
    expect(play.map.itemNumCur).toBe(7);
    play.scrub(Tool71.seeds, play.ticket(7));
    lostOnce();
  });

  test('a wrong action ends through the transition form: "清扫", every layer with the tools and the palette slides right, "收纳失败"', async () => {
    const play = await playLevel71(h);
    const { map } = play;
    const layers = [map.showItemNode!, map.hideItemNode!, map.dropItemNode!, map.tools!, map.pigmentNode!, map.view!.getChildByName('调料')!];
    const startX = layers.map((l) => l.x);
    closeRed(play);
    play.scrub(Tool71.pencil, play.ticket(1));
    lostOnce();
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.75);
    // W + 200 in the view's space, whatever its scale.
    const shift = 750 / map.view!.scaleX + 200;
    // At a view scale of 1 the shift is 750 + 200 = 950; at 0.5 it is 1500 + 200 = 1700.
    layers.forEach((layer, i) => expect(layer.x).toBeCloseTo(startX[i] + shift, 3));
    await h.settle();
    h.advance(1.5);
    await h.settle();
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the countdown running out drops a held item and loses once', async () => {
    const play = await playLevel71(h);
    const { map } = play;
    const glue = play.tool(Tool71.glue);
    // Touch 9 stays down until the end, so the glue's way back to the tray comes from the
    // countdown and not from a release.
    h.touch.press(glue, 9);
    h.step();
    expect(glue.parent).toBe(map.view);
    h.advance(map.countdownNum + 0.5);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(glue.parent).toBe(map.tools);
    h.touch.release(undefined, 9);
  });
});

describe('level 71: what is not a wrong action', () => {
  test('a tool over tickets the player cannot see yet (a top not closed) does nothing', async () => {
    const play = await playLevel71(h);
    // The contact loop skips tickets that are inactive in the hierarchy before it asks whether the
    // tool may work, so neither the loss nor the tool's clip starts.
    play.scrub(Tool71.pencil, play.ticket(1));
    play.scrub(Tool71.sandpaper, play.ticket(4));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.sounds.count('铅笔涂')).toBe(0);
  });

  test('after the plug the seeds patch the door', async () => {
    const play = await playLevel71(h);
    play.closeBothRadishes();
    play.repair(7);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(play.map.itemNumCur).toBe(8);
  });
});
