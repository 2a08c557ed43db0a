/*
 * Plays the winning walkthrough and checks the state at two of its stops, then the totals after
 * the win. At the sixth line the cover must be up; at the end card the mark, the sparkle and the
 * button must be ready while the game is not yet over. piecesAt serves the second stop by asking
 * which nodes would be offered for a touch at the button.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { anchorBox, boxContains } from '../../../gameform/script';
import { NodeParts } from '../../../web/render/nodeParts';
import { takesTouches } from '../../../web/render/touchTaking';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap81 } from './levelMap81';
import { useLevel81, walkthroughs } from './testing/level81Player';

const h = useLevel81();

/** The pieces a player is shown to touch whose box holds the node's middle. */
const piecesAt = (root: Node, at: Node): string[] => {
  const middle = at.getWorldPosition();
  const found: string[] = [];
  const parts = new NodeParts();
  const walk = (node: Node): void => {
    // An inactive node ends the walk for its whole branch, since its children cannot be seen
    // either.
    if (!node.active) return;
    // The one NodeParts object is reused, so it has to be read for this node before takesTouches
    // looks at it.
    parts.read(node);
    if (takesTouches(node, parts) && boxContains(anchorBox(node), middle)) found.push(node.name);
    node.children.forEach(walk);
  };
  walk(root);
  return found;
};

const sparkles = (): number => h.entity.entityLogics.filter((e) => e.poolName === 'ef_ganjing').length;

describe('level 81, the quiz played by taps on the set and its cells', () => {
  test('six lines without a miss: the card rises with 10, and its button wins once, without a second sparkle', async () => {
    const level = await h.showLevel<levelMap81>(81);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The callback runs at each named stop of the walkthrough, and the checks apply to just two
      // of them.
      if (move === 'line 6') {
        expect(h.sounds.count('成功')).toBe(6);
        expect(level.forbiddNode?.active).toBe(true);
      }
      if (move !== 'end card') return;
      expect(level.gameEndLayer?.active).toBe(true);
      expect(level.gameEndLayer?.y).toBeCloseTo(0, 5);
      expect(level.gameEndLayer?.opacity).toBe(255);
      expect(level.overLabel?.string).toBe('10');
      expect(level.allScoreLabel?.getComponent('Label')).toMatchObject({ string: '100' });
      expect(h.sounds.count('变干净')).toBe(1);
      expect(sparkles()).toBe(1);
      expect(h.game.isGameOver).toBe(false);
      // The cover kept over the cells is no piece: the button, the win's last tap, is the one piece there.
      const button = level.gameEndLayer!.getChildByName('btnOk')!;
      expect(piecesAt(level.node, button)).toEqual(['btnOk']);
    });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Still one after the win: the sound came with the card, and the button adds no second.
    expect(h.sounds.count('变干净')).toBe(1);
    expect(h.sounds.count('错误')).toBe(0);
    // One for each right tap, so the six lines together have 52 characters.
    expect(h.sounds.count('物品吸附音效')).toBe(52);
  });
});
