/*
 * Drives a running level 273 by taps and drags, moves its time on with `h.advance`, and reads back
 * node flags, the map's counters and the sounds heard. The tests share the harness `h`, but each
 * one shows the level anew, starting in room 1 or, through `inBathroom`, in room 3. Waits are
 * summed from `TIMING_273` with small margins such as 0.05 s, so that a check lands just before or
 * just after a change. In the bathroom the order of taps matters, because one object's tap decides
 * whether another shows.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { TIMING_273 } from './clues273';
import { level273Opening, ROOM_3_TAPS, ROOM_CHANGE, type Level273Player } from './testing/level273Player';

const h = level273Opening.use();

const shown = (play: Level273Player, names: readonly string[]): boolean[] => names.map((name) => play.node(name).active);

/** Rooms 1 and 2 searched: the bathroom shown and clear. */
async function inBathroom(): Promise<Level273Player> {
  const play = await level273Opening.show(h);
  play.reachBathroom();
  return play;
}

describe('level 273: taps and clues', () => {
  // Two nodes stand for the two states of one door: a tap on either hides it and shows the other.
  test.each([
    { door: '关门1', other: '开门1', inside: ['点击拖把', '点击摄像头'] },
    { door: '关门2', other: '开门2', inside: ['点击裤子和鞋'] },
  ])('door $door opens and shuts on every tap, showing what is behind it only while open', async ({ door, other, inside }) => {
    const play = await inBathroom();
    const opened = play.tapNode(other);
    for (const round of [1, 2]) {
      play.tapKey(door);
      expect([opened.active, play.tapNode(door).active, ...shown(play, inside)], `open, round ${round}`).toEqual([true, false, ...inside.map(() => true)]);
      play.tapKey(other);
      expect([opened.active, play.tapNode(door).active, ...shown(play, inside)], `shut, round ${round}`).toEqual([false, true, ...inside.map(() => false)]);
    }
    // A door is not one of the room's clues, so its taps must leave the count alone.
    expect(play.map.mSelectNum).toBe(0);
  });

  test('a found clue takes no more taps; the bin only slides, along its row and inside the room', async () => {
    const play = await level273Opening.show(h);
    play.tapKey('记号');
    play.tapKey('记号');
    // `find` locks the node and takes its listener off, so the second tap neither counts nor
    // speaks the line again.
    expect([play.map.mSelectNum, h.sounds.count('记号')]).toEqual([1, 1]);

    // The key lies under the bin: a tap there moves the bin's hand, not the key.
    play.tapKey('备用钥匙');
    expect(play.tapNode('备用钥匙').marks.isLock).not.toBe(true);
    const bin = play.node('移动垃圾桶');
    const y = bin.y;
    const from = bin.worldPosition;
    play.drag(bin, [{ x: from.x + 2000, y: from.y - 300 }]);
    // The finger goes far past the wall, so x stops at (750 - 170) / 2 = 290; y holds because
    // `onTouchMove` writes x alone.
    expect([bin.x, bin.y]).toEqual([(750 - bin.width) / 2, y]);
    // One sound comes from the tap that landed on the bin instead of the key, the other from the
    // drag.
    expect(h.sounds.count('拖动音效')).toBe(2);
    // With the bin at x 290 and the key at -200, the same tap now reaches the key.
    play.tapKey('备用钥匙');
    expect(play.map.mSelectNum).toBe(2);
  });

  test('a found card flies from its clue into the next slot of the bar and stays there', async () => {
    const play = await level273Opening.show(h);
    play.tapKey('救救我纸条');
    play.tapKey('记号');
    h.advance(TIMING_273.cardAfter + TIMING_273.cardFlight + 0.05);
    const slots = play.node('道具栏').children;
    // Cards fill the slots in the order found, so two finds leave the third slot empty.
    expect(slots.map((slot) => slot.children.length)).toEqual([1, 1, 0]);
    expect(slots[1]!.children[0]!.position).toMatchObject({ x: 0, y: 0 });
    expect(play.tapNode('记号').getChildByName('logo')!.active).toBe(true);
    expect(play.node('救救我').active).toBe(true);
    // The writing hides `cryForHelp` after the note's tap; part of that wait has already passed,
    // so a full one is sure to go beyond it.
    h.advance(TIMING_273.cryForHelp);
    expect(play.node('救救我').active).toBe(false);
  });

  test('the speech bubble shows a line while it plays; a new line cuts the last one off', async () => {
    const play = await level273Opening.show(h);
    const tips = play.map.view!.getChildByName('tips')!;
    expect(tips.active).toBe(true);
    // The opening line's clip lasts 2 s, and the bubble is hidden by the callback at its end.
    h.advance(2.1);
    expect(tips.active).toBe(false);
    play.tapKey('记号');
    play.tapKey('救救我纸条');
    expect(tips.active).toBe(true);
    expect(h.sounds.count('记号', 'stop')).toBe(1);
  });
});

describe('level 273: the room changes', () => {
  test('the last clue of room 1: the change 1.5 s later, the room number at once, the new room under the black screen, clear 1.5 s later', async () => {
    const play = await level273Opening.show(h);
    const black = play.map.view!.getChildByName('黑屏')!;
    play.playRoom1();
    // Stops 0.05 s short of the change; the 0.1 s step further down ends 0.05 s past it.
    h.advance(TIMING_273.changeAfter - 0.05);
    expect([play.map.mCurMapNum, black.active]).toEqual([1, false]);
    h.advance(0.1);
    expect([play.map.mCurMapNum, play.map.mSelectNum, black.active]).toEqual([2, 0, true]);
    // The key's line, still playing, is cut off by the change's.
    expect([h.sounds.count('备用钥匙', 'stop'), h.sounds.count('先进去再说')]).toEqual([1, 1]);
    h.advance(TIMING_273.blackFade);
    // Full black is the moment the rooms are swapped, so the player never sees it; until then
    // `mCurMapNum` is already 2 while room 1 is still shown.
    expect([play.map.map1!.active, play.map.map2!.active, black.opacity]).toEqual([false, true, 255]);
    h.advance(TIMING_273.blackStay + TIMING_273.blackFade);
    expect(black.active).toBe(false);
  });

  test('into the bathroom: the drop falls, the drip loops once the screen clears, and the tap stops both', async () => {
    const play = await inBathroom();
    expect(h.sounds.stillLooping()).toContain('滴水');
    const drop = play.node('水滴');
    // The prefab puts the drop at y -320. Each cycle adds the fall back at its end, so the lowest
    // point stays -330 instead of sinking further with every repeat.
    const heights = new Set<number>();
    for (let frame = 0; frame < 40; frame += 1) {
      h.step();
      heights.add(Math.round(drop.y));
    }
    expect([Math.min(...heights), Math.max(...heights)]).toEqual([-330, -320]);
    play.tapKey('水龙头');
    expect(h.sounds.stillLooping()).not.toContain('滴水');
    expect(drop.active).toBe(false);
    // Zero means that no drip is running, which keeps a later `stopDrip` from stopping anything.
    expect(play.map.mAudioID).toBe(0);
  });

  test('the tap turned off under the black screen: no drip starts when it clears', async () => {
    const play = await level273Opening.show(h);
    play.playRoom1();
    play.waitRoomChange();
    play.playRoom2();
    // Lands just after the swap: room 3 is active, but the black screen has not begun to clear and
    // the drip has not started.
    h.advance(TIMING_273.changeAfter + TIMING_273.blackFade + 0.05);
    expect(play.map.map3!.active).toBe(true);
    play.tapKey('水龙头');
    expect(play.node('水滴').active).toBe(false);
    // Runs past the end of the fade, where `mTapOff` is what holds the drip back.
    h.advance(ROOM_CHANGE);
    expect(h.sounds.count('滴水')).toBe(0);
    expect(play.map.mAudioID).toBe(0);
  });

  test('the bathroom searched to its last clue wins 1.5 s later, though the clock had one second left', async () => {
    const play = await inBathroom();
    play.playRoom3(ROOM_3_TAPS.slice(0, -1));
    // The last clue starts a wait of 1.5 s, longer than the second left, so the win depends on
    // `beginFinale` being called at that clue.
    play.map.countdownNum = 1;
    play.playRoom3(ROOM_3_TAPS.slice(-1));
    h.advance(TIMING_273.changeAfter + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(TIMING_273.winDelay);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});

describe('level 273: the bathroom chain', () => {
  test('the shadow shows only in the dark, only once the roommate was seen, and stays once found', async () => {
    const play = await inBathroom();
    const shadow = play.tapNode('黑影');
    const dark = play.node('黑色遮罩');
    play.tapKey('电灯');
    // The close-up of the roommate carries the mark that lets the shadow out, and nothing has set
    // it yet.
    expect([dark.active, shadow.active]).toEqual([true, false]);
    play.tapKey('电灯');
    play.tapKey('室友');
    expect(shown(play, ['柜子室友放大', '柜子室友', '点击柜子门开', '点击柜子门关'])).toEqual([true, true, true, false]);
    h.advance(TIMING_273.closeUp);
    // Only the picture goes away; its `isLock` mark stays and goes on gating the shadow.
    expect(play.node('柜子室友放大').active).toBe(false);
    for (const darkNow of [true, false, true]) {
      play.tapKey('电灯');
      expect([dark.active, shadow.active]).toEqual([darkNow, darkNow]);
    }
    play.tapKey('黑影');
    play.tapKey('电灯');
    // Once found, the shadow is locked and `switchLight` no longer touches it, so it remains with
    // the light on.
    expect([dark.active, shadow.active]).toEqual([false, true]);
    expect(shown(play, ['玻璃破碎', '点击室友消失了', '柜子室友', '点击柜子门关'])).toEqual([true, true, false, true]);
    play.tapKey('室友消失了');
    play.tapKey('室友和小偷');
    expect(shown(play, ['点击开门3', '点击关门3'])).toEqual([true, false]);
  });

  test('the knocking: a second after the shadow, two cycles of three knocks, then the cry, and no more', async () => {
    const play = await inBathroom();
    play.tapKey('室友');
    play.tapKey('电灯');
    h.sounds.mark();
    play.tapKey('黑影');
    const knocks = play.node('敲门动画');
    h.advance(TIMING_273.knockAfter + 0.35);
    expect([knocks.active, knocks.children.map((k) => k.active)]).toEqual([true, [true, true, true]]);
    // Together with the 0.35 s above this makes 3.75 s of knocking, just before the second cycle
    // ends; the next 0.1 s crosses that end.
    h.advance(3.8 - 0.4);
    expect(h.sounds.count('救命')).toBe(0);
    h.advance(0.1);
    // `mQMNum` counts calls of `onShowQMAnim1`: the first two knock, and the third exceeds the
    // cycles and cries instead.
    expect([h.sounds.count('敲门1'), h.sounds.count('救命'), play.map.mQMNum, knocks.active]).toEqual([2, 1, 3, false]);
    h.advance(5);
    expect(h.sounds.count('救命')).toBe(1);
  });
});
