/*
 * Checks the tools that do their work by touching something: the lotion, the laser, the spray head
 * and the cream. Each case plays up to the tool's step, drives it with touches and reads the
 * sounds, the target nodes and the step. The laser and cream cases press and release by hand with
 * a touch id of their own, since what happens while the finger is down is what they check.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { Leg } from './legSteps';
import type { level101Item5 } from './level101Item5';
import { playLevel101, SHOT, useLevel101, type Play101 } from './testing/level101Player';

const h = useLevel101();

/** The laser taken and its tip brought over a world point; the finger stays down. */
function aimLaser(play: Play101, at: { x: number; y: number }, id: number): void {
  // Assumes the laser is already held by touch `id` and that its node follows the finger. The
  // tip's offset from the node is taken off the target: with a tip 30 to the right of the node,
  // the finger goes 30 to the left of the point aimed at.
  const laser = play.tool(5);
  const point = laser.getChildByName('trigger1')!;
  h.touch.move({ x: at.x - (point.worldPosition.x - laser.worldPosition.x), y: at.y - (point.worldPosition.y - laser.worldPosition.y) }, id);
  h.step();
}

describe('level 101: the tools', () => {
  test('the lotion: one dot and a release finish nothing; the second dot and a release finish the step; a placed dot is not counted again', async () => {
    const play = await playLevel101(h);
    play.playUntil(4);
    const [first, second] = play.part(Leg.dots).children;
    // The same dot twice in one drag: the second contact adds neither a sound nor a count, so the
    // step stays at 4 after the release.
    play.steer(3, [first.worldPosition, first.worldPosition]);
    expect([first.active, play.step, h.sounds.count('挤沐浴露')]).toEqual([true, 4, 1]);
    play.steer(3, [first.worldPosition]);
    expect([play.step, h.sounds.count('挤沐浴露')]).toEqual([4, 1]);
    play.steer(3, [second.worldPosition]);
    expect(play.step).toBe(5);
  });

  test('the laser: one shot over two free moles fires twice, stands still, and removes both at its end; a removed mole is not fired at again', async () => {
    const play = await playLevel101(h);
    play.playUntil(7);
    const laser = play.tool(5);
    const [a, b] = play.part(Leg.moles).children;
    h.touch.press(h.touch.centreOf(laser), 8);
    h.step();
    aimLaser(play, a.worldPosition, 8);
    // Only one mole was aimed at, but the first two lie close enough together for the tip to reach
    // both, so the sound plays once for each.
    expect(h.sounds.count('激光')).toBe(2);
    expect([a.active, b.active]).toEqual([true, true]);
    const still = { x: laser.x, y: laser.y };
    // A move during the shot must not carry the laser along; its position is compared with the one
    // taken just before.
    h.touch.move({ x: 0, y: 0 }, 8);
    h.step();
    expect({ x: laser.x, y: laser.y }).toEqual(still);
    h.advance(SHOT + 0.05);
    expect([a.active, b.active, (laser.marks.tss as level101Item5).isNum]).toEqual([false, false, 2]);
    aimLaser(play, a.worldPosition, 8);
    expect(h.sounds.count('激光')).toBe(2);
    h.touch.release(undefined, 8);
    h.step();
    // Two of the six moles are gone, so this release does not finish the step.
    expect(play.step).toBe(7);
  });

  test('the laser lifted during the shot that removes the sixth mole stays until the shot ends, then goes home and finishes the step', async () => {
    const play = await playLevel101(h);
    play.playUntil(7);
    const laser = play.tool(5);
    const rest = { x: laser.x, y: laser.y };
    const moles = play.part(Leg.moles).children;
    h.touch.press(h.touch.centreOf(laser), 9);
    h.step();
    for (const mole of moles.slice(0, -1)) {
      // An earlier shot may have removed a neighbour too, and an inactive mole would draw no shot.
      // The last mole is kept for the release during a shot below.
      if (!mole.active) continue;
      aimLaser(play, mole.worldPosition, 9);
      h.advance(SHOT + 0.05);
    }
    aimLaser(play, moles[moles.length - 1].worldPosition, 9);
    h.touch.release(undefined, 9);
    h.step();
    expect(play.step).toBe(7);
    expect({ x: laser.x, y: laser.y }).not.toEqual(rest);
    h.advance(SHOT);
    expect(play.step).toBe(8);
    expect({ x: laser.x, y: laser.y }).toEqual(rest);
  });

  test('the spray head: a coat sprayed partly leaves the step as paint; sprayed whole, the coat shows whole as a wipe layer', async () => {
    const play = await playLevel101(h);
    play.playUntil(1);
    const coat = play.part(Leg.coat);
    const passes = h.touch.passesOver(coat, 40);
    // Half of the passes leave too little of the coat showing to finish, and the mask must stay
    // uninverted so that later strokes go on adding paint.
    play.spray(passes.slice(0, Math.floor(passes.length / 2)));
    expect(play.step).toBe(1);
    expect(maskOf(coat)?.inverted).toBe(false);
    const head = play.tool(2).getChildByPath('spr/喷头')!;
    // Released, the head is back at its place on the bottle and at scale 1, without the growth it
    // has while held.
    expect([head.x, head.y, head.scale]).toEqual([45, 91, 1]);
    play.spray(passes);
    expect(play.step).toBe(2);
    expect(maskOf(coat)?.inverted).toBe(true);
  });

  test('the cream hums from the touch on and leaves its trace once it has touched the leg', async () => {
    const play = await playLevel101(h);
    play.playUntil(5);
    const cream = play.tool(7);
    h.touch.press(h.touch.centreOf(cream), 10);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    // The hum starts with the touch, but the trace stays hidden until the cream reaches its
    // target.
    expect(cream.getChildByName('残留')!.active).toBe(false);
    play.steer(7, [play.part(Leg.cream).worldPosition]);
    expect(cream.getChildByName('残留')!.active).toBe(true);
    h.touch.release(undefined, 10);
  });
});
