/*
 * Plays the level by simulated touches and checks its rules at their edges: swipe lengths, reach,
 * animation times, and which tool loses in which step. Each test opens a play at the step it needs
 * through `at`, acts, advances the harness clock, then reads the map's counters, the events on the
 * bus, the sounds and the state of the nodes. Waits and distances are often chosen in pairs just
 * below and just above a limit, so changing a limit in the level means changing both numbers here.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END, PACK_PROP_ITEM, TEAR_DOWN } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './level155Events';
import { Piece, Tool } from './steps155';
import { playLevel155, RUB_MOVES, useLevel155, type Play155 } from './testing/level155Player';

const h = useLevel155();

/** The level played to the start of `step`, the earbuds risen where it is step 1 or later. */
async function at(step: number): Promise<Play155> {
  // The earlier steps are really played, so counters, opacities and hidden parts are as a player
  // would have left them.
  const play = await playLevel155(h);
  play.playUntil(step);
  if (step === 1) h.advance(1.05);
  return play;
}

describe('level 155: the clasps, driven by their animation', () => {
  test('the pin on a clasp hides at once; the clip clicks at 0.2 s, brings the pin back and counts at 0.9 s; an open clasp ignores the pin', async () => {
    const play = await at(1);
    const pin = play.toolNamed(Tool.pin);
    const [first, second] = play.part(Piece.clasps).children;
    play.steer(pin, [first.worldPosition]);
    expect(pin.active).toBe(false);
    expect(first.marks.lock).toBe(true);
    // The waits add up to 0.15, 0.25, 0.85 and 0.95 s, one on each side of the click at 0.2 s and
    // of the count at 0.9 s.
    h.advance(0.15);
    expect(h.sounds.count('镊子夹')).toBe(0);
    h.advance(0.1);
    expect(h.sounds.count('镊子夹')).toBe(1);
    h.advance(0.6);
    expect([pin.active, h.bus.count(PACK_PROP_ITEM)]).toEqual([false, 0]);
    h.advance(0.1);
    expect([pin.active, h.bus.count(PACK_PROP_ITEM)]).toEqual([true, 1]);
    // The first clasp is locked by now, so the pin must stay visible, and the full second that
    // follows would reveal a late second count.
    play.steer(pin, [first.worldPosition]);
    expect(pin.active).toBe(true);
    h.advance(1);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(1);
    play.steer(pin, [second.worldPosition]);
    h.advance(1);
    expect(play.map.curNextStep).toBe(2);
  });

  test('the pin over both clasps opens both in one move; a third put counts past the target and moves nothing', async () => {
    const play = await at(1);
    const row = play.part(Piece.clasps);
    const pin = play.toolNamed(Tool.pin);
    const tip = pin.getChildByName('trigger1')!;
    // Widened so that a single stop at the middle of the row touches both clasps at once.
    tip.setContentSize(260, 16);
    play.steer(pin, [row.worldPosition]);
    expect(row.children.map((clasp) => clasp.marks.lock)).toEqual([true, true]);
    h.advance(1);
    expect(play.map.curNextStep).toBe(2);
    // Sent straight to the bus, as no clasp is left to open: the counter goes to 3 while the step
    // stays at 2.
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    expect([play.map.curItemNum, play.map.curNextStep]).toEqual([3, 2]);
  });

  test('the pin over the clasps in step 3 loses', async () => {
    const play = await at(3);
    play.steer(play.toolNamed(Tool.pin), [play.part(Piece.clasps).worldPosition]);
    // The whole list of payloads is compared, so a loss reported twice would fail as well.
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 155: the parts swiped off', () => {
  test.each([
    ['the tape, 50 down', 50, false],
    ['the tape, 51 down', 51, true],
    ['the tape, 80 up', -80, false],
  ])('%s', async (_name, down, off) => {
    const play = await at(2);
    h.step();
    const tape = play.part(`${Piece.parts}/${Piece.tape}`);
    // y grows upwards, so the distance is negated: 51 down ends at y = -51, which `onSwipeMove`
    // reads as dy = 51, just over the 50 it requires. 50 itself is not enough.
    play.swipe(tape, { x: 0, y: -down });
    h.advance(0.85);
    expect([tape.active, h.bus.count(TEAR_DOWN)]).toEqual([!off, off ? 1 : 0]);
  });

  test('a tapped part flies once; a third flight after the two of step 2 moves nothing', async () => {
    const play = await at(2);
    h.step();
    const [cap, tape] = play.part(Piece.parts).children;
    play.tap(cap);
    // The second tap lands while the part is already flying and must not start or count another
    // flight.
    play.tap(cap);
    h.advance(0.85);
    expect([h.bus.count(TEAR_DOWN), play.map.curNextStep]).toEqual([1, 2]);
    play.swipe(tape, { x: 0, y: -60 });
    h.advance(0.85);
    expect(play.map.curNextStep).toBe(3);
    sdk.event.send(TEAR_DOWN, {});
    // Flights are counted in `curItem1Num`, apart from the `curItemNum` that the clasps raise.
    expect([play.map.curItem1Num, play.map.curNextStep]).toEqual([3, 3]);
  });

  test.each([
    ['30 down', 30, false],
    ['31 down', 31, true],
  ])('the zipper, %s: it opens the case and counts nothing', async (_name, down, opens) => {
    const play = await at(18);
    h.advance(2.55);
    play.swipe(play.part(`${Piece.box}/${Piece.zipper}`), { x: 0, y: -down });
    // Gives the zipper's animation time to reach the call that opens the case; the swipe itself
    // only starts the animation and the sound.
    h.advance(0.55);
    expect([play.part(Piece.openBox).active, play.part(Piece.puts).active, play.part(Piece.box).active]).toEqual([opens, opens, !opens]);
    // The zipper never goes through `tearOff`, so no flight is reported and the step stays where
    // it was.
    expect([play.map.curItemNum, play.map.curNextStep]).toEqual([0, 18]);
    expect(h.sounds.count('拉链')).toBe(opens ? 1 : 0);
  });

  test.each([
    ['50 up', 50, false],
    ['51 up', 51, true],
  ])('the pot lid, %s', async (_name, up, off) => {
    const play = await at(19);
    const lid = play.part(`${Piece.paint}/${Piece.paintLid}`);
    // Upwards makes dy negative: 51 up gives -51, which is below -50, while 50 up gives exactly
    // -50 and leaves the lid on.
    play.swipe(lid, { x: 0, y: up });
    h.advance(0.85);
    expect([lid.active, h.sounds.count('嘶皮')]).toEqual([!off, off ? 1 : 0]);
  });
});

describe('level 155: the putty and the paint', () => {
  test('the putty taken at 99 from its hole, not at 100', async () => {
    for (const [distance, taken] of [
      [100, false],
      [99, true],
    ] as const) {
      // Each distance needs its own play, because a putty that is taken moves the level on to step
      // 11.
      const play = await at(10);
      const hole = play.part(Piece.puttyInHole).worldPosition;
      const putty = play.part(Piece.putty);
      // The view is drawn at 0.9: a world distance of 0.9 d is d in the putty's space.
      play.put(putty, { x: hole.x + distance * 0.9, y: hole.y });
      // In world units the two puts lie 90 and 89.1 from the hole.
      expect([play.map.curNextStep, putty.active]).toEqual(taken ? [11, false] : [10, true]);
      // Closes this round's level before the next one is opened on the same harness.
      h.hide();
      h.step();
    }
  });

  test('200 rubs leave the putty at 55 and the lump at 200, and the step waits; the rest clears it', async () => {
    const play = await at(11);
    const putty = play.part(Piece.puttyInHole);
    const lump = play.part(Piece.lump);
    play.rubPutty(200);
    // Each move shifts one unit of opacity: the putty goes from 255 to 55 and the lump from 0 to
    // 200. The step is reported only at a release with the putty at exactly 0.
    expect([putty.opacity, lump.opacity, play.map.curNextStep]).toEqual([55, 200, 11]);
    play.rubPutty(RUB_MOVES - 200);
    expect(play.map.curNextStep).toBe(12);
    h.advance(0.85);
    expect(lump.active).toBe(false);
  });

  test('the putty pot fades for the first hole at step 11 but stays through the second until step 18', async () => {
    const play = await at(12);
    expect(play.part(Piece.puttyPot).opacity).toBe(0);
    play.playUntil(17);
    // Opacity is checked beside `active` because the first fade left the pot at 0: it has to be
    // set back to 255 to be seen again.
    expect([play.part(Piece.puttyPot).active, play.part(Piece.puttyPot).opacity]).toEqual([true, 255]);
    play.playUntil(18);
    h.advance(2);
    expect(play.part(Piece.puttyPot).opacity).toBe(0);
  });

  test('the brush stays dry at the pot while its lid is on; with the lid gone it loads once', async () => {
    const play = await at(19);
    const brush = play.part(Piece.paintBrush);
    const pot = play.part(Piece.paint).worldPosition;
    play.steer(brush, [pot, pot, play.part(Piece.chip).worldPosition]);
    expect(h.sounds.count('挤大黑头')).toBe(0);
    expect(brush.getChildByName('spr1')!.active).toBe(false);
    play.swipe(play.part(`${Piece.paint}/${Piece.paintLid}`), { x: 0, y: 60 });
    h.advance(0.85);
    // Three stops at the pot, the last 2 off its middle, keep the brush there over several moves;
    // loading on every move would sound the clip more than once.
    play.steer(brush, [pot, pot, { x: pot.x + 2, y: pot.y }]);
    expect(h.sounds.count('挤大黑头')).toBe(1);
    expect(brush.getChildByName('spr1')!.active).toBe(true);
  });
});

describe('level 155: the tools by step', () => {
  test('the spray paints the front in step 3, and on it again in step 4 it loses, frozen until let go', async () => {
    const play = await at(3);
    play.finish(3);
    expect(play.map.curNextStep).toBe(4);
    // Held rather than steered, so that the finger is still down when the loss comes and the moves
    // after it can be tested.
    const spray = play.hold(play.toolNamed(Tool.spray));
    spray.through([play.part(Piece.foamFront).worldPosition]);
    // This loss carries `false`, whereas the pin and cotton losses in these tests carry an empty
    // object.
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
    const frozenAt = spray.node.worldPosition;
    spray.through([{ x: 0, y: 0 }]);
    expect(spray.node.worldPosition).toEqual(frozenAt);
    spray.letGo();
  });

  test('the cotton in step 7 over the front dirt loses, though it no longer shows', async () => {
    const play = await at(7);
    // Shows that playing up to step 7 caused no loss, so the one found below comes from the wipe.
    expect(h.bus.count(GAME_END)).toBe(0);
    play.wipe(Piece.dirtFront);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
  });

  test('wax lifted by moves alone waits for the release', async () => {
    const play = await at(6);
    h.advance(1.55);
    const pick = play.hold(play.toolNamed(Tool.pick));
    // The children are copied first, so a piece that leaves its parent while being picked cannot
    // disturb the loop.
    for (const piece of [...play.part(Piece.wax1).children]) pick.through([piece.worldPosition, { x: 0, y: -500 }]);
    expect(play.map.curNextStep).toBe(6);
    pick.letGo();
    expect(play.map.curNextStep).toBe(7);
  });

  test('a step event after the loss does nothing', async () => {
    const play = await at(3);
    // Step 3 belongs to the spray, so the brush over the front ends the level before the event is
    // sent.
    play.steer(play.toolNamed(Tool.brush), [play.part(Piece.brushFront).worldPosition]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(3);
  });
});
