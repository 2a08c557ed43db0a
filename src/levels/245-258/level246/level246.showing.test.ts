/*
 * Checks that a play of level 246 leaves nothing behind, whether it is hidden halfway, shown again
 * or lost by the clock. Each test breaks off a play in the middle of something, then looks for
 * leftovers: marks on clues, moving ropes, flying cards, sounds, events and listeners.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { ENDING_TO_RESULT, Level246Player, useLevel246 } from './testing/level246Player';

const h = useLevel246();

describe('level 246 shown again, and hidden', () => {
  test('a second play starts clean: no clue found, the door locked, the rope wound, every card unfound', async () => {
    const first = await Level246Player.show(h);
    first.find(10);
    first.shoeInWell();
    first.dropOn('桶', '井');
    first.tap(first.part('井/把手'));
    // The first play is left dirty on purpose: a clue found, the lock off, the shoe used and the
    // rope under way.
    h.advance(2);
    h.hide();
    h.step();
    const second = await Level246Player.show(h);
    const { map } = second;
    expect(map.clickNodeArr.some((clue) => clue.marks.isSelect === true)).toBe(false);
    expect([second.part('门/锁').active, second.part('鞋').active, map.mShowRopeIndex, map.mClickBaShouNum]).toEqual([true, true, 1, 0]);
    expect(second.part('井/rope/绳子1').opacity).toBe(255);
    expect(map.layout!.node.children.map((card) => card.getChildByName('fdj')!.active)).toEqual(Array(10).fill(true));
    // The fresh look alone could hide stale state, so the second play is also carried through to
    // its win.
    second.playToThePendant();
    second.givePendant();
    h.advance(ENDING_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden while the rope moves, a card flies or the woman walks out: nothing is heard or sent after, no card or hint is left', async () => {
    // Taken before either show and compared at the end, so a listener that outlived its level
    // would raise the count.
    const listeners = sdk.event.count();
    const rope = await Level246Player.show(h);
    rope.dropOn('桶', '井');
    rope.tap(rope.part('井/把手'));
    rope.tap(rope.clue(10));
    // Half a second in, the rope and the card are both still moving when the level is hidden.
    h.advance(0.5);
    h.hide();
    expect(h.heardAndSentDuring(15)).toEqual({ sounds: [], events: [] });
    expect([audioEngine.musicName, h.entity.getAllEntity('level246GoodsItem').length]).toEqual(['bgm', 0]);

    const ending = await Level246Player.show(h);
    ending.playToThePendant();
    ending.givePendant();
    // Three seconds into the ending, before its result has been sent.
    h.advance(3);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect(sdk.event.count()).toBe(listeners);
  });

  test('lost by the clock: the tools go home at the release, nothing more comes out', async () => {
    const player = await Level246Player.show(h);
    // The first tick brings the count to zero, so 1.1 s is enough to lose.
    player.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    player.dropOn('火柴', '灯笼1', '灯笼2');
    player.tap(player.clue(10));
    h.advance(3);
    // `isSelect` is undefined and not false because a clue bears no such mark until it is found.
    expect([player.part('灯笼1/logo2').active, player.clue(10).marks.isSelect, h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)]).toEqual([false, undefined, 0]);
  });
});
