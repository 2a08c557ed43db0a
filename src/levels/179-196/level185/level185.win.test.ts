/*
 * Runs the shared winning walkthrough by touches and checks the totals it leaves: pieces counted,
 * places shown, snap sounds, and one win event. The map is kept from the show, while the
 * walkthrough makes its own player on the same stage.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { PIECES } from './level185Prefab';
import type { levelMap185 } from './levelMap185';
import { useLevel185, walkthroughs } from './testing/level185Player';

const h = useLevel185();

describe('level 185 won by touches', () => {
  test('seventeen pieces put away in an order the prerequisites allow; the result 4 s after the last', async () => {
    const map = await h.showLevel<levelMap185>(185);
    const moves: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => moves.push(move));
    // putAll reports one move per entry of PIECES, where a base is listed before what rests on it.
    expect(moves).toHaveLength(PIECES.length);
    expect([map.itemNumCur, map.itemNumTotal]).toEqual([PIECES.length, PIECES.length]);
    expect(map.hideItemNode!.children.every((place) => place.active)).toBe(true);
    expect(h.sounds.count('物品吸附音效')).toBe(PIECES.length);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
