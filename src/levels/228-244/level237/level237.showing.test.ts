/*
 * Plays the level through the player helper on a clock moved by hand, checking what must not
 * outlast a play. Each test shows the level, taps its way to a chosen moment, then hides or wins
 * it. The checks read the map's marks and nodes, the looping sounds, the event bus and the
 * entities left.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { HAND_OUT, KEY_TO_RESULT, Level237Player } from './testing/level237Player';

const h = Level237Player.opening.use();

describe('level 237 shown again, and hidden', () => {
  test('a second play starts clean: the lamp dark, standing in pose 1, every card unfound, the iron door shut', async () => {
    const first = await Level237Player.show(h);
    first.playToTheKey();
    h.hide();
    h.step();
    const second = await Level237Player.show(h);
    expect([second.map.mShowDengNum, second.map.mRoleAnimNum, second.part('铁门').active, second.part('鬼脸').active]).toEqual([0, 1, true, false]);
    expect(second.map.clickNodeArr.some((clue) => clue.marks.isSelect === true)).toBe(false);
    expect(second.map.layout!.node.children.map((card) => card.getChildByName('bg')!.active)).toEqual(Array(10).fill(false));
    second.playToTheKey();
    second.openWoodenDoor();
    h.advance(KEY_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the shower runs until 3 s into the win; the last card landing after the win changes nothing', async () => {
    const player = await Level237Player.show(h);
    player.playToTheLastClue();
    player.tap(player.clue(10));
    player.openWoodenDoor();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // On a win `onEnd` leaves the shower alone, as it stops it just for a loss; the loop lasts
    // until `onResult`.
    expect(h.sounds.stillLooping()).toContain('水枪冲洗');
    h.advance(KEY_TO_RESULT + 0.1);
    expect(h.sounds.stillLooping()).not.toContain('水枪冲洗');
    // A card landing now meets both conditions of `onCardLanded`, every clue marked and the lock
    // inactive, which calls `onGameOver(true)` again; there must still be one end event.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden with the shower running and a card in flight: nothing heard or sent afterwards, no listener or entity left', async () => {
    const listeners = sdk.event.count();
    const player = await Level237Player.show(h);
    // The order matters: tearing the seal gives stall 3's curtain its touch handler, and opening
    // that curtain gives the shower tap its own.
    player.tearSeal();
    player.tap(player.part('box3/窗帘'));
    player.tap(player.part('box3/喷头开关'));
    h.advance(HAND_OUT);
    player.tap(player.clue(3));
    player.tap(player.map.layout!.node.children[0]);
    h.hide();
    expect(h.sounds.stillLooping()).not.toContain('水枪冲洗');
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
    expect(['level237GoodsItem', 'level237VideoTips', 'ef_ganjing'].map((name) => h.entity.getAllEntity(name).length)).toEqual([0, 0, 0]);
  });
});
