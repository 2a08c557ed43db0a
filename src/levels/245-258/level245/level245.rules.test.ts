/*
 * Plays level 245 by touch and checks its rules in the order the player meets them: the moon that
 * opens the gate, the two switches that set off the claw, then the table with its tools, brush and
 * pieces. Progress at the table is one step number, and most tests bring the level to a chosen
 * step, make one move and read the step or the loss events. The last group sends events directly,
 * without touches.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { GAME_END, maskOf, TEAR_DOWN } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { NO_STEP_PAYLOADS, stepsAfterEach } from '../../../testkit/stepEventCases';
import { level245Moon, PULL_TRAVEL } from './level245Moon';
import { level245PutItem } from './level245PutItem';
import { Step } from './steps245';
import { CLAW_TO_BENCH, Level245Player, TO_WALL, useLevel245 } from './testing/level245Player';

const h = useLevel245();

/**
 * Goes through the moon and the switches to the table, then plays correctly until the wanted step,
 * so that a test starts with all earlier steps done.
 */
async function atBench(step: number = Step.dust): Promise<Level245Player> {
  const player = await Level245Player.show(h);
  player.toBench();
  player.playUntil(step);
  return player;
}

/**
 * Searches all level-end payloads, so it tells whether the level was lost but not how often; tests
 * that care about that count GAME_END as well.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

describe('level 245: the moon', () => {
  // The limit itself does not count as a pull: the travel must exceed 300, and only downwards.
  test.each([
    ['exactly 300 down springs back', PULL_TRAVEL, false],
    ['a little more than 300 down pulls it', PULL_TRAVEL + 2, true],
    ['an upward drag leaves it at rest', -400, false],
  ])('%s', async (_name, travel, pulled) => {
    const player = await Level245Player.show(h);
    const moon = player.part('月亮');
    const rest = moon.y;
    player.pullMoon(travel);
    h.advance(0.6);
    expect(moon.getComponent(level245Moon)!.isState).toBe(pulled);
    expect(h.sounds.count('蝙蝠飞')).toBe(pulled ? 1 : 0);
    // A pulled moon settles 200 below its rest, however far the finger went; otherwise it returns
    // to where it began.
    expect(moon.y).toBeCloseTo(pulled ? rest - 200 : rest);
  });

  test('pulled, it ignores the finger: a second pull opens nothing more', async () => {
    const player = await Level245Player.show(h);
    player.pullMoon();
    h.advance(0.6);
    const moon = player.part('月亮');
    const down = moon.y;
    player.pullMoon();
    h.advance(0.6);
    expect([moon.y, h.sounds.count('蝙蝠飞')]).toEqual([down, 1]);
  });

  test('the door shakes every 1.5 s in the wind until the gate opens 1 s after the pull', async () => {
    const player = await Level245Player.show(h);
    h.advance(3.1 - 0.05);
    expect(h.sounds.count('门摇晃')).toBe(2);
    player.pullMoon();
    // Just past the 1 s after which the gate opens and the wind's loop must have stopped.
    h.advance(1.05);
    expect(h.sounds.stillLooping()).not.toContain('吹风');
    // Long enough for three more shakes at one every 1.5 s, so an unchanged count proves that they
    // ended.
    h.advance(5);
    expect(h.sounds.count('门摇晃')).toBe(2);
  });
});

describe('level 245: the graffiti switches and the claw', () => {
  // Stops at the wall with both switches still unpressed.
  async function atWall(): Promise<Level245Player> {
    const player = await Level245Player.show(h);
    player.pullMoon();
    h.advance(TO_WALL);
    return player;
  }

  test('a second touch on a pressed switch does nothing; the claw waits for both', async () => {
    const player = await atWall();
    player.tap(player.part('涂鸦1'));
    player.tap(player.part('涂鸦1'));
    const claw = player.part('dragon').getComponent(ArmatureDisplay)!;
    // Longer than the claw's delay of one second, so an idle claw is waiting for the other switch
    // and not merely late. An empty animation name means that nothing has been played.
    h.advance(3);
    expect([h.sounds.count('机关'), claw.animationName, player.map.partId]).toEqual([1, '', 1]);
  });

  // The third value is both the expected number of fall sounds and, as 0 or 1, whether the claw is
  // still idle right after the last tap.
  test.each([
    ['"涂鸦2" last: the claw a second later, with the fall', ['涂鸦1', '涂鸦2'], 1, CLAW_TO_BENCH.second],
    ['"涂鸦1" last: the claw at once, without it', ['涂鸦2', '涂鸦1'], 0, CLAW_TO_BENCH.first],
  ] as const)('%s', async (_name, order, falls, toBench) => {
    const player = await atWall();
    const claw = player.part('dragon').getComponent(ArmatureDisplay)!;
    for (const name of order) player.tap(player.part(name));
    expect(claw.animationName).toBe(falls ? '' : 'zhua');
    h.advance(1.01);
    expect([claw.animationName, h.sounds.count('掉落恐怖')]).toEqual(['zhua', falls]);
    // The waiting time runs from the last tap, so the 1.01 s already spent is taken off.
    h.advance(toBench - 1.01);
    expect([player.map.partId, player.map.showItemNode!.active, player.step]).toEqual([2, true, Step.dust]);
  });
});

describe('level 245: the table tools', () => {
  test('the duster over half the dust does not finish step 0; over the rest it does', async () => {
    const player = await atBench();
    const dust = player.part('脏1ticket');
    const passes = h.touch.passesOver(dust, 60);
    player.steer(player.toolNamed('鸡毛掸子'), passes.slice(0, passes.length / 2));
    expect(player.step).toBe(Step.dust);
    // All the passes are made again, so the result does not depend on whether the first half was
    // remembered.
    player.steer(player.toolNamed('鸡毛掸子'), passes);
    expect(player.step).toBe(Step.whiteCoat);
  });

  test('the cloth finishes step 4 only when both its tickets pass at one release, and turns both', async () => {
    const player = await atBench(Step.blushOrWipe);
    const cloth = player.toolNamed('抹布');
    // Only the foam is wiped in this touch, so one of the cloth's two tickets is still short at
    // the release.
    player.steer(cloth, h.touch.passesOver(player.part('清洁剂ticket'), 40));
    expect(player.step).toBe(Step.blushOrWipe);
    player.steer(cloth, h.touch.passesOver(player.part('脏1ticket'), 60));
    expect(player.step).toBe(Step.twoPieces);
    // The release that fell short was no mistake: it must not have cost the level.
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  // The pencil comes too early, the cleaner and the duster too late; a tool on its own ticket
  // still loses outside its step.
  test.each([
    ['the pencil on its eyebrows at step 0', Step.dust, '眉笔', '眉毛ticket'],
    ['the cleaner on its foam once the pencil has finished step 3', Step.blushOrWipe, '清洁剂', '清洁剂ticket'],
    ['the duster on the doll after its step', Step.whiteCoat, '鸡毛掸子', '脏1ticket'],
  ])('%s loses the level, once, and the tool stays frozen for the touch', async (_name, step, tool, ticket) => {
    const player = await atBench(step);
    // The same point is given twice, so the tool is steered over the wrong ticket again after the
    // loss, which must still be counted once.
    player.steer(player.toolNamed(tool), [player.part(ticket).worldPosition, player.part(ticket).worldPosition]);
    expect(h.bus.count(GAME_END)).toBe(1);
    expect(player.step).toBe(step);
    h.advance(2.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});

describe('level 245: the two-colour brush', () => {
  test('undipped it touches nothing and measures nothing', async () => {
    const player = await atBench(Step.whiteCoat);
    player.sweep(player.toolNamed('刷子'), '白漆ticket', { pitch: 60 });
    expect([player.step, h.bus.count(GAME_END)]).toEqual([Step.whiteCoat, 0]);
  });

  // Each row pairs a colour with its own coat, so it is the step alone that makes the stroke
  // wrong.
  test.each([
    ['dipped in blush at step 1, on the blush', Step.whiteCoat, '红漆', '腮红ticket'],
    ['dipped in white at step 4, on the hidden white coat', Step.blushOrWipe, '白漆', '白漆ticket'],
    ['dipped in white at step 2, between its steps', Step.newFace, '白漆', '白漆ticket'],
  ])('%s: the level is lost', async (_name, step, pot, coat) => {
    const player = await atBench(step);
    // The dip and the stroke belong to one steering, pot first, since an undipped brush would
    // touch nothing.
    player.steer(player.toolNamed('刷子'), [player.part(pot).worldPosition, player.part(coat).worldPosition]);
    expect(h.bus.count(GAME_END)).toBe(1);
    expect(lost()).toBe(true);
  });

  test('a dip into the pot it holds is silent; step 5 forgets the colour, so that the next dip sounds again', async () => {
    const player = await atBench(Step.whiteCoat);
    const brush = player.toolNamed('刷子');
    // Two points on the pot here and another steering after it make three chances to dip, yet one
    // sound: the colour is kept between them.
    player.steer(brush, [player.part('白漆').worldPosition, player.part('白漆').worldPosition]);
    player.steer(brush, [player.part('白漆').worldPosition]);
    expect(h.sounds.count('挤大黑头')).toBe(1);
    player.playUntil(Step.twoPieces);
    // Counted afresh, because playing on to step 5 may dip the brush as well.
    const dips = h.sounds.count('挤大黑头');
    player.steer(brush, [player.part('红漆').worldPosition]);
    expect(h.sounds.count('挤大黑头')).toBe(dips + 1);
  });

  test('the white coat stays whole once done, and hides with the old doll at step 3', async () => {
    const player = await atBench(Step.newFace);
    const coat = player.part('白漆ticket');
    expect(maskOf(coat)!.inverted).toBe(true);
    player.playUntil(Step.drawOrClean);
    expect([coat.active, player.part('组 7').active, player.part('hideNode').active, player.part('娃娃').active]).toEqual([false, false, false, true]);
  });
});

describe('level 245: the pieces', () => {
  // The distance must be under 100: 99 is taken and 100 is refused.
  test.each([
    ['99 from its slot: put', 99, true],
    ['100 from its slot: back to its rest', 100, false],
  ])('%s', async (_name, away, put) => {
    const player = await atBench(Step.newFace);
    const item = player.part('showNode/脸蛋');
    // A copy, so that the comparison at the end cannot be upset by changes to the item's own
    // position object.
    const rest = { ...item.position };
    const slot = player.part('hideNode/脸蛋');
    // The shift is along x only, so the distance from the slot is exactly the row's number. The
    // slot's coordinates are read in the space of the item's parent, which requires both layers to
    // share one origin and scale.
    const at = item.parent!.convertToWorldSpaceAR({ x: slot.x + away, y: slot.y });
    h.touch.drag(item, [at]);
    h.step();
    expect([slot.active, player.step]).toEqual([put, put ? Step.drawOrClean : Step.newFace]);
    if (!put) expect(item.position).toEqual(rest);
  });

  test('the pieces wait in the row from the start, but each offers its place only at the step of its group', async () => {
    const player = await atBench(Step.dust);
    // The paths name the parent too, because a piece and its slot bear the same name.
    const pieces = ['showNode/脸蛋', 'show1Node/蝴蝶结', 'show2Node/帽子'].map((path) => player.part(path).getComponent(level245PutItem)!);
    const offered = (): boolean[] => pieces.map((piece) => piece.putsNow);
    // Being visible is checked apart from being offered: all three pieces can be seen at step 0,
    // while none has a place yet.
    expect([pieces.every((piece) => piece.node.activeInHierarchy), ...offered()]).toEqual([true, false, false, false]);
    player.playUntil(Step.newFace);
    expect(offered()).toEqual([true, false, false]);
    player.playUntil(Step.twoPieces);
    expect(offered()).toEqual([false, true, false]);
    player.playUntil(Step.threePieces);
    expect(offered()).toEqual([false, false, true]);
  });

  test('a piece of a later group let go on its slot loses the level', async () => {
    const player = await atBench(Step.newFace);
    // The bow belongs to step 5 but is dropped at step 2, exactly on its slot, so neither distance
    // nor aim can explain the loss.
    player.put(player.part('show1Node/蝴蝶结'), player.part('hide1Node/蝴蝶结').worldPosition);
    expect([h.bus.count(GAME_END), lost()]).toEqual([1, true]);
  });

  test('step 5 moves on at its second piece, step 6 at its third', async () => {
    const player = await atBench(Step.twoPieces);
    player.put(player.part('show1Node/蝴蝶结'), player.part('hide1Node/蝴蝶结').worldPosition);
    expect(player.step).toBe(Step.twoPieces);
    player.put(player.part('show1Node/纽扣'), player.part('hide1Node/纽扣').worldPosition);
    expect(player.step).toBe(Step.threePieces);
    // Two of the three pieces leave the step as it was; the bell completes the group.
    player.put(player.part('show2Node/帽子'), player.part('hide2Node/帽子').worldPosition);
    player.put(player.part('show2Node/围巾'), player.part('hide2Node/围巾').worldPosition);
    expect(player.step).toBe(Step.threePieces);
    player.put(player.part('show2Node/铃铛'), player.part('hide2Node/铃铛').worldPosition);
    expect(player.step).toBe(Step.finale);
  });
});

describe('level 245: its step event and counters', () => {
  test.each(NO_STEP_PAYLOADS)('a step event with %s changes nothing', async (_name, payload) => {
    // The list holds the step after each payload, so a single unchanged step 0 means that the
    // event was ignored.
    const player = await atBench();
    expect(stepsAfterEach(player.map, 'Next_Step_245', [payload])).toEqual([Step.dust]);
  });

  test('the first take-off of the level moves the current step on; later ones do nothing', async () => {
    const player = await atBench();
    // Sent directly, with no part tapped. Two sends must move the step from 0 to 1 and no further.
    sdk.event.send(TEAR_DOWN, {});
    sdk.event.send(TEAR_DOWN, {});
    expect(player.step).toBe(Step.whiteCoat);
  });
});
