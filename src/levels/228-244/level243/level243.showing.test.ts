/*
 * Checks what must not outlast a play: counters and slots from an earlier showing, the finale's
 * pending animation and listeners, and a lantern's swing when the clock runs out. Each test brings
 * the level to that moment, hides or ends it, then lets time run on and looks for leftovers.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { LANTERN, LANTERN_SWING, SWING_SECONDS } from './parcel243';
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
    // Counted before the level is shown, so the listeners it adds must all be gone after the hide.
    const listeners = sdk.event.count();
    const player = await Level243Player.show(h);
    player.unpackAll();
    player.openLetter();
    // One second in, the letter is still on show and its tween has yet to shrink it and report the
    // win.
    h.advance(1);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });

  test('a lantern put on its slot as the clock runs out: its swing stops with the end', async () => {
    const player = await Level243Player.show(h);
    let item = player.unpack();
    while (item.name !== LANTERN) {
      player.put(item, { x: 0, y: -600 });
      item = player.unpack();
    }
    const slot = player.slotsOf(item)[0]!;
    h.stepUntil(() => player.map.countdownNum <= 1, 125);
    // Leaves about 0.2 s on the clock, so the level ends while the lantern is still swinging.
    h.advance(0.8);
    player.put(item, slot.worldPosition);
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 1);
    const angle = slot.angle;
    // An angle other than 0 shows that the swing had begun and was caught midway.
    expect([slot.active, angle !== 0]).toEqual([true, true]);
    h.advance(LANTERN_SWING.length * SWING_SECONDS);
    expect([h.bus.payloads(FrameworkEvent.GAME_LEVEL_END), slot.angle]).toEqual([[false], angle]);
  });
});
