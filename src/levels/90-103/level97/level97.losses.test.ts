/*
 * Runs each losing walkthrough of level 97, then follows one timeout stage by stage, from the
 * level-end event through the sliding layers to the game-over state.
 */
import { describe, expect, test } from 'vitest';
import { slideWidth } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { WordPlayer, useWordHarness, walkthroughs } from './testing/level97Player';

const h = useWordHarness();

describe('level 97 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the countdown of 120 s with words in the row: the three layers slide off, row and all, then the transition form', async () => {
    const player = await WordPlayer.show(h);
    player.tap('我');
    player.tap('喜欢');
    const layers = [player.level.showItemNode!, player.level.hideItemNode!, player.level.dropItemNode!];
    // The limit of 121 s leaves one second beyond the 120 s countdown.
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 121);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    h.advance(0.75);
    for (const layer of layers) expect(layer.x).toBeCloseTo(slideWidth(player.level) + 200, 6);
    // The row is a grandchild of the drop layer, so it slides away with that layer and keeps its
    // two words to the end.
    expect(player.row.parent?.parent).toBe(player.level.dropItemNode);
    h.advance(1.35);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
    expect(player.words()).toEqual(['我', '喜欢']);
  });
});
