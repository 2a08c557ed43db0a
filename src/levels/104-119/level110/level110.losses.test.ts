/*
 * Runs the shared loss walkthroughs on level 110, then follows one loss through to check what
 * slides away, when it does so, and which event reports the result.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { Play110, useLevel110, walkthroughs } from './testing/level110Player';

const h = useLevel110();

describe('level 110: the losses', () => {
  testEachLoss(h, walkthroughs);

  test('a loss slides only the tool tray, left by the width and 300 in 0.4 s after 0.1 s, and opens the transition form at once', async () => {
    const play = await Play110.show(h);
    play.pullClumps();
    const tray = play.map.showItemNode!;
    const stay = [play.map.hideItemNode!, play.map.dropItemNode!].map((layer) => layer.x);
    const from = tray.x;
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 121);
    expect(tray.active).toBe(true);
    h.advance(0.1);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.42);
    // The tray's x is in the view's own units, so the screen width is divided by the view's scale
    // before the 300 is added; 0.1 + 0.42 s covers the delay and the 0.4 s slide.
    expect(tray.x - from).toBeCloseTo(-(engine.visibleSize().width / play.map.view!.scale + 300), 3);
    expect([play.map.hideItemNode!.x, play.map.dropItemNode!.x]).toEqual(stay);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});
