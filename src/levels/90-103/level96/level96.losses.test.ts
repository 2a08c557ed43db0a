/*
 * Drives level 96 to defeat through the shared tile harness: first the walkthrough's own losses,
 * then two by hand. Both of those skip to the second board and fill the bar, which brings up the
 * revive window, and they part at its button: closing it ends the level, while taking the revive
 * lets play go on until the bar is full again.
 */
import { describe, expect, test } from 'vitest';
import { slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { LOSS_DELAY, TilePlayer, useTileHarness, walkthroughs } from './testing/level96Player';

const h = useTileHarness();

describe('level 96 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the revive declined: "清扫", the board, the bar group, the side area and the layers slide right, then "收纳失败"', async () => {
    const player = await TilePlayer.show(h);
    const level = player.level;
    player.skip();
    player.fillBar();
    const sliding = [level.showItemNode!, level.hideItemNode!, level.dropItemNode!, level.map!, level.boxGroup!, level.boxOther3!];
    // Read before the press, as the slide moves these same nodes; all of them must end up shifted
    // by one common distance.
    const from = sliding.map((n) => n.x);
    player.press(player.windowButton('level96RespawnWindow', 'btnClose'));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.1 + 0.6);
    const by = slideWidth(level) + 200;
    expect(sliding.map((n) => n.x)).toEqual(from.map((x) => expect.closeTo(x + by, 3)));
    expect(h.sounds.played()).not.toContain('收纳失败');
    // Takes off the 0.7 s already advanced, so the two waits add up to LOSS_DELAY.
    h.advance(LOSS_DELAY - 0.7);
    expect(h.sounds.played()).toContain('收纳失败');
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('a second full bar sends the wrong action and shows no second window', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.fillBar();
    player.press(player.windowButton('level96RespawnWindow', 'btnVideo'));
    expect(player.level.isGmaeFail).toBe(false);
    player.fillBar();
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.entity.getAllEntity('level96RespawnWindow')).toHaveLength(0);
    // One payload for two full bars: a level end reported a second time would make this list
    // longer.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});
