import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { INSTALL_EARHOLE, LEVEL61_STEP } from './level61Events';
import { EARRINGS, showEar, useLevel61 } from './testing/level61Stage';

const h = useLevel61();

describe('level 61 played to the win by touches', () => {
  test('eight steps in order, each with its tools, and the third earring back wins: the result 3 s later', async () => {
    const s = await showEar(h);
    const seen: [number, number[]][] = [[s.map.curNextStep, s.shown()]];
    for (let step = 1; step <= 7; step += 1) {
      s.playTo(step);
      s.settleTools();
      seen.push([s.map.curNextStep, s.shown()]);
      if (step === 4) {
        s.turnToInnerEar();
        seen.push([s.map.curNextStep, s.shown()]);
      }
    }
    s.pluckFluff();
    s.settleTools();
    seen.push([s.map.curNextStep, s.shown()]);
    expect(seen).toEqual([
      [0, [0]],
      [1, [1, 2, 3, 4]],
      [2, [1, 2, 3, 4]],
      [3, [1, 2, 3, 4]],
      [4, [1, 2, 3, 4]],
      [4, [5, 6, 7]],
      [5, [5, 6, 7]],
      [6, [5, 6, 7]],
      [7, [1, 2, 3, 4]],
      [7, [0]],
    ]);
    expect(s.outerEar.active).toBe(true);
    expect(s.innerEar.active).toBe(false);

    s.putEarringsBack();
    const wonAt = engine.time;
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(INSTALL_EARHOLE)).toBe(3);
    expect(EARRINGS.map((name) => s.earring(name).active)).toEqual([true, true, true]);
    expect(s.map.endItemNode!.active).toBe(true);
    expect(s.map.curNextStep).toBe(8);
    // One cat reaction per step entered (1 to 7), none for the win.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(7);
    expect(h.bus.payloads(LEVEL61_STEP)).toHaveLength(4);
    expect(h.sounds.played()).toContain('变干净');

    h.advance(2.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    expect(s.shown()).toEqual([]);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(engine.time - wonAt).toBeGreaterThanOrEqual(3);
  });

  test('the fluff plucked before the tap: step 7 brings the tray at once', async () => {
    const s = await showEar(h);
    s.playTo(1);
    s.pluckFluff();
    expect(s.map.isFluff).toBe(true);
    expect(s.map.curNextStep).toBe(1);
    s.playTo(7);
    s.settleTools();
    expect(s.shown()).toEqual([0]);
    s.putEarringsBack();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
