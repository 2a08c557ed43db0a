/*
 * Plays level 107 into its losses by touches and checks what follows. The shared walkthroughs run
 * first; then two tests drop blocks that the first card does not name and step the clock through
 * the ending. The harness `h` holds the camera, bus and sounds they read.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Play107, useLevel107, walkthroughs } from './testing/level107Player';

const h = useLevel107();

describe('level 107: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a loss resets the zoom at once, slides the three item layers right, and gives its result from the transition form', async () => {
    const play = await Play107.show(h);
    const layers = [play.map.showItemNode!, play.map.hideItemNode!, play.map.dropItemNode!];
    const before = layers.map((layer) => layer.x);
    h.camera.zoomRatio = 1.5;
    play.dropBlock(3);
    expect(h.camera.zoomRatio).toBe(1);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.75);
    // The slide is measured in the view's own units, so the screen width is divided by the view's
    // scale: a width of 1000 at scale 0.5 gives 2000, plus 200.
    const by = engine.visibleSize().width / play.map.view!.scale + 200;
    layers.forEach((layer, i) => expect(layer.x - before[i]).toBeCloseTo(by, 3));
    // At 1.65 s the result is still to come; by 2.65 s it is there.
    h.advance(0.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
  });

  test('a second wrong action after the first ends nothing more', async () => {
    const play = await Play107.show(h);
    play.dropBlock(3);
    play.dropBlock(6);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(1);
  });
});
