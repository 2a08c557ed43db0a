/*
 * Checks that a play of level 200 leaves nothing behind and that its paint place is shown at the
 * right time. The tests break off a play at an awkward moment, by hiding the level or losing it,
 * then let the clock run and look for late sounds, events, steps, foam or listeners. The last one
 * follows the paint mark through the steps around its own.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { SCREW_SECONDS } from './level200Item2';
import { Level200Player, useLevel200 } from './testing/level200Player';
import { PAINT_PLACE, Step } from './steps200';

const h = useLevel200();

describe('level 200 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the cover and the screws on, the hidden tools hidden, no foam', async () => {
    const first = await Level200Player.show(h);
    first.playUntil(Step.spray1);
    h.hide();
    h.step();
    const second = await Level200Player.show(h);
    expect([second.step, second.map.curItemNum, second.map.curItem1Num]).toEqual([0, 0, 0]);
    expect(second.part('暖气1').active && !second.part('暖气4').active).toBe(true);
    expect(second.part('list').children.every((screw) => screw.active && screw.marks.lock !== true)).toBe(true);
    // Of the thirteen tools, those at places 6, 8, 10, 11 and 12 start hidden; any that the first
    // play brought out must be hidden again.
    expect(second.map.toolNodeList.map((tool) => tool.active)).toEqual([true, true, true, true, true, true, false, true, false, true, false, false, false]);
    expect(h.entity.getAllEntity('bubble200Node')).toHaveLength(0);
    second.playAll();
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden as soon as the result comes: the sunny tune of the win stops with the level', async () => {
    const player = await Level200Player.show(h);
    player.playAll();
    // The tune lasts 4 s, so it still sounds after 3.1 s. No time passes between the two checks,
    // so it is the hiding that silences it.
    h.advance(3.1);
    expect(h.sounds.stillPlaying()).toContain('阳光明媚');
    h.hide();
    expect(h.sounds.stillPlaying()).not.toContain('阳光明媚');
  });

  test('lost by the hammer during the screws: the running turn-out stops, no screw flies, no step', async () => {
    const player = await Level200Player.show(h);
    const screw = player.part('list').children[0];
    player.tipThrough('螺丝刀', [screw.worldPosition]);
    player.tipThrough('锤子', [player.part('锤子范围').worldPosition]);
    // This is 3.2 s, well past the 1.2 s turn-out, so a screw still turning after the loss would
    // have flown by now.
    h.advance(SCREW_SECONDS + 2);
    expect(screw.active).toBe(true);
    expect([player.step, h.bus.count('Next_Step_200')]).toEqual([0, 0]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('hidden during the strike or the zoom: nothing heard or sent afterwards, no bubble, no listener', async () => {
    const listeners = sdk.event.count();
    const striking = await Level200Player.show(h);
    striking.finish(Step.screws);
    striking.tipThrough('锤子', [striking.part('锤子范围').worldPosition]);
    // At 0.5 s the strike has not sounded yet: its blows fall at 1.1 s and 1.9 s and its step at
    // 3.5 s. The 5 s listened to after the hiding would catch all three if the strike went on.
    h.advance(0.5);
    h.hide();
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });

    const zooming = await Level200Player.show(h);
    zooming.playUntil(Step.hook);
    h.advance(0.5);
    h.hide();
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity('bubble200Node')).toHaveLength(0);
    // The count was taken before the first of the two plays, so a listener left behind by either
    // one shows here.
    expect(sdk.event.count()).toBe(listeners);
  });
});

describe('level 200: the paintbrush paints a place the player can find', () => {
  test('its place is marked and reads as paint only while it is due; what it lays reads as paint, not dirt', async () => {
    const player = await Level200Player.show(h);
    const mark = player.part(PAINT_PLACE);
    const paint = player.part('脏2ticket');
    const wordOf = (frame: string): string | undefined => playerWordsOf(paint)?.[frame];
    player.playUntil(Step.towel1);
    expect(mark.active).toBe(false);
    player.playUntil(Step.paintbrush);
    expect(mark.active && paint.active).toBe(true);
    // The mark and the paint ticket are both laid out from PAINT_AT; if one moved alone, the
    // player would be shown the wrong place.
    expect(mark.getBoundingBoxToWorld()).toEqual(paint.getBoundingBoxToWorld());
    player.playUntil(Step.hook);
    expect(mark.active).toBe(false);
    expect(wordOf('脏2ticket')).toBe('油漆');
    expect(wordOf('脏1ticket')).toBe('污渍');
  });
});
