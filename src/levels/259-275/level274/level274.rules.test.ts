/*
 * Checks what OK decides in level 274 and what a hide undoes. Each test colours all twelve
 * regions, presses OK and steps the stage's clock to chosen moments. Those moments follow the
 * wait, zoom and hold lengths in colouring274, so changing the lengths there means retiming the
 * checks here.
 */
import { describe, expect, test } from 'vitest';
import { expectOverIn } from '../../../testkit/walkthrough';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { EERIE_WIN_DELAY } from './colouring274';
import { level274Opening, PLAIN_TO_RESULT } from './testing/level274Player';

const h = level274Opening.use();

describe('level 274: the verdict', () => {
  test('all green: every region its own mix of yellow and blue, the green ending, the level closing in on the doll (the camera, and the game form drawn through it, as they were), the win 7 s after OK', async () => {
    const play = await level274Opening.show(h);
    play.colourAll(() => '绿');
    // Green takes two pots, yellow and blue, so twelve regions make 12 × 2 = 24 squeezes.
    expect(h.sounds.count('挤染发膏')).toBe(24);
    play.ok();
    const camera = h.game.mainCamera!;
    const level = play.map.node;
    // Taken during the 1.5 s wait before the zoom, so these are the resting values the zoom out
    // must restore.
    const rest = { scale: level.scale, x: level.worldPosition.x, y: level.worldPosition.y };
    const centre = { ...camera.node.worldPosition };
    const doll = play.part('娃娃绿');
    const dollOff = (): number => Math.hypot(doll.worldPosition.x - centre.x, doll.worldPosition.y - centre.y);
    const offAtRest = dollOff();
    // At 1.9 s after OK the zoom in, over at 1.8 s, is holding; the doll takes its colour at 1.5 +
    // 0.3 + 0.5 = 2.3 s.
    h.advance(1.5 + 0.3 + 0.1);
    expect([camera.zoomRatio, level.scale]).toEqual([1, rest.scale * 2.5]);
    // Zoomed about the screen's middle: everything away from it is 2.5 times as far.
    expect(dollOff()).toBeCloseTo(offAtRest * 2.5, 0);
    expect(play.part('娃娃绿').active).toBe(false);
    h.advance(0.5);
    expect(play.part('娃娃绿').active).toBe(true);
    // Now 3.6 s after OK: the doll's 1 s hold ends at 3.3 s and the zoom out at 3.5 s.
    h.advance(1.2);
    expect([camera.zoomRatio, level.scale, level.worldPosition.x, level.worldPosition.y]).toEqual([1, rest.scale, rest.x, rest.y]);
    expect(play.map.view!.getChildByName('绿')!.active).toBe(true);
    expect(['男绿', '女绿'].map((name) => play.part(name).active)).toEqual([true, true]);
    expect(play.part('男ticket').opacity).toBe(0);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['诡异手', '诡异笑']));
    expectOverIn(h, EERIE_WIN_DELAY - 3.6, true);
  });

  test('eleven red and one orange: "变干净" and the plain win 3 s after OK, without the ending', async () => {
    const play = await level274Opening.show(h);
    // One region in another colour is enough to fail the all-red check and take the plain branch.
    play.colourAll((region) => (region === '椅子' ? '橙' : '红'));
    play.ok();
    expect(h.sounds.count('变干净')).toBe(1);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(1);
    expect(h.sounds.count('诡异手')).toBe(0);
    expectOverIn(h, PLAIN_TO_RESULT, true);
    expect(play.part('娃娃红').active).toBe(false);
  });

  test('after OK the tools are hidden and region taps do nothing', async () => {
    const play = await level274Opening.show(h);
    play.colourAll(() => '红');
    play.ok();
    expect(play.map.toolsNode!.active).toBe(false);
    expect(play.map.mGameOver).toBe(true);
    play.tap(play.part('桌子'));
    expect(play.map.curSelect).toBeNull();
    expect(play.map.curSelectObj['桌子']).toBe('红');
  });

  test('the red dot blinks from the start, half a second shown and half gone, also through the ending', async () => {
    const play = await level274Opening.show(h);
    const dot = play.map.view!.getChildByName('红点')!;
    const seen = (at: number): number => {
      h.advance(at);
      return dot.opacity;
    };
    // Samples at 0.3, 0.6, 1.1 and 1.6 s; one blink lasts 0.5 + 0.01 + 0.5 + 0.01 = 1.02 s, so the
    // third falls in the second blink.
    expect([seen(0.3), seen(0.3), seen(0.5), seen(0.5)]).toEqual([255, 0, 255, 0]);
    play.colourAll(() => '红');
    play.ok();
    const during: number[] = [];
    // Eight samples span 4 s, still short of the result at 7 s.
    for (let k = 0; k < 8; k += 1) during.push(seen(0.5));
    expect(new Set(during)).toEqual(new Set([0, 255]));
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });

  test('hidden during the look at the doll: the camera at (0, 0) with zoom 1, the level at its own size, the music "bgm" again, the eerie clip stopped', async () => {
    const play = await level274Opening.show(h);
    const level = play.map.node;
    const rest = { scale: level.scale, x: level.x, y: level.y };
    play.colourAll(() => '红');
    play.ok();
    // The zoom is at its fullest and the 2 s first clip still plays, so the hide has both to undo.
    h.advance(1.8);
    h.hide();
    h.step();
    const camera = h.game.mainCamera!;
    expect([camera.node.x, camera.node.y, camera.zoomRatio]).toEqual([0, 0, 1]);
    expect({ scale: level.scale, x: level.x, y: level.y }).toEqual(rest);
    expect(h.sounds.stillPlaying('music')).toEqual(['bgm']);
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    // Goes past the 7 s mark, where a win left pending would have been reported.
    h.advance(8);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
