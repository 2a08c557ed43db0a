/*
 * Plays level 61 through to its win and checks the order of steps and tool sets along the way. The
 * shared walkthrough makes the moves and calls back after them; the callback records the step and
 * visible tools, or, at the last move, checks the win itself. A second case plucks the fluff early
 * to cover the other way into the tray.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { INSTALL_EARHOLE, LEVEL61_STEP } from './level61Events';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap61 } from './levelMap61';
import { EARRINGS, showEar, useLevel61, walkthroughs } from './testing/level61Player';

const h = useLevel61();

describe('level 61 played to the win by touches', () => {
  test('eight steps in order, each with its tools, and the third earring back wins: the result 3 s later', async () => {
    const map = await h.showLevel<levelMap61>(61);
    const shown = (): number[] => map.toolNodeList.flatMap((node, index) => (node.active ? [index] : []));
    const seen: [number, number[]][] = [];
    // NaN fails the closing 3 s comparison if the walkthrough never reports its last move.
    let wonAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'earrings back') {
        seen.push([map.curNextStep, shown()]);
        return;
      }
      wonAt = engine.time;
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
      expect(h.bus.count(INSTALL_EARHOLE)).toBe(3);
      expect(EARRINGS.map((name) => map.decorateNode!.getChildByName(name)!.active)).toEqual([true, true, true]);
      expect(map.endItemNode!.active).toBe(true);
      expect(map.curNextStep).toBe(8);
      // One cat reaction per step entered (1 to 7), none for the win.
      expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(7);
      // Eight steps are passed with only four step events, so this count is not the number of
      // steps entered.
      expect(h.bus.payloads(LEVEL61_STEP)).toHaveLength(4);
      expect(h.sounds.played()).toContain('变干净');
    });
    // Step 4 appears twice because turning the ear swaps the tools without moving the step; step 7
    // does because the tray waits for the fluff.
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
    expect(map.earNode!.children.map((ear) => ear.active)).toEqual([true, false]);
    expect(shown()).toEqual([]);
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
    // With the fluff already done, tools 1 to 4 are not left out first as in the walkthrough.
    expect(s.shown()).toEqual([0]);
    s.putEarringsBack();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
