/*
 * Plays level 194 by touches on a simulated clock and pins its exact rules: time and distance
 * limits, which role answers in which phase, and what a retry resets. Each test shows the level
 * afresh through the player, which carries it round by round: a passed round opens a pick, and the
 * pick's flight ending brings the next round. Sounds and events are counted from the level's
 * start, so the expected totals of a later round include what the earlier rounds caused.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { ROLE_NAMES, SLOT_X, START_X } from './level194Prefab';
import { FLIGHT, Level194Player, ROUND_DELAY, useLevel194 } from './testing/level194Player';

const h = useLevel194();

/** Round 3 reached: rounds 1 and 2 passed and picked. */
async function atRound3(): Promise<Level194Player> {
  // The wait stands before round 2 and again after the loop, because a pick only starts a flight
  // and the next round begins some time after it lands.
  const play = await Level194Player.show(h);
  for (const round of [1, 2]) {
    if (round > 1) play.waitForNextRound();
    play.passRound();
    play.pick();
  }
  play.waitForNextRound();
  expect(play.map.step).toBe(3);
  return play;
}

describe('level 194: the double tap, on the game clock', () => {
  // The limit is inclusive: a gap of exactly 0.5 s still makes a pair and raises pose 1 to 2,
  // while one millisecond more leaves the pose at 1.
  test.each([
    ['500 ms apart: the pose goes up', 0.5, 2, 'daiji2'],
    ['501 ms apart: no change, and the pair is used up', 0.501, 1, 'daiji1'],
  ])('two touch starts %s', async (_, gap, pose, clip) => {
    const play = await Level194Player.show(h);
    h.touch.tap(play.grabPoint(3));
    engine.advance(gap, gap);
    h.touch.tap(play.grabPoint(3));
    expect(play.role(3).mAnimNum).toBe(pose);
    expect(play.pose(3)).toBe(clip);
    // False in both rows: a late second touch is not kept as the first half of a new pair.
    expect(play.role(3).taps.isPair).toBe(false);
  });

  test('from pose 3 a double tap returns to pose 1; "骨折" sounds for role 2 reaching pose 2, "猫跳" otherwise', async () => {
    const play = await atRound3();
    // Role 2 goes from pose 1 to 2 here, which adds the third "骨折".
    play.doubleTap(2);
    // Round 2 sounded it twice: role 1's swipe and role 2's double tap; round 1 "猫跳" once, for role 3.
    expect(h.sounds.count('骨折')).toBe(3);
    // These two double taps take role 2 from pose 2 to 3 and from 3 back to 1; each sounds "猫跳",
    // so the one of round 1 becomes three.
    play.doubleTap(2);
    play.doubleTap(2);
    expect(play.role(2).mAnimNum).toBe(1);
    expect(h.sounds.count('猫跳')).toBe(1 + 2);
  });

  // The round number only fills the title: a freshly shown level stands in round 1, where role 3
  // alone answers a double tap.
  test.each([
    [1, 1, false],
    [1, 2, false],
    [1, 3, true],
  ])('round %i, role %i may change its pose by a double tap: %s', async (_, id, changes) => {
    const play = await Level194Player.show(h);
    play.doubleTap(id);
    expect(play.role(id).mAnimNum).toBe(changes ? 2 : 1);
  });
});

describe('level 194: the swipe of round 2', () => {
  // A swipe counts from 30 downwards, the limit included, and takes the role straight from pose 1
  // to 3. 29 is too short, and -40 goes the other way, so both leave pose 1.
  test.each([
    [29, 1],
    [30, 3],
    [-40, 1],
  ])('a swipe of %i down leaves role 1 in pose %i', async (dy, pose) => {
    const play = await Level194Player.show(h);
    play.passRound();
    play.pick();
    play.waitForNextRound();
    play.swipe(1, dy);
    expect(play.role(1).mAnimNum).toBe(pose);
  });
});

describe('level 194: the pick phase', () => {
  test('after a passed round only its pick role answers; the picked role keeps its place on screen as it leaves its page', async () => {
    const play = await Level194Player.show(h);
    play.passRound();
    // In round 1 the pick belongs to role 3. Taps on the other two must not even sound the pick's
    // clip.
    h.touch.tap(play.grabPoint(1));
    h.touch.tap(play.grabPoint(2));
    expect(h.sounds.count('戴美瞳')).toBe(0);
    const role = play.role(3).node;
    // Read before the pick, since the pick moves the role under the map's view. Its world position
    // must survive the change of parent, or the role would jump before its flight.
    const before = role.worldPosition;
    play.pick();
    expect(role.parent).toBe(play.map.view);
    expect(role.worldPosition.x).toBeCloseTo(before.x);
    expect(role.worldPosition.y).toBeCloseTo(before.y);
    // A second tap on the role already in flight must not pick it again: the payloads stay at one
    // true and one false.
    h.touch.tap(role.getChildByName('clickNode1')!);
    expect(h.bus.payloads(FrameworkEvent.SHOW_LEVEL_194_SELECT)).toEqual([true, false]);
    // The step changes when the flight lands, not at the tap; the extra 0.05 s carries the clock
    // just past the landing.
    h.advance(FLIGHT + 0.05);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(1);
    expect(play.map.step).toBe(2);
  });

  test('after round 3, picking role 3 sends role 2 along; a tap on role 1 does nothing', async () => {
    const play = await atRound3();
    play.passRound();
    // Role 1 is no choice in round 3, so no companion is announced for it. Picking role 3 then
    // announces 2, the role that goes along.
    h.touch.tap(play.grabPoint(1));
    expect(h.bus.count(FrameworkEvent.SHOW_LEVEL_194_ANIM)).toBe(0);
    const companion = play.role(2).node;
    play.pick(3);
    expect(h.bus.payloads(FrameworkEvent.SHOW_LEVEL_194_ANIM)).toEqual([2]);
    h.advance(FLIGHT + 0.05);
    expect(companion.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

describe('level 194: a caught role and the retry window', () => {
  test('the first failing slot names the caught role: its voice, the seeker looks, then the window', async () => {
    const play = await Level194Player.show(h);
    play.hide(3);
    // Slot 2 of round 1 is role 1's, and 11 off its middle is too far to count as hidden. Slot 1
    // holds role 3 correctly and role 2 is not hidden either, yet only role 1 is reported: the
    // check ends at the first failing slot.
    play.dragTo(1, SLOT_X[0][1] + 11);
    // The round clock takes 15 s; 2.05 s later the voice and the gasp have sounded but the window
    // is still to come. It is open 1.6 s after that.
    h.advance(15 + 2.05);
    expect(h.bus.payloads(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toEqual([1]);
    expect(h.sounds.wasPlayed('肥团子')).toBe(true);
    expect(h.sounds.wasPlayed('男的惊讶')).toBe(true);
    expect(play.retryWindow()).toBeNull();
    h.advance(1.6);
    expect(play.retryWindow()).not.toBeNull();
  });

  test('a taken retry plays round 1 again 1 s later: roles at their start in pose 1, dragged and posed again, no lock kept', async () => {
    const play = await Level194Player.show(h);
    play.hide(3);
    play.hide(1);
    const failed = play.role(3);
    play.answerRetry(true);
    // Just before the delay ends role 3 still stands in its slot; 0.15 s more passes the delay by
    // 0.05 s, and only then are the roles put back.
    h.advance(ROUND_DELAY - 0.1);
    expect(failed.node.x).toBeCloseTo(SLOT_X[0][0]);
    h.advance(0.15);
    expect(play.map.step).toBe(1);
    expect([1, 2, 3].map((id) => [play.role(id).node.x, play.role(id).mAnimNum])).toEqual(START_X.map((x) => [x, 1]));
    expect([...play.map.roundSlots!.values()].map((s) => s.isLock)).toEqual([false, false, false]);
    // Passing the round again shows that the reset roles really take drags and poses, which the
    // checks of position and lock alone would not prove.
    play.passRound();
    play.pick();
    h.advance(FLIGHT + 0.05);
    expect(play.map.step).toBe(2);
  });

  test('the level countdown stops at the first failed round for good: a retried level outlives its 120 s', async () => {
    const play = await Level194Player.show(h);
    play.answerRetry(true);
    // A tip's pause and resume must not set the stopped level countdown going again.
    play.map.onTipsPause();
    play.map.onTipsResume();
    h.advance(ROUND_DELAY + 0.05);
    // The round is passed before the long wait, so that no 15 s round clock can fail in it and
    // only the level's own 120 s is put to the test.
    play.passRound();
    h.advance(120);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.pick();
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    h.advance(FLIGHT + 0.05);
    expect(play.map.step).toBe(2);
  });

  test('a round may be retried again and again', async () => {
    const play = await Level194Player.show(h);
    // Each turn lets the round fail and takes the retry, so three turns give three fail events
    // while the level stays in round 1 and does not end.
    for (let i = 0; i < 3; i += 1) {
      play.answerRetry(true);
      h.advance(ROUND_DELAY + 0.05);
    }
    expect(play.map.step).toBe(1);
    expect(h.bus.count(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toBe(3);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('while a tip pauses the level the round clock stands, yet the roles still move and pose', async () => {
    const play = await Level194Player.show(h);
    play.map.onTipsPause();
    // The 3 s spent paused are not made up later: the clock still reads 15 here, and 14 about one
    // second after the resume.
    h.advance(3);
    expect(play.map.mCountdownNum).toBe(15);
    play.hide(3);
    expect(play.role(3).mAnimNum).toBe(2);
    play.map.onTipsResume();
    h.advance(1.05);
    expect(play.map.mCountdownNum).toBe(14);
  });
});

describe('level 194: what each slot asks for is written on it', () => {
  test('every round\'s slot names, over its pose, the role the round hides there', async () => {
    const play = await Level194Player.show(h);
    const written = [1, 2, 3].map((round) =>
      [1, 2, 3].map((slot) => {
        // The label's first line is the role's name and the pose follows below. A text that
        // matches no name gives index -1 and so 0, which is no role's ID, and the comparison
        // fails.
        const [role] = (nodeLabelText(play.map.mapOf(round)!.getChildByName(`role${slot}`)!.getChildByName('mark')!.getChildByName('request')) ?? '').split('\n');
        return ROLE_NAMES.indexOf(role!) + 1;
      }),
    );
    expect(written).toEqual([1, 2, 3].map((round) => [...play.map.mapObj.get(round)!.values()].map((slot) => slot.ID)));
  });
});

describe('level 194: the roles stay in sight', () => {
  test('along the win, a role not yet hidden is never covered at its middle by a role drawn over it', async () => {
    const play = await Level194Player.show(h);
    const covered: string[] = [];
    // Looks at the round's page at one moment and notes each role still to be hidden whose touch
    // box has its middle inside the box of a role drawn later. Roles already in their slots are
    // skipped, since being covered there is no hindrance to the player.
    const look = (round: number, after: string) => {
      const drawn = play.map.mapOf(round)!.childrenInDrawOrder();
      const roles = [...play.roles().values()];
      for (const role of roles) {
        if (play.map.roundSlots!.get([...play.map.roundSlots!.keys()].find((k) => play.map.roundSlots!.get(k)!.ID === role.ID)!)!.isHas) continue;
        const middle = role.node.getChildByName('clickNode1')!.getBoundingBoxToWorld();
        const x = middle.x + middle.width / 2;
        const y = middle.y + middle.height / 2;
        for (const over of roles) {
          // Only a later place in the draw order can cover. A role that is no child of this page
          // has index -1 and is passed over too.
          if (drawn.indexOf(over.node) <= drawn.indexOf(role.node)) continue;
          const box = over.node.getChildByName('clickNode1')!.getBoundingBoxToWorld();
          if (x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height) covered.push(`round ${round}, after ${after}: ${ROLE_NAMES[role.ID - 1]} under ${ROLE_NAMES[over.ID - 1]}`);
        }
      }
    };
    for (const round of [1, 2, 3]) {
      if (round > 1) play.waitForNextRound();
      look(round, 'the start');
      for (const id of [1, 2, 3]) {
        play.hide(id);
        look(round, ROLE_NAMES[id - 1]!);
      }
      play.waitForPick();
      // Round 3 is left unpicked, because its pick would end the level.
      if (round < 3) play.pick();
    }
    expect(covered).toEqual([]);
  });
});
