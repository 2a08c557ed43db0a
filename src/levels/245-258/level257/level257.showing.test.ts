/*
 * Covers what must not outlive a play of level 257: touches after a win, a timeout or a loss, and
 * sounds, listeners and pending timers after a hide. Each test plays through the `h` harness by
 * touches, brings the level to an awkward moment, then ends or hides it and compares scene, event
 * bus and sound log with the expected rest state. A hide is followed by one `step` before anything
 * is read.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CELL, TIPS } from './levelMap257';
import { freshStory } from './story257';
import { LOSS_TAIL, playLevel257, RIGHT_ANSWERS, useLevel257 } from './testing/level257Player';

const h = useLevel257();

describe('level 257 shown again, ended, and hidden', () => {
  test('a second play starts clean: −10, nothing answered, the room as it was, the firewood at home, the music and the wind again', async () => {
    const first = await playLevel257(h);
    // Home is read before the drag, because a drop on the brazier deactivates the wood away from
    // its starting place.
    const woodHome = { x: first.piece('木材').x, y: first.piece('木材').y };
    first.answer(RIGHT_ANSWERS.slice(0, 3));
    first.dragFirewood();
    // A wrong maid answer loses at once, setting `mFailName` and `mIsGameFail`, so the second play
    // has both to clear.
    first.choose('宫女', '杏蓉');
    h.advance(5);
    h.hide();
    h.step();
    const second = await playLevel257(h);
    const map = second.map;
    // `willShow` zeroes the score; the −10 comes from `onShow` assigning `START_SCORE` through the
    // setter.
    expect([map.scoreNum, map.mSelectNum, map.mFailName, map.mIsGameFail, map.mStopHideSelect, map.mSelectObj]).toEqual([-10, 0, '', false, false, freshStory()]);
    expect([second.piece('木材').active, second.piece('木材').x, second.piece('木材').y, second.piece('火盆').getChildByName('logo')!.active]).toEqual([true, woodHome.x, woodHome.y, false]);
    expect([second.piece('窗户3').active, second.piece('宫女').active, map.selectNode!.active, h.entity.getAllEntity(CELL)]).toEqual([false, true, false, []]);
    expect([h.sounds.entries({ kind: 'music' }).at(-1)?.name, h.sounds.stillPlaying('effect')]).toEqual(['257bgm', ['风', '抖3']]);
  });

  test('after the win no touch answers: the hotspots, the panel and the firewood do nothing', async () => {
    const play = await playLevel257(h);
    // Six right answers give −10 + 6 × 5 = 20, one short of the winning 25, with the brazier left
    // for last.
    play.answer(RIGHT_ANSWERS.slice(0, 6));
    play.tapObject('火盆');
    expect(play.map.selectNode!.active).toBe(false);
    play.dragFirewood();
    play.choose('火盆', '木柴');
    // The brazier's hint floats away through the win.
    expect(h.entity.getAllEntity(TIPS)).toHaveLength(1);
    // The bubble rests 1 s and fades for 1 s, so two seconds are enough for it to hide itself.
    h.advance(2);
    const sent = h.bus.sent.length;
    // Earlier taps already played this clip, so only the difference from here counts.
    const taps = h.sounds.count('戴美瞳');
    play.tapObject('窗户');
    play.tapObject('床');
    expect([h.sounds.count('戴美瞳') - taps, play.map.selectNode!.active, h.entity.getAllEntity(TIPS)]).toEqual([0, false, []]);
    expect(h.bus.sent.slice(sent).map((e) => e.name)).toEqual([]);
  });

  test('the clock out with the panel open and the firewood in hand: no cell, hotspot or drop answers after it', async () => {
    const play = await playLevel257(h);
    play.tapObject('窗户');
    const id = play.take(play.piece('木材'));
    h.advance(play.map.countdownNum + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // After the end `onTouchMove` ignores the finger and the release takes the `goHome` branch, so
    // the wood stays active and the brazier's logo stays hidden.
    play.stage.touch.move(play.piece('火盆').worldPosition, id);
    h.step();
    play.letGo(id);
    play.tap(play.cell('木板'));
    // Longer than the 0.2 s between a cell's tap and its choice, so a late choice would show up
    // below.
    h.advance(0.5);
    play.tapObject('桌子');
    expect([play.map.scoreNum, play.map.mSelectNum, play.piece('火盆').getChildByName('logo')!.active, play.piece('木材').active]).toEqual([-10, 0, false, true]);
    expect(h.bus.count(FrameworkEvent.LEVEL_257_SELECT_ITEM)).toBe(0);
    h.advance(LOSS_TAIL + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  test('the end levels the camera and leaves it unzoomed; the loss slides the item layers without the sweeping sound; hidden mid-thump, the level is back at its size', async () => {
    const play = await playLevel257(h);
    const camera = h.game.mainCamera!;
    const level = play.map.node;
    const rest = { scale: level.scale, x: level.x, y: level.y };
    // Tilted on purpose: without this, the end's reset of the angle to 0 could not be seen.
    camera.node.angle = 10;
    play.choose('宫女', '杏蓉');
    h.advance(0.65);
    expect(level.scale).not.toBe(rest.scale);
    h.advance(1.5);
    expect([camera.node.angle, h.sounds.count('清扫')]).toEqual([0, 0]);
    h.hide();
    h.step();
    expect(camera.zoomRatio).toBe(1);

    const again = await playLevel257(h);
    const root = again.map.node;
    const before = { scale: root.scale, x: root.x, y: root.y };
    again.choose('宫女', '杏蓉');
    h.advance(0.65);
    expect(root.scale).not.toBe(before.scale);
    h.hide();
    h.step();
    expect({ scale: root.scale, x: root.x, y: root.y }).toEqual(before);
  });

  test('hidden while the liquor pours and the loss waits: the loops stop, no result comes, nothing is left', async () => {
    // Taken before the level is shown, so equality at the end proves that each listener added was
    // removed.
    const listenersBefore = sdk.event.count();
    const play = await playLevel257(h);
    play.choose('火盆', '酒');
    play.tapObject('床');
    h.advance(0.5);
    expect(h.sounds.stillLooping()).toEqual(expect.arrayContaining(['风', '倒茶']));
    h.hide();
    h.step();
    // Eight silent seconds show that the waiting loss was dropped with the hide, not merely
    // delayed.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect([h.bus.count(FrameworkEvent.GAME_STATE_OVER), sdk.event.count(), h.sounds.stillPlaying('effect'), h.entity.getAllEntity(TIPS), h.entity.getAllEntity(CELL)]).toEqual([0, listenersBefore, [], [], []]);
    expect(h.sounds.entries({ kind: 'music' }).at(-1)?.name).toBe('bgm');
  });
});
