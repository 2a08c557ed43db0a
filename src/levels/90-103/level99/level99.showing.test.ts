/*
 * Checks that level 99 leaves nothing running or changed when it is hidden, shown again or already
 * won. Each test plays to a chosen moment, hides the level or sends it late events, then lets time
 * pass and reads the map, the event bus and the sounds. The waits are longer than the animation
 * cut off, so a surviving callback would show itself.
 */
import { describe, expect, test } from 'vitest';
import { TEAR_DOWN } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Earbud, PACK_PROP_ITEM1, STEP_EVENT, WIN_STEP } from './earbudSteps';
import { playLevel99, useLevel99, ZOOM } from './testing/level99Player';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

const h = useLevel99();

describe('level 99 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the closed case, the towel alone, the counts at 0', async () => {
    const first = await playLevel99(h);
    // Step 8 lies past the tapping out of the earbuds and the change of piece at step 4, so the
    // counts, the piece and the tools all have something to reset.
    first.playUntil(8);
    h.hide();
    h.step();

    const second = await playLevel99(h);
    const { map } = second;
    expect([map.curNextStep, map.curDown, map.curItem1Num, map.partId]).toEqual([0, 0, 0, 0]);
    expect(map.washItem).toBe(map.honeNode!.children[0]);
    expect(map.toolNodeList.map((tool) => tool.active)).toEqual([true, false, false, false, false, false, false]);
    expect(second.part('ticket1').active).toBe(true);
    second.playUntil(3);
    expect(second.step).toBe(3);
  });

  test('once won, nothing of the level changes: no step, no count, no touch', async () => {
    const play = await playLevel99(h);
    play.playUntil(WIN_STEP);
    // The lid needs 3 × 0.15 = 0.45 s to close, so the win has already come when the late events
    // are sent.
    h.advance(4);
    const sent = h.bus.count(STEP_EVENT);
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    sendUnchecked(PACK_PROP_ITEM1, { isAdd: true });
    sdk.event.send(TEAR_DOWN, {});
    play.use(1, [{ x: 0, y: 0 }]);
    expect(play.step).toBe(WIN_STEP);
    // The one extra step event is the test's own; the counter events and the towel add none.
    expect(h.bus.count(STEP_EVENT)).toBe(sent + 1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('hidden during a zoom: the zoom never finishes, no tool comes, nothing is heard or sent, no listener is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel99(h);
    play.playUntil(4);
    // Finishing step 4 starts step 5, whose tool is shown only by the callback at the end of the
    // zoom.
    play.finish(4);
    h.advance(ZOOM / 2);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('hidden while the towel wipes: its loop stops and its wipe is gone', async () => {
    const play = await playLevel99(h);
    const towel = play.tool(1);
    h.touch.press(h.touch.centreOf(towel), 6);
    h.step();
    h.touch.move(play.part('ticket1').worldPosition, 6);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('毛巾擦');
    const view = play.map.view!;
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
    expect(view.isValid && view.getChildByName('small')?.activeInHierarchy === true).toBe(false);
    // The finger lifts only after the checks, so the hide alone had to end the loop and the wipe.
    h.touch.release(undefined, 6);
  });

  test('hidden while the lid closes: the win never comes', async () => {
    const play = await playLevel99(h);
    play.playUntil(WIN_STEP);
    // The outer lid returns in the last closing frame, together with the win, so its absence shows
    // that the hide comes in time.
    expect(play.part(Earbud.lidOutside).active).toBe(false);
    h.hide();
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
