import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Level243Player, LETTER_TO_RESULT } from './testing/level243Player';

const h = Level243Player.opening.use();

describe('level 243 shown again, and hidden', () => {
  test('a second play starts clean: every item packed, every slot hidden, none placed', async () => {
    const first = await Level243Player.show(h);
    first.unpackAll();
    h.hide();
    h.step();
    const second = await Level243Player.show(h);
    expect([second.map.itemNumCur, second.map.maskNode!.children.length, second.placed.children.length]).toEqual([0, second.map.packedCount, 0]);
    expect(second.map.hideItemNode!.children.some((slot) => slot.active)).toBe(false);
    second.unpackAll();
    second.openLetter();
    h.advance(LETTER_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden during the finale: nothing heard or sent afterwards, no listener left', async () => {
    const listeners = sdk.event.count();
    const player = await Level243Player.show(h);
    player.unpackAll();
    player.openLetter();
    h.advance(1);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});
