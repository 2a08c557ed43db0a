/*
 * Drives level 199 into its losses. The shared walkthroughs go through testEachLoss, then one test
 * loses on the cumin as its first move and watches the tool tray leave, and the other plays up to
 * the closing scene and expects the clock to have no say in it.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { CHILI_TO_WIN, GrillPlayer, useGrillHarness, walkthroughs } from './testing/level199Player';
import { PATCH } from './steps199';

const h = useGrillHarness();

describe('level 199 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a loss slides the tool and box trays off with the item layers', async () => {
    const player = await GrillPlayer.show(h);
    const tray = player.level.tools!;
    const x = tray.x;
    player.steer(player.tool('孜然粉'), [player.role('孜然粉ticket')[0]!.worldPosition]);
    h.advance(1);
    expect(tray.x).toBeGreaterThan(x + 700);
  });

  test('the closing scene cannot be lost to the clock: the countdown stops when it begins', async () => {
    const player = await GrillPlayer.atPatches(h);
    for (const patch of player.role(PATCH)) player.pull(patch);
    player.putOn('扩鼻器');
    h.advance(1);
    h.touch.tap(player.role('头发前')[0]!);
    for (const name of ['帽子', '衣服后', '眼镜']) player.putOn(name);
    // Uses up all but 3 of countdownNum, so the last chili goes on just before time would run out.
    h.advance(player.level.countdownNum - 3);
    player.putOn('辣椒3');
    h.advance(CHILI_TO_WIN + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
