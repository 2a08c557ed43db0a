/*
 * Checks how level 249 passes from its swing scene to the make-up scene, how its steps move on,
 * and how it ends. Each test opens a fresh play, from the start with playLevel249 or at a chosen
 * step with playLevel249At, and acts through that play's gestures. Time is then moved on with
 * h.advance or h.step, so a pair of checks can bracket the moment something happens. Outcomes are
 * read from the map's fields, which nodes are active, the sound counts and the events recorded on
 * the bus.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { nameRead } from '../../../web/render/testing/lookReads';
import { sendUnchecked } from '../../../testkit/uncheckedSend';
import { COSTUME, CROWN, HEADDRESS, SWING_HEADDRESS } from './steps249';
import { CROWN_TO_MAKEUP, playLevel249, playLevel249At, useLevel249, type Play249 } from './testing/level249Player';

const h = useLevel249();

const at = (step: number): Promise<Play249> => playLevel249At(h, step);

/**
 * A dropped board goes inactive in the window and active on the ground, so the two counts add up
 * to five once the falls are over: 3 up and 2 down after two taps.
 */
const boardsUp = (play: Play249): number => play.window().children.filter((b) => b.active).length;
const boardsDown = (play: Play249): number => play.swingScene().getChildByName('ground')!.children.filter((b) => b.active).length;

describe('level 249: the swing scene', () => {
  test('quick taps drop the next boards while the first still fall; taps after the fifth do nothing', async () => {
    const play = await playLevel249(h);
    play.tapWindow();
    play.tapWindow();
    h.advance(0.6);
    expect([boardsUp(play), boardsDown(play), h.sounds.count('木板掉落')]).toEqual([3, 2, 2]);
    // With the two earlier taps this makes seven, yet clickTime stops at 5 and only five clips
    // have played: the last two taps add nothing.
    for (let i = 0; i < 5; i += 1) play.tapWindow();
    h.advance(0.6);
    expect([play.map.clickTime, play.map.tou, boardsUp(play), boardsDown(play), h.sounds.count('木板掉落')]).toEqual([5, true, 0, 5, 5]);
  });

  test('the headdress cannot be carried before the fifth tap', async () => {
    const play = await playLevel249(h);
    // Four taps leave the headdress one short of being free.
    for (let i = 0; i < 4; i += 1) play.tapWindow();
    const headdress = play.swingScene().getChildByName(SWING_HEADDRESS)!;
    const rest = { x: headdress.x, y: headdress.y };
    play.crownHer();
    // Waiting this long gives a wrongly accepted headdress time to change the scene; checking at
    // once could pass too early.
    h.advance(CROWN_TO_MAKEUP);
    expect([headdress.x, headdress.y, headdress.active, play.swingScene().active]).toEqual([rest.x, rest.y, true, true]);
  });

  test('the tray stays away while the swing scene is up, and comes in with the make-up scene, at step 0 1 s after the put', async () => {
    const play = await playLevel249(h);
    expect([play.map.tools!.active, play.map.roleNode!.active]).toEqual([false, false]);
    play.knockBoards();
    play.crownHer();
    const swing = play.swingScene();
    // The checks fall at 0.45, 0.55, 1.05 and 2.1 s after the crowning. The first two bracket the
    // moment the worn crown gives way to the 'all_in' animation.
    h.advance(0.45);
    expect(swing.getChildByName(CROWN)!.active).toBe(true);
    h.advance(0.1);
    expect([swing.getChildByName(CROWN)!.active, swing.getChildByName('荡')!.getComponent(ArmatureDisplay)!.animationName]).toEqual([false, 'all_in']);
    h.advance(0.5);
    // Step 0 has already begun here while the tray is still away. The filter keeps just the swing
    // scene's three clips, so the empty list means that none of them sounds on under the make-up.
    expect([swing.active, play.map.roleNode!.active, play.map.step, h.sounds.stillPlaying().filter((c) => ['风声', '哼唱', '秋千'].includes(c))]).toEqual([false, true, 0, []]);
    expect(play.map.tools!.active).toBe(false);
    h.advance(1.05);
    expect([play.map.tools!.active, play.tool('手帕').active, play.tool('头冠').active]).toEqual([true, true, false]);
  });
});

describe('level 249: the steps', () => {
  test('the needle\'s step passes the moment it begins, with one cat; its thread is never armed', async () => {
    const play = await at(1);
    // Counted before the put and subtracted below, so cats raised on the way to step 1 don't
    // matter.
    const cats = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    play.finish(1);
    // The step expected after this frame is 3, not 2: finishing step 1 starts the needle's step,
    // which passes without a gesture.
    h.step();
    // The pig skin's put raises no cat of its own: the one is the needle's.
    expect([play.map.step, h.bus.count(FrameworkEvent.SHOW_CAT_EMO) - cats, play.part('线ticket').marks.pixelsLen, play.part('针').active]).toEqual([3, 1, undefined, false]);
    // The laid pig skin is drawn on the wound through the ointment's step, and both are gone once it is worked.
    expect([play.part('伤口').active, play.part('猪皮').active]).toEqual([true, true]);
    // It reads as the skin laid, a piece wider and taller than the ointment's patch it lies on, not a sliver under it.
    const skin = play.part('猪皮');
    const patch = play.part('药膏ticket');
    expect([nameRead(skin), skin.width > patch.width && skin.height > patch.height]).toEqual(['贴好的猪皮', true]);
    play.finish(3);
    h.step();
    expect([play.map.step, play.part('伤口').active, play.part('猪皮').active]).toEqual([4, false, false]);
  });

  test('a finished ticket raises the cat twice: with the row at the release, and again on the next frame', async () => {
    const play = await at(0);
    play.finish(0);
    const times = h.bus.times(FrameworkEvent.SHOW_CAT_EMO);
    expect(times).toHaveLength(2);
    // The count alone would also accept two cats raised at the same moment; the gap shows that the
    // second comes later.
    expect(times[1]! - times[0]!).toBeGreaterThan(0);
    expect(play.map.itemNumCur).toBe(0);
  });

  test('a ticket keeps the baseline of its first arming; arming it again only clears its drawing', async () => {
    const play = await at(5);
    const ticket = play.part('眉刀ticket');
    const baseline = ticket.marks.pixelsLen;
    // A second measurement would move the figure that progress is judged against, so the first one
    // has to survive this call.
    play.map.setPixelsLen(ticket);
    expect(ticket.marks.pixelsLen).toBe(baseline);
  });

  // Both rows expect the same steps because the number of puts moves the level on, not which item
  // goes first: 10 to 11, then 11 to 12.
  test.each([
    { order: [COSTUME, HEADDRESS], steps: [11, 12] },
    { order: [HEADDRESS, COSTUME], steps: [11, 12] },
  ])('dressed in the order $order, each put moves one step on', async ({ order, steps }) => {
    const play = await at(10);
    const seen: number[] = [];
    for (const name of order) {
      play.putOne(name);
      // Read straight after each put, with no extra time passed, so a step that moved on late or
      // moved by two would show.
      seen.push(play.map.step);
    }
    h.advance(0.2);
    expect([seen, play.part('衣服2').active, play.part('短发').active, play.map.tools!.active]).toEqual([steps, false, false, false]);
  });

  test('a put name that no row holds changes nothing', async () => {
    const play = await at(1);
    // The name matches no put row, so the step stays at 1 and all five rows keep curStep 0.
    sendUnchecked(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '纸钱' });
    expect([play.map.step, [...play.map.putStepObj.values()].map((row) => row.curStep)]).toEqual([1, [0, 0, 0, 0, 0]]);
  });
});

describe('level 249: the ending', () => {
  test('her first finished animation wins; a later one does not end the level again', async () => {
    const play = await at(10);
    play.putOne(HEADDRESS);
    play.putOne(COSTUME);
    // No end at 3.7 s and one at 3.9 s: the win is tied to the animation's completion, not to the
    // last put.
    h.advance(3.7);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Her next swing completes 1 s later, after the win.
    const woman = play.swingScene().getChildByName('nv')!.getComponent(ArmatureDisplay)!;
    expect(woman.animationName).toBe('shuai');
    // Long enough for the next swing to complete as well; the end count staying at 1 shows that
    // the later completion is ignored.
    h.advance(4.2);
    expect([h.bus.count(FrameworkEvent.GAME_LEVEL_END), h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)]).toEqual([1, [{ isWin: true }]]);
  });

  test('the countdown stops as the ending begins: the clock cannot take the finished play away', async () => {
    const play = await at(10);
    play.putOne(HEADDRESS);
    play.putOne(COSTUME);
    const left = play.map.countdownNum;
    // 3 s is still short of the win, which comes after 3.7 s, so the clock has been stopped by the
    // start of the ending and not by the result.
    h.advance(3);
    expect(play.map.countdownNum).toBe(left);
  });
});
