/*
 * Plays the winning walkthrough by touches and checks its visible and reported results: the money
 * held and shown, the stamp, the banner and a single end event.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap239 } from './levelMap239';
import { Level239Player, walkthroughs } from './testing/level239Player';

const h = Level239Player.opening.use();

describe('level 239 won by touches', () => {
  test('the first row of a card at 20 pays 10 000 000: the money passes the target, the row is stamped, the banner shows', async () => {
    const map = await h.showLevel<levelMap239>(239);
    await playWalkthrough(h, walkthroughs.win);
    // 100 less 20 for the card, plus the prize of 10 000 000.
    expect(map.initMoney).toBe(10_000_080);
    expect(map.view!.getChildByName('icon')!.children[0].getComponent(Label)!.string).toBe('10000080');
    // The banner comes a moment after the win, so the walkthrough must run past that wait.
    expect(map.view!.getChildByName('js')!.active).toBe(true);
    expect(h.sounds.count('盖章')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
