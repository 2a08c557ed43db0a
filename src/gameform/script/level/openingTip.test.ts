/*
 * Drives the opening hint of a bare level through simulated time, letting it run out, tapping it
 * away early and tapping it after the level has ended. Both ways of starting the play write to one
 * array, 1 from the hint's own end and 2 from a tap, so its content tells which of them ran and
 * how often.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { plainLevelScene } from '../mechanisms/testing/scenePrefabs';
import { levelMap } from './levelMap';
import { closeOpeningTip, showOpeningTip } from './openingTip';

const LEVEL = 947;

class levelMap947 extends levelMap {}
registerClass('levelMap947', levelMap947);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap947, { view: [node('tipsNode', { active: false }, [node('logo')])] }),
});

describe("the level's opening hint", () => {
  const h = useLevelHarness({ level: LEVEL });

  async function shown() {
    const map = await h.showLevel<levelMap947>();
    const tips = map.view!.getChildByName('tipsNode')!;
    const started: number[] = [];
    showOpeningTip(tips, () => started.push(1));
    return { map, tips, logo: tips.getChildByName('logo')!, started };
  }

  test('its picture grows from nothing in 0.2 s and stays 2 s; then the hint goes and the play starts, once', async () => {
    const { tips, logo, started } = await shown();
    expect([tips.active, logo.scale]).toEqual([true, 0]);
    h.advance(0.25);
    expect(logo.scale).toBe(1);
    // Growth and stay end at 0.2 + 2 = 2.2 s. The clock stands at 2.15 s here, so the hint must
    // still be up; the next 0.1 s carries it past the end.
    h.advance(1.9);
    expect([tips.active, started]).toEqual([true, []]);
    h.advance(0.1);
    expect([tips.active, started]).toEqual([false, [1]]);
    h.advance(3);
    expect(started).toEqual([1]);
  });

  test('a tap closes it at once and starts the play; its own end then starts nothing, nor does a second tap', async () => {
    const { tips, started } = await shown();
    // Halfway through the growth the picture's tween is still running, so the tap must stop it, or
    // its final call would add a 1 later.
    h.advance(0.1);
    closeOpeningTip(tips, () => started.push(2));
    expect([tips.active, started]).toEqual([false, [2]]);
    closeOpeningTip(tips, () => started.push(2));
    h.advance(3);
    expect(started).toEqual([2]);
  });

  test('a tap after the end of the level does nothing', async () => {
    const { map, tips, started } = await shown();
    map.onGameOver(false);
    closeOpeningTip(tips, () => started.push(2));
    expect([tips.active, started]).toEqual([true, []]);
  });
});
