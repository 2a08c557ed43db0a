/*
 * Plays level 129 to its losing ends with a scripted player and checks the events, sounds and node
 * positions that follow. The shared walkthrough losses come first, then the loss through the
 * dialog, then tools used out of turn. The cases written out here show the level afresh and play
 * up to the step they need before the losing move.
 */
import { describe, expect, test } from 'vitest';
import { slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { BrewPlayer, LOSS_DELAY, useBrewHarness, walkthroughs } from './testing/level129Player';

const h = useBrewHarness();

describe('level 129 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the dialog\'s OK: the dialog goes, the tools drop back, the pages and layers slide right, "清扫" then "收纳失败"', async () => {
    const player = await BrewPlayer.show(h);
    player.playUntil(14);
    expect(player.level.map6!.active).toBe(true);
    const pages = [player.level.map5!, player.level.map6!, player.level.map7!, player.level.showItemNode!, player.level.dropItemNode!];
    // Read before the answer, because the slide is checked as a shift from these places.
    const from = pages.map((n) => n.x);
    player.answerDialog('btnOK');
    expect(player.level.map6!.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.7);
    const by = slideWidth(player.level) + 200;
    expect(pages.map((n) => n.x)).toEqual(from.map((x) => expect.closeTo(x + by, 3)));
    // The 0.7 s already run counts towards the delay, so the clock now stands LOSS_DELAY after the
    // answer.
    h.advance(LOSS_DELAY - 0.7);
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test.each([
    ['the pusher on the beans before they are poured', 3, '黄豆2ticket', 'tools推子'],
    ['the salt on the salt before the water is in', 11, '盐', 'tools盐'],
    ['the scoop at the scooping point before the strainer is in', 14, '打酱油点', 'tools打捞桶'],
  ])('a tool at a step not its own loses at once: %s', async (_case, atStep, target, tool) => {
    const player = await BrewPlayer.show(h);
    player.playUntil(atStep);
    // At step 14 the dialog is up; closing it leaves the scoop as the losing move.
    if (atStep === 14) player.answerDialog('btnClose');
    player.onto(tool, target);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(player.step).toBe(atStep);
  });
});
