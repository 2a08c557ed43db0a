/*
 * Plays the recorded winning walkthrough of level 171 from start to end and checks the score, the
 * events and the final scene. The score panel can be read only during the walkthrough, because the
 * last move closes it and brings up the end card.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { Names } from './brainTest171';
import type { levelMap171 } from './levelMap171';
import { useLevel171, walkthroughs } from './testing/level171Player';

const h = useLevel171();

describe('level 171 won by touches', () => {
  test('eight puzzles without a miss: a step each, the score 99 with three stars, the win at "下一步"', async () => {
    const map = await h.showLevel<levelMap171>(171);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The callback is told each move's name; at the score move the panel is still open, so its
      // labels and stars are read here.
      if (move !== 'score') return;
      const panel = map.view!.getChildByName(Names.scorePanel)!;
      expect(panel.active).toBe(true);
      expect(Names.score.map((name) => nodeLabelText(panel.getChildByName(name)))).toEqual(['99', '99']);
      expect(panel.getChildByName(Names.stars)!.children.map((star) => star.active)).toEqual([true, true, true]);
    });
    // One such event for each of the eight puzzles.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.view!.getChildByName(Names.scorePanel)!.active).toBe(false);
  });
});
