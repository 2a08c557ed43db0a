/*
 * Checks that level 244 leaves nothing behind when it is hidden and starts afresh when shown
 * again. Plays are cut off midway, with tiles locked, during the shuffle or during the win, and
 * the next showing or the following silence is then examined.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Level244Player, WIN_TO_RESULT } from './testing/level244Player';

const h = Level244Player.opening.use();

describe('level 244 shown again, and hidden', () => {
  test('a second play starts clean: no move made, no tile locked, the picture shuffled again', async () => {
    const first = await Level244Player.show(h);
    first.solve(undefined, 2);
    h.hide();
    h.step();
    const second = await Level244Player.show(h);
    expect(second.map.itemNumCur).toBe(0);
    expect(second.map.isSolved()).toBe(false);
    expect(second.slots.some((slot) => slot.children[0]?.getChildByName('judgeTrue')?.active === true)).toBe(false);
    second.solve();
    h.advance(WIN_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during the shuffle or the win: nothing heard or sent afterwards, no listener or sparkle left', async () => {
    // Taken before the first showing, as the baseline that the count must return to.
    const listeners = sdk.event.count();
    await h.showLevel(244);
    h.advance(1.5);
    h.hide();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    const player = await Level244Player.show(h);
    player.solve();
    // The sparkle comes at 2 s and the result at 4 s, so the hiding falls between them.
    h.advance(2.5);
    h.hide();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });
});
