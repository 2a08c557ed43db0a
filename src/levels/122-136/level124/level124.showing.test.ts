/*
 * Checks what outlives a showing of level 124: nothing may carry over into the next play, act
 * after the win, or fire once the level is hidden. The cases play to a count, hide the level or
 * win it, and then read the nodes, sounds, events and listeners that remain.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { playLevel124, useLevel124 } from './testing/level124Player';

const h = useLevel124();

describe('level 124 shown again, and hidden', () => {
  test('a second play starts clean: count 0, the hair and lint back, the face on, the tools in the tray', async () => {
    const first = await playLevel124(h);
    first.playUntil(7);
    h.hide();
    h.step();

    const second = await playLevel124(h);
    expect(second.map.itemNumCur).toBe(0);
    expect(second.map.hair!.children.every((s) => s.opacity === 255)).toBe(true);
    // A lifted piece leaves this parent for the tape, so three children mean the lint is whole
    // again.
    expect(second.map.jiaodai!.children).toHaveLength(3);
    expect(second.map.shuzimian!.getChildByName('盖住')!.active).toBe(true);
    expect(second.tool('镊子1').active).toBe(false);
    second.playUntil(3);
    expect(second.map.itemNumCur).toBe(3);
  });

  test('once won, the count stays and touches act no more', async () => {
    const play = await playLevel124(h);
    play.playUntil(11);
    play.finish(11);
    // An extra count sent by hand after the win must not take 12 to 13.
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: play.map.node.uuid });
    expect(play.map.itemNumCur).toBe(12);
    const sounds = h.sounds.played().length;
    h.touch.tap(play.map.roleNode!.worldPosition, 3);
    h.step();
    expect(h.sounds.played().length).toBe(sounds);
  });

  test('hidden during the pry or the win: no count and no result later, no listener left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel124(h);
    play.playUntil(5);
    play.steer('钩子', [play.map.shuzimian!.worldPosition]);
    h.hide();
    // The pry would count 2.1 s after its start, so 3 s without sound or event covers it.
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listenersBefore);
    const again = await playLevel124(h);
    again.playUntil(11);
    again.finish(11);
    h.hide();
    // The result is due 4 s after the win, so 5 s goes past it.
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });
});
