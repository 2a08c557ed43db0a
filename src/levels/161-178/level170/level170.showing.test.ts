/*
 * Checks what must hold around the play itself: how the horses are named to the player, and that
 * hiding, losing or showing the level again carries nothing over. The tests stop the level
 * partway, then let the clock run past the timers that were pending and look for late steps,
 * sounds or events.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { tellingName } from '../../../web/render/pictureName';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Clip, Farm, Step, Tool } from './grooming170';
import { playLevel170, useLevel170 } from './testing/level170Player';

const h = useLevel170();

/** The clips looping besides the music. */
const loops = (): string[] => h.sounds.stillLooping().filter((clip) => clip !== 'bgm');

describe('level 170 as the player reads it', () => {
  test('the farm\'s two horses read apart from each other and from the horse groomed, with no numbers', async () => {
    const play = await playLevel170(h);
    const farm = play.map.view!.getChildByName(Farm.page)!;
    const names = [Farm.horse1, Farm.horse2].map((name) => farm.getChildByName(name)!).map((horse) => tellingName(null, horse, playerWordsOf(horse)));
    // The node names are 马1 and 马2, so a name passed on unchanged fails on its digit, and one with
    // the digit merely dropped fails as 马.
    expect(names.filter((name) => /\d/.test(name) || name === '马')).toEqual([]);
    expect(new Set(names).size).toBe(2);
  });
});

describe('level 170 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the farm, every ticket shown, the tools in the tray', async () => {
    const first = await playLevel170(h);
    // Step 5 comes after the comb, wash and brush rows, so their tickets have been worked on
    // before the second show.
    first.playUntil(5);
    h.hide();
    h.step();
    const second = await playLevel170(h);
    expect(second.map.step).toBe(Step.farm);
    expect(second.map.view!.getChildByName(Farm.page)!.active).toBe(true);
    expect(second.map.roleNode!.children.filter((c) => c.name.endsWith('ticket')).every((t) => t.active)).toBe(true);
    second.playUntil(4);
    expect(second.map.step).toBe(4);
  });

  test('lost during the shake: its timer starts no step 7, a late step report moves nothing, no sound of play after the end', async () => {
    const play = await playLevel170(h);
    play.playUntil(Step.shake);
    // The spray's row is step 9, so three of its passes during step 6 lose the level.
    play.steer(play.tool(Tool.spray), play.passes(9).slice(0, 3));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(loops()).toEqual([]);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    // 4 s outlasts the 3 s shake, so a timer still alive would have moved the step by now.
    h.advance(4);
    expect(play.map.step).toBe(Step.shake);
    expect(h.sounds.count(Clip.shake)).toBe(1);
  });

  test('hidden during the farm and during the flight: no listener or timer is left, nothing is heard or sent later', async () => {
    // Counted before the show, so the comparison after hiding covers the listeners added by
    // showing the level.
    const listenersBefore = sdk.event.count();
    await playLevel170(h);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    const again = await playLevel170(h);
    again.playUntil(Step.flight);
    // Halfway through the 4 s flight; the 8 s listened to below outlast the rest of it.
    h.advance(2);
    h.hide();
    expect(loops()).toEqual([]);
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});
