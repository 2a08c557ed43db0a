/*
 * Checks what level 108 shows and what it leaves behind: the words for its nails, a clean second
 * play, silence after the win, and the effects its tools carry. The harness hides the level and
 * steps a frame, then the tests count entities, listeners, sounds and events. Counts taken
 * beforehand serve as the baseline, so the order of reading and acting matters.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Hand, MOULD_MARKER, STEP_EVENT } from './nailSteps';
import { playLevel108, useLevel108 } from './testing/level108Player';

const h = useLevel108();

describe('level 108 as the player reads it', () => {
  test('each press-on nail and its slot read by the finger it fits, not by a number', async () => {
    const play = await playLevel108(h);
    const read = (layer: string): (string | undefined)[] => play.part(layer).children.map((n) => playerWordsOf(n)?.[n.name]);
    const fingers = ['拇指甲片', '食指甲片', '中指甲片', '无名指甲片', '小指甲片'];
    // Nails and slots must read alike and in the same order, as the player matches them by these
    // words.
    expect([read(Hand.nails), read(Hand.slots)]).toEqual([fingers, fingers]);
  });
});

describe('level 108 shown again, and hidden', () => {
  test('a second play starts clean: step 0, no nail counted, the creams not grown', async () => {
    const first = await playLevel108(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel108(h);
    expect([second.map.curNextStep, second.map.curItemNum]).toEqual([0, 0]);
    // A cream starts at scale 0 and grows by addition, so one left over from the first play would
    // finish too early.
    expect(second.part(Hand.ointment).children.every((n) => n.getChildByName(Hand.cream)!.scale === 0)).toBe(true);
    second.playUntil(3);
    expect(second.map.curNextStep).toBe(3);
  });

  test('once won, nothing changes: a step event, a put count or a touch do nothing', async () => {
    const play = await playLevel108(h);
    play.playUntil(10);
    const sent = h.bus.count(STEP_EVENT);
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    h.advance(4);
    expect(play.map.curNextStep).toBe(10);
    // The one extra event is the one this test sent itself; the won level adds none of its own.
    expect(h.bus.count(STEP_EVENT)).toBe(sent + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the mould marker goes back to the entity manager at release, and at hide while held; nothing is left', async () => {
    // Counted before the level is shown, so that the comparison after hiding covers what the level
    // itself subscribed.
    const listenersBefore = sdk.event.count();
    const play = await playLevel108(h);
    play.playUntil(8);
    const { touch } = h;
    const mould = play.tool(9);
    touch.press(touch.centreOf(mould), 3);
    touch.move({ x: 0, y: 0 }, 3);
    expect(h.entity.getAllEntity(MOULD_MARKER)).toHaveLength(1);
    touch.release(undefined, 3);
    expect(h.entity.getAllEntity(MOULD_MARKER)).toHaveLength(0);
    // The marker has gone back, yet the step stays at 8: this short touch does not finish the
    // mould's work.
    expect(play.map.curNextStep).toBe(8);
    touch.press(touch.centreOf(mould), 4);
    expect(h.entity.getAllEntity(MOULD_MARKER)).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity(MOULD_MARKER)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    // The finger lifts only after the level is hidden, so the marker's return above cannot come
    // from a touch end.
    touch.release(undefined, 4);
  });

  test("the spray carries its mist from touch start to touch end, over the hand or not; the file's grip beats while held and stops where it is", async () => {
    const play = await playLevel108(h);
    h.advance(0.3);
    const spray = play.tool(1);
    const mist = () => spray.children.filter((n) => n.name === 'ef_001');
    // One mist node is there before any touch, prepared at set-up but inactive.
    expect(mist().map((n) => n.active)).toEqual([false]);
    const { touch } = h;
    touch.press(touch.centreOf(spray), 2);
    touch.move({ x: spray.worldPosition.x + 20, y: spray.worldPosition.y }, 2);
    expect(mist().map((n) => n.active)).toEqual([true]);
    touch.release(undefined, 2);
    expect(mist().map((n) => n.active)).toEqual([false]);
    // Release only hides the mist: its entity stays out for the next touch and is given back when
    // the level is hidden.
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);

    play.playUntil(4);
    h.advance(0.3);
    const grip = play.tool(5).getChildByName('spr1')!;
    touch.press(touch.centreOf(play.tool(5)), 3);
    h.advance(0.1);
    expect(grip.scale).toBeCloseTo(0.9);
    h.advance(0.15);
    touch.release(undefined, 3);
    // Let go at 0.25 s, the grip is in mid-beat near 0.95; the same value half a second later
    // shows that the beat was cut, not played to its end.
    const stoppedAt = grip.scale;
    expect(stoppedAt).toBeCloseTo(0.95);
    h.advance(0.5);
    expect(grip.scale).toBe(stoppedAt);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
  });
});
