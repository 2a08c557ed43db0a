/*
 * Plays the winning walkthrough of level 216 on a shown level and checks the result panel on the
 * way and the win at its end. The callback passed to playWalkthrough looks at the panel while it
 * is up, because by the end it is hidden again.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap216 } from './levelMap216';
import { useLevel216, walkthroughs } from './testing/level216Player';

const h = useLevel216();

describe('level 216 won by touches', () => {
  test('six prompts found with five lives: the score 99 with three stars, the win at "下一步"', async () => {
    const map = await h.showLevel<levelMap216>(216);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The callback is called for other moves too; only at 'result' is the panel up with its
      // score.
      if (move !== 'result') return;
      const panel = map.view!.getChildByName('gameOver')!;
      expect([panel.active, panel.scale]).toEqual([true, 1]);
      expect(['num', 'num1'].map((name) => nodeLabelText(panel.getChildByName(name)))).toEqual(['99', '99']);
      expect(panel.getChildByName('loyut')!.children.map((star) => star.active)).toEqual([true, true, true]);
    });
    // The list holds a single true: one win was sent and no loss.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.endItemNode!.active).toBe(true);
    expect(nodeLabelText(map.endItemNode!.getChildByName('称号'))).toBe('记忆大师');
    expect(map.view!.getChildByName('gameOver')!.active).toBe(false);
    expect(h.sounds.count('方块正确')).toBe(6);
  });
});
