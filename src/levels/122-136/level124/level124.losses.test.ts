/*
 * Checks how level 124 is lost: first the walkthroughs' losses, then tools brought to the brush at
 * a count that is not theirs. Each wrong-tool case plays properly up to a count, steers one tool
 * onto the brush and reads the events, the count and the tray. The last case takes the one
 * handling tool without a guard.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel124, useLevel124, walkthroughs } from './testing/level124Player';

const h = useLevel124();

describe('level 124: the losses', () => {
  testEachLoss(h, walkthroughs);

  // Each count lies outside the tool's milestones: the powder has 2 and 7, the scissors 0, the
  // hook 5, the tweezers 6.
  test.each([
    { tool: '洗衣粉', at: 1, why: 'the powder on its ticket while the tape is due' },
    { tool: '剪刀', at: 1, why: 'the scissors back at the brush after the hair is cut' },
    { tool: '钩子', at: 6, why: 'the hook at the brush once the face is off' },
    { tool: '镊子', at: 2, why: 'the tweezers at the brush before the wash' },
  ])('$why loses at once, the tool let go; only the tray slides, to the left', async ({ tool, at }) => {
    const play = await playLevel124(h);
    play.playUntil(at);
    const tray = play.map.showItemNode!;
    const [trayX, brushX] = [tray.x, play.map.roleNode!.x];
    play.steer(tool, [play.map.roleNode!.worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(play.map.itemNumCur).toBe(at);
    h.advance(0.6);
    expect(tray.x).toBeCloseTo(trayX - (750 / play.map.view!.scaleX + 300), 3);
    expect(play.map.roleNode!.x).toBe(brushX);
  });

  test('the second tweezers have no guard: at the brush before their time they lose nothing', async () => {
    const play = await playLevel124(h);
    const second = play.tool('镊子1');
    // These tweezers start hidden, so the test shows them by hand.
    second.active = true;
    play.steer('镊子1', [play.map.roleNode!.worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });
});
