/*
 * Runs the listed losing playthroughs, then loses by hand while two loops are sounding. The end
 * has to cut both loops, slide the scene off and leave the count of step events where it was.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { STEP_EVENT } from './shoeSteps';
import { Play126, useLevel126, walkthroughs } from './testing/level126Player';

const h = useLevel126();

describe('level 126: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('lost while the basin stirs: the layers and the tray slide right, the bubbling and the stirring stop, no step follows', async () => {
    const play = await Play126.show(h);
    play.playUntil(10);
    const hand = play.hold(play.tool('铲子'));
    hand.to(play.on(3, '盆内胶').worldPosition);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['咕咚咕咚', '搅拌']));
    const layers = [play.map.showItemNode!, play.map.hideItemNode!, play.map.dropItemNode!, play.map.view!.getChildByName('托盘')!];
    const before = layers.map((layer) => layer.x);
    const steps = h.bus.count(STEP_EVENT);
    // The spatula is still held, so this is a second touch. The can is put down in the spatula's
    // step, on a page 4 spot that is hit-tested though hidden, and that loses.
    play.dropOn('罐头', play.on(4, '罐头1'));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillPlaying().filter((clip) => ['咕咚咕咚', '搅拌'].includes(clip))).toEqual([]);
    h.advance(0.75);
    // The slide is in the view's own units: a width of 750 at scale 0.5 would give 1500 + 200 =
    // 1700.
    const by = engine.visibleSize().width / play.map.view!.scale + 200;
    layers.forEach((layer, i) => expect(layer.x - before[i]).toBeCloseTo(by, 3));
    h.advance(8);
    expect(h.bus.count(STEP_EVENT)).toBe(steps);
    expect(h.sounds.count('热气')).toBe(0);
    hand.release();
  });
});
