/*
 * Checks how level 252 is lost. The shared loss walkthroughs run as separate tests, then one test
 * plays a wrong outfit by hand and looks at the quarrel as it starts and again after the result
 * has come.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { LOSS_TO_RESULT, playLevel252, useLevel252, walkthroughs } from './testing/level252Player';

const h = useLevel252();

describe('level 252: the quarrel and the clock', () => {
  testEachLoss(h, walkthroughs);

  test('the quarrel: the broken heart then the sad clip, the two people face to face on the panel, mouths out and no blush', async () => {
    const play = await playLevel252(h);
    play.wear('role1', '头巾1');
    expect(play.figure('role1').getChildByName('害羞')!.active).toBe(true);
    play.press('btnOk');
    const stand = play.map.view!.getChildByPath('endNode/fail/role')!;
    // The panel also holds empty 10 by 10 nodes named role1 and role2, so the body picture 身体
    // tells the moved figures from these markers of the same name.
    const people = ['role1', 'role2'].map((name) => stand.children.find((child) => child.name === name && child.getChildByName('身体'))!);
    // The negative scaleX mirrors the mother, which turns her towards the father.
    expect(people.map((person) => [person.x, person.scaleX, person.scaleY, person.getChildByName('害羞')!.active, person.getChildByName('嘴')!.active])).toEqual([
      [-180, 2.2, 2.2, false, true],
      [180, -2.2, 2.2, false, true],
    ]);
    expect([play.map.view!.getChildByPath('endNode/fail')!.active, play.map.btnOk!.active, play.map.btnRest!.active]).toEqual([true, false, false]);
    h.advance(LOSS_TO_RESULT + 1);
    const clips = h.sounds.entries().map((entry) => entry.name);
    expect(clips.indexOf('悲伤')).toBeGreaterThan(clips.indexOf('心碎'));
    expect(clips).not.toContain('清扫');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});
