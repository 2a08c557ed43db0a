/*
 * Checks what outlives a showing of level 229: nothing may carry over into the next play, and
 * nothing may sound, count or end once the level is hidden. The tests hide it midway, step one
 * frame, then either show it again or listen to the silence. One test instead checks the word the
 * player reads for a layer.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Part1, Step, Tool } from './steps229';
import { playLevel229, useLevel229 } from './testing/level229Player';

const h = useLevel229();

describe('level 229 shown again, ended, and hidden', () => {
  test('a second play starts clean: step 0 on the covered table, the duster alone bound', async () => {
    const first = await playLevel229(h);
    first.playUntil(Step.screws);
    h.hide();
    h.step();
    const second = await playLevel229(h);
    // The first play stopped in part 1 at the screws, so a kept step, part or tool binding would
    // show up here.
    expect([second.map.curNextStep, second.map.partId, second.map.toolNodeList.map((tool) => tool.name), second.map.showItemNode!.active]).toEqual([0, 0, [Tool.duster], false]);
    second.playUntil(Step.spray);
    expect(second.map.curNextStep).toBe(Step.spray);
  });

  test('once the top is off, the dust the air gun works reads as the dust inside, not by its layer name', async () => {
    const play = await playLevel229(h);
    play.playUntil(Step.innerDust);
    expect(playerWordsOf(play.part(Part1.innerDust))?.[Part1.innerDust]).toBe('里面的灰尘');
  });

  test('hidden while a screw turns out: it neither flies nor counts, and nothing is left', async () => {
    // Counted before the level is shown, so the comparison after hiding covers what the level
    // itself subscribed.
    const listenersBefore = sdk.event.count();
    const play = await playLevel229(h);
    play.playUntil(Step.screws);
    h.advance(1.05);
    play.steer(play.toolNamed(Tool.screwdriver), [play.part(Part1.screws).children[0]!.worldPosition]);
    // Stops partway through the turn, before the screw flies off.
    h.advance(0.3);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('hidden after the dice are thrown: the hand plays no clip, the level never ends', async () => {
    const play = await playLevel229(h);
    play.playUntil(Step.dice);
    play.finish(Step.dice);
    h.advance(2);
    h.hide();
    h.step();
    // The hand's clip makes its calls at 0.5, 1.5 and 2.5 s, so 10 s covers whatever was still
    // due.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
