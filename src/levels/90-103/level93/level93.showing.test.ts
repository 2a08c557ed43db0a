/*
 * Checks what survives when level 93 is hidden, shown again or already won. The tests stop the
 * level at a chosen moment, then compare nodes, listeners, sounds and events with what was there
 * before. Hiding has to end loops, timers and listeners, and a new show has to start from the
 * prefab's state.
 */
import { describe, expect, test } from 'vitest';
import { scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { GEL_TICKET } from './lipSteps';
import { playLevel93, useLevel93 } from './testing/level93Player';

const h = useLevel93();

describe('level 93 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the flakes and the blackhead back, the tickets as the scene has them', async () => {
    const first = await playLevel93(h);
    // Goes past the squeeze, the gel and the flakes, so there are locks, hidden nodes and inverted
    // masks that could leak into the second play.
    first.playUntil(7);
    h.hide();
    h.step();

    const second = await playLevel93(h);
    expect(second.map.step).toBe(0);
    expect(second.parts('撕皮肤')).toHaveLength(8);
    expect(second.parts('撕皮肤').every((flake) => flake.active && !flake.getChildByName('logo')!.marks.lock)).toBe(true);
    expect(second.part('痘痘').getChildByName('黑头')!.active).toBe(true);
    // A gel painted in the first play had turned into a wipe layer; here it must be a paint layer
    // again.
    expect(scratchMaskOf(second.part(GEL_TICKET))!.mask!.inverted).toBe(false);
    expect(second.part('胡子ticket').active).toBe(true);
    expect([...second.map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    second.playUntil(6);
    expect(second.map.step).toBe(6);
  });

  test('once won, the tools take no touch: no step, no report, no sound', async () => {
    const play = await playLevel93(h);
    play.playUntil(11);
    play.finish(11);
    const lipstick = play.tool('口红');
    // The win hides the tools node. Both it and the lipstick are forced back on, so that the
    // refusal has to come from the finished game and not from a hidden node.
    lipstick.active = true;
    play.map.tools!.active = true;
    const events = h.bus.sent.length;
    const sounds = h.sounds.played().length;
    const rest = lipstick.worldPosition;
    play.steer(lipstick, play.passes(['口红ticket']));
    expect(h.bus.sent.slice(events).map((e) => e.name)).toEqual([]);
    expect(h.sounds.played()).toHaveLength(sounds);
    expect(lipstick.worldPosition).toEqual(rest);
    expect(play.map.step).toBe(12);
  });

  test('hidden mid-rub: the loop stops, no listener or timer is left, and nothing is heard or sent later', async () => {
    // Counted before the level is shown, so an equal count after hiding means that the level
    // removed what it had added.
    const listenersBefore = sdk.event.count();
    const play = await playLevel93(h);
    play.playUntil(2);
    const tube = play.current;
    const trigger = tube.getChildByName('trigger')!;
    h.touch.press(tube.worldPosition, 5);
    h.step();
    const gel = play.part(GEL_TICKET).worldPosition;
    // Brings the tube's trigger, not its centre, onto the gel: the loop starts on the trigger's
    // contact.
    h.touch.move({ x: gel.x - (trigger.worldPosition.x - tube.worldPosition.x), y: gel.y - (trigger.worldPosition.y - tube.worldPosition.y) }, 5);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('涂抹保湿霜');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    // The finger is still down after the hide; lifting it ends the touch.
    h.touch.release(undefined, 5);
  });

  test('hidden during the win: its result never comes', async () => {
    const play = await playLevel93(h);
    play.playUntil(11);
    play.finish(11);
    h.hide();
    // Longer than the 3 s between the win and its result, so a timer left running would have
    // fired.
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
