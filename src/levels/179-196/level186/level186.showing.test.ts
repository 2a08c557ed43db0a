/*
 * Shows level 186 again after a hide, and ends or hides it in mid-action, to check that nothing of
 * the earlier play lives on. Sounds, scheduled calls, listeners and effects are the state at risk,
 * so the tests stop while a tool is held or a timer is pending, then let time pass and look for
 * late activity.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { isDone } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel186, useLevel186 } from './testing/level186Player';
import { AWL, BASKET, SHEEP, Step, WATER_GUN, WOUND } from './steps186';

const h = useLevel186();

describe('level 186 shown again, and hidden', () => {
  test('a second play starts clean: the sheep, an empty basket, the hand alone, the wool untouched, no tip', async () => {
    const first = await playLevel186(h);
    first.playUntil(Step.wind);
    h.hide();
    h.step();
    const second = await playLevel186(h);
    // The tip count is set back to 0 at each show; otherwise the next tips would load the wrong
    // pictures.
    expect([second.step, second.map.mTipsNum]).toEqual([1, 0]);
    expect([second.part(SHEEP).active, second.box(BASKET).children.some((pile) => pile.active)]).toEqual([true, false]);
    expect(second.map.toolsNode!.children.filter((tool) => tool.active).map((tool) => tool.name)).toEqual(['手']);
    expect(['毛2ticket', '毛3ticket'].map((name) => isDone(second.part(name)))).toEqual([false, false]);
    // Getting here takes a full washing and combing again, so the wiped wool must really have been
    // restored.
    second.playUntil(Step.shape);
    expect(second.step).toBe(Step.shape);
  });

  test('once lost while winding, the awl stops its frames and a late step report moves nothing', async () => {
    const play = await playLevel186(h);
    play.playUntil(Step.wind);
    const awl = play.tool(AWL);
    const held = play.hold(awl);
    held.through(play.rubs(play.part(WOUND), 20));
    // The gun on the wool out of its step loses the level while the awl is still held and its
    // frames are running.
    play.work(play.tool(WATER_GUN), [play.part('毛1ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    held.letGo();
    const frames = awl.children.map((child) => child.active);
    // The frames change every 0.02 s, so a second is ample for a running animation to show itself.
    h.advance(1);
    expect(awl.children.map((child) => child.active)).toEqual(frames);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect(play.step).toBe(Step.wind);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('hidden while washing and in the pause before the ink: nothing heard or sent later, the music back, no listener, no spray', async () => {
    // Counted before the first show, as the number to return to after both plays.
    const listeners = sdk.event.count();
    const washing = await playLevel186(h);
    washing.playUntil(Step.wash);
    const gun = washing.hold(washing.tool(WATER_GUN));
    // The gun is not let go: its sound runs from pick-up to release, so here the hide alone has to
    // end it.
    gun.through(washing.passes('毛1ticket', 50).slice(0, 5));
    expect(h.sounds.stillPlaying()).toContain('高压水枪');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('高压水枪');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });

    const pausing = await playLevel186(h);
    pausing.playUntil(Step.pause);
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    // The pause moves the step on after 0.5 s; 3 s would reveal that call if it had outlived the
    // hide.
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });
});
