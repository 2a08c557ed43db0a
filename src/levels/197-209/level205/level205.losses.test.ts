/*
 * Checks that a loss in level 205 comes once and leaves everything at rest. The shared walkthrough
 * losses run first; the other cases end the level by an early plug or by the clock, then send
 * events or let running motions finish to see that no count and no step changes any more.
 */
import { describe, expect, test } from 'vitest';
import { ON_INSTALL, TEAR_DOWN } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { AppliancePlayer, useApplianceHarness, walkthroughs } from './testing/level205Player';

const h = useApplianceHarness();

describe('level 205 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the plug put in early loses once; it goes back to rest with its cable away', async () => {
    const player = await AppliancePlayer.show(h);
    player.start();
    const rest = player.plug.position;
    player.plugIn();
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    expect(player.plug.position).toEqual(rest);
    expect(player.plug.getChildByName('图片')?.active).toBe(true);
    expect(player.level.wireNode?.active).toBe(false);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['清扫', '收纳失败']));
  });

  test('lost in the intro, its loop stops with the end', async () => {
    await AppliancePlayer.show(h);
    expect(h.sounds.stillPlaying()).toContain('抖');
    // One second past the countdown's 120, with the start button never pressed, so the loss falls
    // while the intro loop is still playing.
    h.advance(121);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillPlaying()).not.toContain('抖');
  });

  test.each([
    ['TEAR_DOWN', TEAR_DOWN, 4],
    ['ON_INSTALL', ON_INSTALL, 7],
  ] as const)('once the level is lost, %s counts count nothing and move it on no more', async (_label, event, count) => {
    const player = await AppliancePlayer.show(h);
    player.start();
    player.plugIn();
    // Sent straight on the bus with no screw or part touched, so the level's own counting alone
    // decides whether they matter.
    for (let i = 0; i < count; i += 1) sdk.event.send(event, {});
    expect([player.step, player.level.curScreNum, player.level.curPartNum]).toEqual([0, 0, 0]);
  });

  test('a screw tapped just before the loss lands after it and reports nothing', async () => {
    const player = await AppliancePlayer.show(h);
    player.start();
    // The tap comes while the level still runs; the plug then ends it during the screw's flight,
    // and the second below lets that flight finish.
    h.touch.tap(player.screws()[0]!);
    player.plugIn();
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    expect([player.level.curScreNum, player.step]).toEqual([0, 0]);
  });
});
