/*
 * Checks that hiding or winning level 143 leaves nothing running and that a new play starts
 * afresh. Each test plays to a chosen step through the shared harness, then hides the level or
 * sends more input, and reads the map, the event bus and the sounds.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Node143, STEP_EVENT, Tool } from './steps143';
import { playLevel143, useLevel143 } from './testing/level143Player';

const h = useLevel143();

describe('level 143 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the first piece, the items out, the tray hidden', async () => {
    const first = await playLevel143(h);
    first.playUntil(10);
    h.hide();
    h.step();

    const second = await playLevel143(h);
    expect([second.map.curNextStep, second.map.partId]).toEqual([0, 0]);
    expect(second.map.washItem!.name).toBe('piece1');
    // Placed items are hidden in their slots, so the first play left all four inactive; showing
    // the level must bring them back.
    expect(second.part(Node143.items).children.every((item) => item.active)).toBe(true);
    expect(second.map.showItemNode!.active).toBe(false);
    second.playUntil(5);
    expect(second.map.curNextStep).toBe(5);
  });

  test('once won, no step event moves it on and the tools take no touch', async () => {
    const play = await playLevel143(h);
    play.playUntil(16);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(16);
    // Winning hid the tray; it is shown again so that the pencil's own refusal is tested, not its
    // hidden parent.
    play.map.showItemNode!.active = true;
    const events = h.bus.sent.length;
    play.steer(play.trayTool(Tool.pencil), [play.part('花纹ticket').worldPosition]);
    expect(h.bus.sent.slice(events).map((e) => e.name)).toEqual([]);
  });

  test('hidden mid-sanding and mid-switch: the loop stops, no listener or timer is left, nothing is heard or sent later', async () => {
    // Counted before the level is shown, so listeners added by the play must all be gone to match.
    const listenersBefore = sdk.event.count();
    const play = await playLevel143(h);
    play.playUntil(5);
    const sandpaper = play.hold(play.trayTool(Tool.sandpaper));
    sandpaper.through([play.part('打磨ticket').worldPosition]);
    expect(h.sounds.stillLooping()).toContain('磨砂纸');
    h.hide();
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    sandpaper.letGo();
    const again = await playLevel143(h);
    // Step 8 schedules the tools to move one a frame, so this hide comes during the piece switch.
    again.playUntil(8);
    h.hide();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });
});
