/*
 * Plays level 131 through simulated touches and checks what is left when a play is cut short or
 * lost. Each test opens its own play on the shared harness, steers it to a chosen point, then
 * hides the level or loses it. Steps, sounds and bus events are compared afterwards, so leftovers
 * of the ended play would show.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isDone } from '../../../gameform/script';
import { LINES, Step, Tool } from './steps131';
import { playLevel131, useLevel131 } from './testing/level131Player';

const h = useLevel131();

describe('level 131 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the tickets whole, the tape unused, the character shown', async () => {
    const first = await playLevel131(h);
    first.playUntil(9);
    h.hide();
    h.step();

    const second = await playLevel131(h);
    expect([second.map.step, second.map.desNum]).toEqual([1, 0]);
    expect(isDone(second.part('头发ticket'))).toBe(false);
    // `tape()` counts on from this mark and moves the step on only when it equals 4. A 4 left by
    // the first play would make the next piece 5, and step 8 would never end.
    expect(second.tool(Tool.tape).marks.count).toBeUndefined();
    expect(second.part('乞丐衣服').active && second.map.roleNode!.active).toBe(true);
    second.playUntil(Step.dialogue);
    expect(second.map.step).toBe(Step.dialogue);
  });

  test('once lost, touches change nothing: no step, sound or event of the level', async () => {
    const play = await playLevel131(h);
    play.playUntil(4);
    // Lipstick belongs to step 9, so touching its ticket in step 4 loses the level.
    play.steer(play.tool(Tool.lipstick), [play.part('嘴ticket').worldPosition]);
    const sounds = h.sounds.played().length;
    for (const node of play.map.tools!.children) {
      if (!node.activeInHierarchy) continue;
      play.steer(node, [play.map.roleNode!.worldPosition]);
    }
    sdk.event.send(FrameworkEvent.LEVEL_131_STEP_CHANGE, null);
    expect(play.map.step).toBe(4);
    expect(h.sounds.played().length).toBe(sounds);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('hidden mid-snip: the effects gone, no listener or timer left, nothing heard afterwards', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel131(h);
    const scissors = play.tool(Tool.scissors);
    h.touch.press(h.touch.centreOf(scissors), 4);
    h.step();
    h.touch.move(play.part('头发ticket').worldPosition, 4);
    h.step();
    // Long enough for one snip (every 0.2 s) but short of the 0.5 s an effect stays, so the hide
    // comes with an effect up and its timer pending.
    h.advance(0.3);
    expect(h.entity.getAllEntity('toufa_qian').length).toBeGreaterThan(0);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('toufa_qian')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 4);
  });

  test('hidden mid-line: the line and its loop stop, the reply button and the next line never come', async () => {
    const play = await playLevel131(h);
    play.playUntil(Step.dialogue);
    // `loopClipOf(1)` gives "3", the clip looping under the first line.
    expect(h.sounds.stillPlaying()).toContain('3');
    h.hide();
    expect(h.sounds.stillPlaying()).not.toEqual(expect.arrayContaining(['3']));
    expect(h.sounds.stillPlaying()).not.toContain(LINES[0]);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});
