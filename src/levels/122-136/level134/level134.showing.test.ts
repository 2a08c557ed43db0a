/*
 * Checks what is left of a play of level 134 once it is lost, hidden or shown again. The tests
 * break off at awkward moments, such as mid-drag, mid-cry or during the win, then let time run and
 * look for leftover sounds, events, listeners or node state. Several of them show the level twice
 * on the same harness, hiding it in between.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isDone } from '../../../gameform/script';
import { Step, Tool } from './steps134';
import { playLevel134, useLevel134 } from './testing/level134Player';

const h = useLevel134();

describe('level 134 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the accessories on her, the slots empty, the tickets whole', async () => {
    const first = await playLevel134(h);
    first.playUntil(11);
    h.hide();
    h.step();

    const second = await playLevel134(h);
    expect([second.map.step, second.map.mWaNum]).toEqual([0, 0]);
    expect(second.part('头饰put').active && second.part('美瞳左').parent === second.map.roleNode).toBe(true);
    // Just the rack is visible in the box, so none of the slots filled in the first play has
    // stayed shown.
    expect(second.map.boxNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['架子']);
    expect(isDone(second.part('卸妆脸ticket'))).toBe(false);
    expect(second.part('卸妆脸ticket').marks.pixelsLen).toBeUndefined();
    // Playing on to the choice proves that the fresh state also works, beyond looking right at the
    // start.
    second.playToChoice();
    expect(second.map.step).toBe(Step.choice);
  });

  test('once lost, touches change nothing: no step, sound or event of the level', async () => {
    const play = await playLevel134(h);
    play.playUntil(Step.wipe);
    play.steer(play.tool(Tool.comb), [play.part('村姑头发ticket').worldPosition]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
    // Taken after the loss, so the loss's own sounds are in the count and any later one shows as a
    // difference.
    const sounds = h.sounds.played().length;
    // Presses each visible child of the role and the tools, drags it to the box and lets go, so
    // both picking up and dropping are tried.
    for (const node of [...play.map.roleNode!.children, ...play.map.tools!.children]) {
      if (!node.activeInHierarchy) continue;
      h.touch.press(h.touch.centreOf(node), 6);
      h.step();
      h.touch.move(play.map.boxNode!.worldPosition, 6);
      h.step();
      h.touch.release(undefined, 6);
      h.step();
    }
    // Sends the step event directly, without a touch: the lost level must ignore that as well.
    sdk.event.send(FrameworkEvent.LEVEL_134_STEP_CHANGE, null);
    expect(play.map.step).toBe(Step.wipe);
    expect(h.sounds.played().length).toBe(sounds);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('hidden mid-wipe: the loop stopped, no listener or timer left, nothing heard afterwards', async () => {
    // Counted before the level is shown, so an equal count after hiding means that all the
    // listeners it added are gone.
    const listenersBefore = sdk.event.count();
    const play = await playLevel134(h);
    play.playUntil(Step.wipe);
    const wipe = play.tool(Tool.wipe);
    h.touch.press(h.touch.centreOf(wipe), 4);
    h.step();
    h.touch.move(play.part('卸妆脸ticket').worldPosition, 4);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('毛巾擦');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    // The finger stays down through the hide and is lifted only now, after the checks.
    h.touch.release(undefined, 4);
  });

  test('hidden in the crying scene, or during the win: its clip stops, the choice and the result never come', async () => {
    const crying = await playLevel134(h);
    crying.playUntil(Step.tears);
    h.advance(3);
    expect(h.sounds.stillPlaying()).toContain('waBgm');
    h.hide();
    // Read straight after `hide`, with no frame run: the clip has to stop in the hiding itself.
    expect(h.sounds.stillPlaying()).not.toContain('waBgm');
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });

    const won = await playLevel134(h);
    won.playToChoice();
    won.tap(won.answer('btnB'));
    // The win is already under way after 1 s but its result has not come; hiding here must cancel
    // it for good.
    h.advance(1);
    h.hide();
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });
});
