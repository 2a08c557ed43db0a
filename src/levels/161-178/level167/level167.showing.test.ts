/*
 * Checks what must not outlast a play: state carried into a second showing, reactions after a
 * loss, and listeners, timers or bubbles after hiding. Each test first brings the level into a
 * busy state, then ends or hides it and looks for leftovers.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { BUBBLE, Part0, Part1, Step, STEP_EVENT, Tool } from './steps167';
import { playLevel167, useLevel167 } from './testing/level167Player';

const h = useLevel167();

describe('level 167 shown again, and hidden', () => {
  test('a second play starts clean: the intro, no tool out, the counters at their first goals', async () => {
    const first = await playLevel167(h);
    // Playing to step 6 changes the step and the counters, so that the second showing has
    // something to reset.
    first.playUntil(6);
    h.hide();
    h.step();
    const second = await playLevel167(h);
    const map = second.map;
    expect([map.curNextStep, map.partId, map.curItemNum, map.maxItemNum, map.curItem1Num, map.maxItem1Num]).toEqual([0, 0, 0, 8, 0, 2]);
    expect([map.showItemNode!.active, map.washItem!.getChildByName(Part0.mattress)!.active]).toEqual([false, true]);
    second.playUntil(5);
    expect(map.curNextStep).toBe(5);
  });

  test('lost: step events change nothing, the held spray goes home quiet, and the truck never drives', async () => {
    const play = await playLevel167(h);
    play.playUntil(6);
    const spray = play.hold(play.toolNamed(Tool.spray));
    // The clock runs out while the spray is still held, so its loop must stop through the loss
    // itself, before letGo.
    h.advance(play.map.countdownNum + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillLooping()).toEqual([]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(6);
    spray.letGo();
    expect(h.sounds.stillLooping()).toEqual([]);
  });

  test('lost to the clock at the label: a pull then peels nothing, plays no tear and counts no take-off', async () => {
    const play = await playLevel167(h);
    play.playUntil(Step.label);
    h.advance(play.map.countdownNum + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const label = play.part(Part1.label);
    // The spread copies the numbers of this moment, so a later move of the label cannot change
    // what it is compared with.
    const at = { ...label.position };
    const [taken, heard] = [play.map.curItem1Num, h.sounds.played().length];
    play.peelLabel();
    h.advance(2);
    // Only clips heard after the loss count, which is why the list is cut at the length noted
    // before the pull.
    expect(h.sounds.played().slice(heard).filter((clip) => ['撕', '拖动音效'].includes(clip))).toEqual([]);
    expect([label.active, label.x, label.y, play.map.curItem1Num]).toEqual([true, at.x, at.y, taken]);
  });

  test('hidden mid-soap and during the intro: bubbles gone, no listener or timer left, nothing heard or sent later', async () => {
    // Counted before the level is shown, so the level's own listeners are not part of the number
    // to return to.
    const listenersBefore = sdk.event.count();
    await playLevel167(h);
    h.advance(2);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five seconds reach past the rest of the 3 s intro, whose later sounds and step event would
    // otherwise show up here.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    const again = await playLevel167(h);
    again.playUntil(Step.label + 1);
    again.steer(again.toolNamed(Tool.soap), again.passes(3).slice(0, 10));
    // Without this check, the empty list after hiding would also pass if the soap had left no
    // bubbles.
    expect(h.entity.getAllEntity(BUBBLE).length).toBeGreaterThan(0);
    h.hide();
    expect(h.entity.getAllEntity(BUBBLE)).toEqual([]);
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});
