/*
 * Checks the level from outside its rules: the words the player reads for parts and slots, and
 * what is left behind when a play ends, is hidden or starts again. The later tests compare state,
 * sounds and listeners before and after such a change, so the order in which those values are
 * taken matters.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { passesOver } from '../../../testkit/touch';
import { STEP_EVENT } from './windowSteps';
import { playLevel83, useLevel83 } from './testing/level83Player';

const h = useLevel83();

describe('level 83 as the player reads it', () => {
  test('the parts hung on the window read as what they are, the two hooks and the two strips of tape alike', async () => {
    const play = await playLevel83(h);
    // The first child of the piece is not a hung part; the seven after it are, as many as the
    // tear-down count needs.
    const hung = play.map.windowNode!.children[0]!.children.slice(1);
    // A part without words of its own falls back to its node name.
    expect(hung.map((part) => playerWordsOf(part)?.[part.name] ?? part.name)).toEqual(['挂钩', '挂钩', '胶带', '胶带', '贴纸', '挂绳', '标签']);
  });

  test('a slot keeps one name: its mark reads as its place, and filled it reads as the piece put in it', async () => {
    const play = await playLevel83(h);
    const words = playerWordsOf(play.map.node)!;
    const slots = play.map.hideNode!.children;
    const read = (frame: string): string | undefined => words[frame];
    // For the slot 窗帘, the frame 窗帘位 reads 窗帘处 while empty and 窗帘槽 reads 窗帘 once filled.
    expect(slots.map((slot) => [read(`${slot.name}位`), read(`${slot.name}槽`)])).toEqual(slots.map((slot) => [`${slot.name}处`, slot.name]));
  });
});

describe('level 83 shown again, ended and hidden', () => {
  test('a second play starts clean: step 0, the hung window with its parts, no count, the put items hidden', async () => {
    const first = await playLevel83(h);
    // Step 5 leaves the tear-down count, partId and toolId changed, so a value carried over would
    // show in the second play.
    first.playUntil(5);
    h.hide();
    h.step();

    const second = await playLevel83(h);
    const { map } = second;
    expect([map.curNextStep, map.partId, map.curPropNum, map.curWinNum, map.isWin, map.toolId]).toEqual([0, 0, 0, 0, false, null]);
    expect(map.windowNode!.children.map((p) => p.active)).toEqual([true, false, false, false, false]);
    expect(map.showNode!.children.every((c) => !c.active)).toBe(true);
    second.playUntil(2);
    expect(map.curNextStep).toBe(2);
  });

  test('once won, nothing changes: a put item taken off its slot counts nothing, no step or sound comes', async () => {
    const play = await playLevel83(h);
    play.playUntil(12);
    play.putItems();
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    // Both marks are taken after the win has been reported, so its own sounds and counts are left
    // out of the comparison.
    const heard = h.sounds.played().length;
    const counts = h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    h.touch.drag(play.map.hideNode!.children[0], [{ x: 0, y: 0 }]);
    h.advance(2);
    expect(play.map.curNextStep).toBe(13);
    expect(h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(counts);
    expect(h.sounds.played().slice(heard)).toEqual([]);
  });

  test('hidden while a tool works: its loop stops, its effect goes, and no listener or timer is left', async () => {
    // Counted before the level is shown, so the final comparison covers every listener the play
    // adds.
    const listenersBefore = sdk.event.count();
    const play = await playLevel83(h);
    play.playUntil(1);
    const detergent = play.tool(2);
    // The touch is held after six points, which keeps the detergent working when the level is
    // hidden.
    const id = play.hold(detergent, passesOver(play.ticket('ticket8'), 50).slice(0, 6));
    expect(h.sounds.stillPlaying()).toContain('清洁剂');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('清洁剂');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(h.entity.getAllEntity('bubbleNode')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    // The finger is lifted only now, so the hiding above met a touch that was still down.
    h.touch.release(undefined, id);
  });
});
