import { describe, expect, test } from 'vitest';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { FILL_ORDER, play87, useLevel87, walkthroughs, type Level87Player } from './testing/level87Player';

const h = useLevel87();

/** A fruit let go where the desk ends and the floor lies below: past the jar's right side. */
function dropBesideTheDesk(p: Level87Player, prefab = 'appleNode', y = 0): void {
  Lite.entity?.showEntity(prefab, p.level.view!, { x: 300, y, type: 'apple' });
}

describe('level 87 lost', () => {
  testEachLoss(h, walkthroughs);

  test('a fruit that falls to the floor loses at once, through the standard end, and is told once', async () => {
    const p = await play87(h);
    p.tap('btnLanmei');
    dropBesideTheDesk(p);
    const at = h.stepUntil(() => h.game.isGameOver, 3);
    expect(at).not.toBeNull();
    expect(h.bus.payloads('gameState')).toEqual([{ gameover: true }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.played()).toContain('清扫');
    // Still on the floor, and a second fruit beside it: nothing more is told.
    dropBesideTheDesk(p, 'appleNodemi');
    h.advance(3);
    expect(h.bus.count('gameState')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('a fruit on the floor in the 3 s after the last drop: lost, and the pending win check does nothing', async () => {
    const p = await play87(h);
    p.fill(FILL_ORDER.length - 1);
    p.tap('btnChengZi');
    expect(p.level.isComple).toBe(true);
    h.advance(1);
    // Let go just above the floor: it lands 2 s before the win check.
    dropBesideTheDesk(p, 'appleNode', -400);
    expect(h.stepUntil(() => h.game.isGameOver, 1.5)).not.toBeNull();
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.count('变干净')).toBe(0);
  });
});
