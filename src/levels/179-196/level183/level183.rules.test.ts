/*
 * Drives level 183 by simulated touches and time to check when its tools work and in what order.
 * The tests share one harness; atStep shows the level anew and plays it forward to the step under
 * test. From there a test touches a tool or lets time pass, then reads the nodes, the step, the
 * sounds or the bus.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step } from './steps183';
import { HAIR_FLIGHT, Level183Player, useLevel183 } from './testing/level183Player';

const h = useLevel183();

const lost = () => h.bus.count(FrameworkEvent.ERROR_GAME_OVER);

async function atStep(step: number): Promise<Level183Player> {
  const play = await Level183Player.show(h);
  while (play.map.step < step) play.finish(play.map.step);
  // An overshoot would end the loop too, and some steps pass by themselves: Step.away becomes
  // Step.tea after 0.5 s.
  expect(play.map.step).toBe(step);
  return play;
}

describe('level 183: the oil and the tweezers work while dragged', () => {
  test('the oil squeezes at its first contact; the step moves on only at the release', async () => {
    const play = await atStep(1);
    const oil = play.role('卸妆油');
    const bottle = play.tool('卸妆油');
    const finger = h.touch.centreOf(bottle);
    h.touch.press(finger, 5);
    // Read after the press, because onTouchStart turns the bottle to 135 and flips it, which moves
    // the tip. The finger then shifts by the gap between tip and oil.
    const tip = bottle.getChildByName('trigger')!.worldPosition;
    h.touch.move({ x: oil.worldPosition.x + finger.x - tip.x, y: oil.worldPosition.y + finger.y - tip.y }, 5);
    // squeeze() locks the oil during the move, but the step is reported only in afterRelease().
    expect([oil.active, play.map.step]).toEqual([true, 1]);
    expect(h.sounds.count('挤染发膏')).toBe(1);
    h.touch.release(undefined, 5);
    expect(play.map.step).toBe(2);
  });

  test('one sticker at a time: two touched in one move give one take; a carried one drops 200 away and fades in 1 s', async () => {
    const play = await atStep(4);
    const [patch, left, right] = [play.role('左瘦脸贴'), play.role('左双眼皮'), play.role('右双眼皮')];
    // Over the left patch and the left eyelid sticker at once.
    const between = { x: (patch.worldPosition.x + left.worldPosition.x) / 2, y: left.worldPosition.y - 18 };
    const away = { x: between.x, y: between.y - 300 };
    const tweezers = play.tool('镊子');
    const finger = h.touch.centreOf(tweezers);
    const hold = (at: { x: number; y: number }) => {
      const tip = tweezers.getChildByName('trigger')!.worldPosition;
      return { x: at.x + tweezers.worldPosition.x - tip.x, y: at.y + tweezers.worldPosition.y - tip.y };
    };
    h.touch.press(finger, 6);
    h.touch.move({ x: finger.x, y: finger.y + 20 }, 6);
    h.touch.move(hold(between), 6);
    // The loop over the targets meets the patch first; with a child on the tip, take() is skipped
    // for the eyelid sticker.
    expect([patch.marks.isLock, left.marks.isLock]).toEqual([true, undefined]);
    expect(h.sounds.count('撕')).toBe(1);
    const taken = patch;
    expect(taken.parent?.name).toBe('trigger');
    // Taken at about (-85, 252) in roleNode's coordinates, the patch is now carried to (60, 270),
    // about 146 away and under the 200 that drops it. The later move to 300 below the start is
    // over it.
    h.touch.move(hold(right.worldPosition), 6);
    expect(right.marks.isLock).toBeUndefined();
    h.touch.move(hold(away), 6);
    expect(taken.parent?.name).toBe('view');
    h.touch.release(undefined, 6);
    h.advance(1.05);
    expect(taken.active).toBe(false);
    expect(play.map.step).toBe(4);
  });

  test('the step moves on at the release after the fourth sticker, while it still rides on the tweezers', async () => {
    const play = await atStep(4);
    const last = play.role('右双眼皮');
    play.pickStickers(['左瘦脸贴', '右瘦脸贴', '左双眼皮']);
    play.steer(play.tool('镊子'), [last.worldPosition]);
    expect(last.parent?.name).toBe('trigger');
    // afterRelease() asks only for the locks, so the fourth sticker need not be carried 200 away
    // first.
    expect(play.map.step).toBe(5);
    expect(['左脸变大', '右脸变大', '左眼睛', '右眼睛'].map((n) => play.role(n).active)).toEqual([true, true, true, true]);
  });
});

describe('level 183: the steps', () => {
  test('the nose spreader fades out and the nose in over 1 s as step 6 begins', async () => {
    const play = await atStep(6);
    expect(play.role('鼻子').active).toBe(true);
    h.advance(0.5);
    expect(play.role('扩鼻器').opacity).toBeGreaterThan(0);
    h.advance(0.55);
    expect([play.role('扩鼻器').opacity, play.role('鼻子').opacity]).toEqual([0, 255]);
  });

  test('the front hair flies off at its first touch without a drag; the step moves on after its flight; another touch does nothing', async () => {
    const play = await atStep(Step.hair);
    const hair = play.role('前头发');
    h.touch.tap(hair);
    expect([play.role('秃头发').active, play.role('后头发').active]).toEqual([true, false]);
    // The flight is 0.2 s up and 0.5 s sideways, so at 0.6 s the step report at its end is still
    // due.
    h.advance(0.6);
    expect(play.map.step).toBe(Step.hair);
    h.advance(HAIR_FLIGHT - 0.6);
    expect(play.map.step).toBe(Step.wig);
    expect(['染发膏', '假发', '背包'].map((n) => play.tool(n).active)).toEqual([true, true, false]);
    h.touch.tap(hair);
    h.advance(1);
    expect(play.map.step).toBe(Step.wig);
  });

  test.each([
    ['the dye on its ticket before the wig is on', Step.wig, (p: Level183Player) => p.scrub('染发膏', ['染发ticket'])],
    ['the backpack dropped on its place during the dye', 11, (p: Level183Player) => p.put(p.tool('背包'), p.role('背包'))],
    ['the lipstick on the lips while the eyebrows are drawn', 6, (p: Level183Player) => p.scrub('口红', ['嘴2ticket'])],
  ] as const)('%s loses', async (_, step, use) => {
    const play = await atStep(step);
    use(play);
    expect(lost()).toBe(1);
  });

  test('the cup can be given only once the hand has brought it', async () => {
    const play = await atStep(Step.away);
    h.advance(0.55 + 1);
    // Step.tea begins at 0.5 s and the hand travels for 2 s, so at 1.55 s the cup has no item
    // bound yet. After 1.1 s more, at 2.65 s, it has.
    play.giveTea();
    expect(play.map.step).toBe(Step.tea);
    h.advance(1.1);
    play.giveTea();
    expect(play.map.step).toBe(Step.sip);
    expect(play.map.countdownState).toBe('stopped');
  });
});
