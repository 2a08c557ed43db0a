/*
 * Checks how the four layers replace one another, how the drop-area hint follows a drag, and that
 * losing the level stops what was still pending. The timing tests move the clock by hand to
 * moments just before and after each expected change. The loss tests start something that takes
 * time, such as a layer change, a grind or a held tool, send the losing report, and then look for
 * traces of it going on.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { showLevel58, useLevel58, type Level58Player } from './testing/level58Player';

const h = useLevel58();

/**
 * The report is handled inside the send, so the level is already lost when this returns.
 */
const loseNow = (): void => void sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { errIn: true });

/** Layer 1 up to the swab's completing release. */
function clearLayer1(p: Level58Player): void {
  // The order is fixed, since each tool serves just its own state and the swab's needs the brush's
  // completed.
  p.openCompact();
  p.pickShards();
  p.brush();
  p.swab();
}

describe('level 58, its layers', () => {
  test('2 s after the swab, layer 1 drops away in 0.2 s as layer 2 slides in for 0.8 s, then its tools appear', async () => {
    const p = await showLevel58(h);
    // Layer 2 waits hidden far above the view, at y 3900, and slides down from there.
    expect([p.at('makeup_2').y, p.at('makeup_2').active, p.at('firstStep_1').active]).toEqual([3900, false, false]);
    clearLayer1(p);
    const doneAt = engine.clock.time;
    h.advance(1.95 - (engine.clock.time - doneAt));
    // At 1.95 s the wait is not over, so layer 1's tools are still up.
    expect([p.at('makeup_2').active, p.at('firstStep_1').active]).toEqual([false, true]);
    h.advance(0.1);
    // At 2.05 s the change has begun: the old tools are gone at once, while layer 1 is still
    // falling.
    expect([p.at('makeup_2').active, p.at('firstStep_1').active, p.at('makeup_1').active]).toEqual([true, false, true]);
    h.advance(0.2);
    expect([p.at('makeup_1').y, p.at('makeup_1').active]).toEqual([-1200, false]);
    // At 2.25 s the 0.2 s drop is finished but the 0.8 s slide is not, and the new tools wait for
    // it.
    expect([p.at('makeup_2').y === 0, p.at('firstStep_2').active]).toEqual([false, false]);
    h.advance(0.55);
    // 1.95 + 0.1 + 0.2 + 0.55 = 2.8 s, which is the 2 s wait plus the 0.8 s slide.
    expect([p.at('makeup_2').y, p.at('firstStep_2').active]).toEqual([0, true]);
  });

  test('the third change takes the grinder and both containers away; a fourth changes nothing', async () => {
    const p = await showLevel58(h);
    for (let change = 1; change <= 3; change += 1) {
      // Called directly, without playing the layers, so the 2 s wait does not apply and 1 s covers
      // the whole slide.
      p.map.changeLayer();
      h.advance(1);
    }
    expect([p.at('makeup_4').active, p.at('makeup_4').y, p.at('firstStep_4').active]).toEqual([true, 0, true]);
    expect([p.map.damoji!.active, p.map.toumin1!.active, p.map.toumin12!.active, p.at('makeup_3').active]).toEqual([false, false, false, false]);
    p.map.changeLayer();
    h.advance(1);
    // The index reads 4 after the extra call, yet layer 4 and its tools stay in place.
    expect([p.map._currentLayer, p.at('makeup_4').active, p.at('makeup_4').y, p.at('firstStep_4').active]).toEqual([4, true, 0, true]);
  });

  test('the drop-area hint shows while a tool is dragged', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    const hint = p.at('areaTipsNode');
    h.touch.press(p.at('firstStep_1/nieZi'), 2);
    expect(hint.active).toBe(true);
    h.touch.release(undefined, 2);
    expect(hint.active).toBe(false);
  });
});

describe('level 58, nothing scheduled runs after its end', () => {
  test('a level lost in the 2 s before a layer change never changes its layer', async () => {
    const p = await showLevel58(h);
    clearLayer1(p);
    loseNow();
    // Well past the 2.8 s at which an uncancelled change would have ended.
    h.advance(4);
    expect([p.at('makeup_2').active, p.at('firstStep_2').active, p.map._currentLayer]).toEqual([false, false, 0]);
  });

  test('a level lost mid-grind: the grind stops there, its loop with it', async () => {
    const p = await showLevel58(h);
    p.playLayer1();
    p.playLayer2();
    p.grind(0);
    h.advance(2.02);
    loseNow();
    expect(h.sounds.stillPlaying()).not.toContain('打碎器');
    h.advance(5);
    const first = p.container(0);
    // The box and the grinder start out visible, so false means the grind had hidden them and
    // nothing brought them back; stage "3" was never reached.
    expect([first.getChildByName('3')!.active, first.getChildByName('box')!.active, p.at('firstStep_3/damoji').active]).toEqual([false, false, false]);
  });

  test('a tool held at the end drops back and its loop stops at once', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    p.pickShards();
    const brush = p.at('firstStep_1/shua');
    h.touch.press(brush, 5);
    h.touch.move(p.at('makeup_1/compact/open/powderRight'), 5);
    expect(h.sounds.stillPlaying()).toContain('小刷子');
    loseNow();
    expect(h.sounds.stillPlaying()).not.toContain('小刷子');
    // Checked before the finger lifts: the loss itself sends the brush home, without waiting for a
    // release.
    expect(brush.parent).toBe(p.at('firstStep_1'));
    h.touch.release(undefined, 5);
  });
});
