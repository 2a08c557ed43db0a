/*
 * Checks that a run of level 98 leaves nothing behind, whether it is replayed, already won or
 * hidden halfway. The tests bring the level into a used or busy state, then hide or touch it and
 * compare counts, sounds, listeners and events with values from before. Several rely on letting
 * game time run on after hiding, because a leftover timer shows itself only when it fires.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isDone } from '../../../gameform/script';
import { FINALE_STEP } from './operaSteps';
import { playLevel98, useLevel98 } from './testing/level98Player';

const h = useLevel98();

describe('level 98 shown again, and hidden', () => {
  test('a second play starts clean: step 0, fresh rows, the parts back on the performer, the tickets whole', async () => {
    const first = await playLevel98(h);
    // Reaching step 14 finishes the swab's ticket of step 13, so the first run leaves used rows
    // and a done ticket that the second must not inherit.
    first.playUntil(14);
    h.hide();
    h.step();

    const second = await playLevel98(h);
    expect(second.map.step).toBe(0);
    expect([...second.map.putStepObj.values(), ...second.map.putRoleStepObg.values()].every((row) => row.curStep === 0)).toBe(true);
    expect([...second.map.ticketStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    expect(second.part('发冠').active).toBe(true);
    expect(second.part('眼影3ticket').active).toBe(true);
    expect(isDone(second.part('眼影3ticket'))).toBe(false);
    // A baseline left over here would have the new ticket judged against the old run's sample
    // count.
    expect(second.part('眼影3ticket').marks.pixelsLen).toBeUndefined();
    second.playUntil(FINALE_STEP);
    expect(second.map.step).toBe(FINALE_STEP);
  });

  test('once won, touches change nothing: no step, count, put or sound', async () => {
    const play = await playLevel98(h);
    play.playUntil(FINALE_STEP);
    play.finish(FINALE_STEP);
    const count = play.map.itemNumCur;
    const sounds = h.sounds.played().length;
    const sends = h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE);
    // The child lists are copied, so a tap that changed them could not upset the loop.
    for (const node of [...play.map.roleNode!.children, ...play.map.tools!.children]) {
      if (!node.activeInHierarchy) continue;
      h.touch.tap(node.worldPosition, 3);
      h.step();
    }
    // Sent directly with this map's uuid, the count change bypasses the items' own checks; the won
    // level itself must refuse it.
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: play.map.node.uuid });
    expect(play.map.itemNumCur).toBe(count);
    expect(h.sounds.played().length).toBe(sounds);
    expect(h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE)).toBe(sends);
  });

  test('hidden mid-wipe: the loop stopped, no listener or timer left, nothing heard afterwards', async () => {
    // Read before the level is shown, so that equality after hiding means its own listeners are
    // all gone.
    const listenersBefore = sdk.event.count();
    const play = await playLevel98(h);
    play.playUntil(14);
    h.advance(0.1);
    const wipe = play.tool('卸妆巾');
    const ticket = play.part('眼影2ticket');
    h.touch.press(wipe.worldPosition, 4);
    h.step();
    h.touch.move(ticket.worldPosition, 4);
    h.step();
    // The loop must really be running, or its absence after hiding would prove nothing. The touch
    // stays down throughout.
    expect(h.sounds.stillPlaying()).toContain('毛巾擦');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
    expect(sdk.event.count()).toBe(listenersBefore);
    // Three seconds outlast the 1 s face fade that the wipe's move began.
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 4);
  });

  test('hidden before its binding, or during the win: the binding, the blinks and the result never come', async () => {
    await h.showLevel(98);
    h.advance(0.05);
    h.hide();
    expect(h.heardAndSentDuring(1)).toEqual({ sounds: [], events: [] });
    const play = await playLevel98(h);
    play.playUntil(FINALE_STEP);
    play.finish(FINALE_STEP);
    h.hide();
    // The result is due 5 s after the win, so 6 s would reveal one that had survived the hiding.
    h.advance(6);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });
});
