/*
 * Plays the fan level into its defeats and checks what reaches the event bus, the clips played and
 * the level's own state. Each test shows a fresh level through the shared harness, makes its moves
 * with a FanPlayer, and reads the step to see that the loss left it alone. Time passes by
 * advancing the harness clock, so the order of moves, advances and checks matters.
 */
import { describe, expect, test } from 'vitest';
import { ON_INSTALL, TEAR_DOWN } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { FanPlayer, useFanHarness, walkthroughs } from './testing/level59Player';

const h = useFanHarness();

/** The loss as the standard end plays it: once, to the right, through the transition form. */
function expectOneLoss(): void {
  // The whole payload list is compared, so a second loss or a win beside it fails too.
  expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  // The final state is reported only after the closing transition, which these 3 s cover.
  h.advance(3);
  expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  expect(h.sounds.played()).toEqual(expect.arrayContaining(['清扫', '收纳失败']));
}

describe('level 59 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the plug put in at step 0 shorts and loses the level once; the plug goes back to rest', async () => {
    const fan = await FanPlayer.show(h);
    const rest = fan.plug.position;
    fan.plugIn();
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    expect(fan.step).toBe(0);
    expect(fan.plug.position).toEqual(rest);
    expect(fan.plug.getChildByName('图片')?.active).toBe(true);
    expect(fan.level.wireNode?.active).toBe(false);
    expect(h.sounds.played()).toContain('短路');
    // Smoke shows straight after the short and is gone once the helper has advanced its 3 s.
    expect(fan.level.smokeNode?.active).toBe(true);
    expectOneLoss();
    expect(fan.level.smokeNode?.active).toBe(false);
  });

  test('the plug put in at step 20, with the parts back and the screws still out, loses the level', async () => {
    const fan = await FanPlayer.show(h);
    fan.takeApart();
    fan.washEverything();
    for (const name of ['风扇内壳', '扇叶', '风扇外壳']) fan.putPartBack(name);
    // The parts go back in steps 17, 18 and 19, which leaves 20, one short of the plug's step 21.
    expect(fan.step).toBe(20);
    fan.plugIn();
    expect(fan.step).toBe(20);
    expectOneLoss();
  });

  test('the countdown of 120 s runs out: the items drop back and the level is lost once', async () => {
    const fan = await FanPlayer.show(h);
    expect(fan.level.countdownNum).toBe(120);
    h.advance(119.5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // 119.5 + 0.6 = 120.1 s, just past the limit, while the check before it rules out an early
    // end.
    h.advance(0.6);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([null]);
    expectOneLoss();
  });

  test.each([
    ['TEAR_DOWN', TEAR_DOWN, 4],
    ['ON_INSTALL', ON_INSTALL, 7],
  ] as const)('once the level is lost, %s counts move it on no more', async (_label, event, count) => {
    const fan = await FanPlayer.show(h);
    fan.plugIn();
    // Sent directly on the bus, so the level's own counting is tested without any part being
    // touched.
    for (let i = 0; i < count; i += 1) sdk.event.send(event, {});
    expect(fan.step).toBe(0);
  });

  test('screws tapped out after the loss leave the level where it was', async () => {
    const fan = await FanPlayer.show(h);
    fan.plugIn();
    fan.tapScrewsOut();
    expect(fan.level.curScreNum).toBe(0);
    expect(fan.step).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('a screw tapped just before the loss lands after it and reports nothing', async () => {
    const fan = await FanPlayer.show(h);
    h.touch.tap(fan.screws()[0]);
    fan.plugIn();
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
    // Gives the screw, still in flight when the level was lost, time to land.
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    expect([fan.level.curScreNum, fan.step]).toEqual([0, 0]);
  });
});
