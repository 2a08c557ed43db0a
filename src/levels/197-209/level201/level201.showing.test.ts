/*
 * Checks that hiding level 201 leaves nothing behind. One test plays it again after a hide partway
 * and expects the starting state and a full win; the other hides it at two moments of the finale
 * and expects silence, no entities and the listener count it began with.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { CARD_ARRIVES, Level201Player, TAP_TO_RESULT, useLevel201 } from './testing/level201Player';
import { Step } from './steps201';

const h = useLevel201();

describe('level 201 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the small tree, no insect or decoration shown, the tray in place', async () => {
    const first = await Level201Player.show(h);
    first.playUntil(Step.firstDecoration + 2);
    h.hide();
    h.step();
    const second = await Level201Player.show(h);
    expect(second.step).toBe(Step.water1);
    expect(second.role('树2')[0].opacity).toBe(0);
    expect(second.role('竹虫').some((insect) => insect.active)).toBe(false);
    expect(['白灯', '红果', '星星'].some((name) => second.role(name)[0].active)).toBe(false);
    expect(second.map.toolsNode!.children.map((tool) => tool.active).every(Boolean)).toBe(true);
    second.playAll();
    h.advance(TAP_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden while the card comes or after it was opened: nothing heard or sent afterwards, no leaf or sparkle, no listener', async () => {
    // Taken before the first show, so both plays must give back the listeners they add.
    const listeners = sdk.event.count();
    const coming = await Level201Player.show(h);
    coming.playUntil(Step.finale);
    h.advance(1);
    h.hide();
    // The window runs past the moment the card would have arrived, so a timer left running would
    // show up here.
    expect(h.heardAndSentDuring(CARD_ARRIVES + 6)).toEqual({ sounds: [], events: [] });
    for (const name of ['ef_ganjing', 'level201Yezi']) expect(h.entity.getAllEntity(name)).toHaveLength(0);

    const opened = await Level201Player.show(h);
    opened.playAll();
    h.advance(1);
    h.hide();
    // Likewise past the moment the result would have come.
    expect(h.heardAndSentDuring(TAP_TO_RESULT + 1)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});
