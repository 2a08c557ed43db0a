/*
 * Checks which swipes and taps change a role's pose, by round, by role and by distance moved. Each
 * test brings a fresh level to the round it needs, sends touches, lets the change run out and then
 * compares the pose number, the animation shown and the clips played. The pose number and the
 * animation are read separately because they part ways while a change is running.
 */
import { describe, expect, test } from 'vitest';
import { Level189Player, useLevel189 } from './testing/level189Player';

const h = useLevel189();

/** The round reached: the rounds before it passed. */
async function atRound(round: number): Promise<Level189Player> {
  const play = await Level189Player.show(h);
  // For round 3 this runs with r = 1 and r = 2, waiting for rounds 2 and 3; for round 1 it does
  // not run at all.
  for (let r = 1; r < round; r += 1) {
    play.hideRoles();
    play.waitForRound(r + 1);
  }
  return play;
}

const CHANGE = 0.55;

describe('level 189: swipes', () => {
  // A positive dy is a move up. The threshold of 30 is inclusive, so 29 leaves pose 1 and 30 gives
  // pose 3.
  test.each([
    ['round 1, role 1 down 29: no swipe', 1, 1, -29, 1],
    ['round 1, role 1 down 30: pose 3', 1, 1, -30, 3],
    ['round 1, role 1 up 40: the wrong way', 1, 1, 40, 1],
    ['round 1, role 2: no swipe in round 1', 1, 2, -40, 1],
    ['round 2, role 1: no swipe in round 2', 2, 1, -40, 1],
    ['round 3, role 3 up 29: no swipe', 3, 3, 29, 1],
    ['round 3, role 3 up 30: pose 3', 3, 3, 30, 3],
    ['round 3, role 2 down 30: pose 3', 3, 2, -30, 3],
    ['round 3, role 1: no swipe for role 1', 3, 1, -40, 1],
  ])('%s', async (_, round, id, dy, pose) => {
    const play = await atRound(round);
    // Passing the earlier rounds may already have played this clip, so only the difference is
    // judged.
    const before = h.sounds.count('骨折');
    play.swipe(id, dy);
    h.advance(CHANGE);
    expect(play.role(id).mAnimNum).toBe(pose);
    expect(play.shownPose(id)).toBe(`daiji${pose}`);
    expect(h.sounds.count('骨折') - before).toBe(pose === 3 ? 1 : 0);
  });

  test('a touch of the swipe area that never moves is no swipe, whatever an earlier touch left', async () => {
    const play = await Level189Player.show(h);
    // One short of the threshold: the pose stays, but this touch has moved, which is what the next
    // one must not inherit.
    play.swipe(1, -29);
    const at = play.point(1, 'clickNode2');
    // 40 above the last move of the touch before: read against that move, it would pass as a swipe down.
    h.touch.press({ x: at.x, y: at.y + 40 }, 7);
    h.touch.release(undefined, 7);
    h.advance(CHANGE);
    expect([play.role(1).mAnimNum, h.sounds.count('骨折')]).toEqual([1, 0]);
  });

  test('after its swipe a role swipes and taps no more in the round: pose 3 stays', async () => {
    const play = await atRound(3);
    const before = [h.sounds.count('骨折'), h.sounds.count('戴美瞳')];
    play.swipe(3, 40);
    h.advance(CHANGE);
    play.tap(3);
    play.swipe(3, 40);
    h.advance(CHANGE);
    expect([play.role(3).mAnimNum, h.sounds.count('骨折') - before[0], h.sounds.count('戴美瞳') - before[1]]).toEqual([3, 1, 0]);
  });
});

describe('level 189: taps', () => {
  test('round 1 takes no tap', async () => {
    const play = await Level189Player.show(h);
    play.tap(2);
    h.advance(CHANGE);
    expect([play.role(2).mAnimNum, h.sounds.count('戴美瞳')]).toEqual([1, 0]);
  });

  test('round 2: a tap turns pose 1 into pose 2 when "bian2" ends, a tap during it does nothing, the next tap goes back to pose 1', async () => {
    const play = await atRound(2);
    play.tap(2);
    expect(play.shownPose(2)).toBe('bian2');
    // Still inside "bian2": the number stays 1 until the clip ends.
    h.advance(0.2);
    play.tap(2);
    expect(play.role(2).mAnimNum).toBe(1);
    h.advance(CHANGE);
    expect([play.role(2).mAnimNum, play.shownPose(2)]).toEqual([2, 'daiji2']);
    play.tap(2);
    // No time passes after the tap, so the way back to pose 1 is immediate and has no "bian2".
    expect([play.role(2).mAnimNum, play.shownPose(2)]).toEqual([1, 'daiji1']);
    expect(h.sounds.count('戴美瞳')).toBe(2);
  });
});
