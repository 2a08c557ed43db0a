/*
 * Checks that a node attached to a bone takes the bone's pose, so that things hung under it are
 * carried along. The seller supplies bones with rest poses and key frames, the magnifier hangs
 * under her hand, and the tests compare local or world positions after the clock is advanced. They
 * cover looping, turning, mirroring, the pose after an end, pauses and unknown bones.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../scene/node';
import { useHarness } from '../../../testkit/harness';
import { ArmatureDisplay } from '../armatureDisplay';

const h = useHarness();

/**
 * A seller as a level's prefab gives her: at (300, 500), her hand bone "放大镜" resting at (60, 40);
 * "daiji" (looping, 2 s) lifts the hand 40 and back, "tai" (once, 1 s) raises it and turns it a
 * quarter turn, "shuo" moves only her head.
 */
function seller(): ArmatureDisplay {
  const node = new Node('role2');
  node.setPosition(300, 500);
  const armature = node.addComponent(ArmatureDisplay);
  armature.bones = { 放大镜: { x: 60, y: 40 }, tou: { x: 0, y: 120 } };
  // A key that leaves out a coordinate stands at the bone's rest value: in "daiji" the hand goes
  // from y 40 to 80 and back to 40.
  armature.animations = {
    daiji: {
      duration: 2,
      playTimes: 0,
      bones: { 放大镜: [{ time: 0 }, { time: 1, y: 80 }, { time: 2 }] },
    },
    tai: { duration: 1, bones: { 放大镜: [{ time: 0 }, { time: 1, x: 100, y: 140, angle: 90 }] } },
    shuo: { duration: 1, playTimes: 0, bones: { tou: [{ time: 0 }, { time: 1, y: 130 }] } },
  };
  h.scene.addChild(node);
  return armature;
}

/** The magnifier put in her hand as the level does: under the attached node at angle −90, (10, −10). */
function magnifierIn(armature: ArmatureDisplay): Node {
  const tool = new Node('放大镜');
  armature.getAttachedNode('放大镜').addChild(tool);
  tool.angle = -90;
  // The place is in the hand's space; the tool's own angle turns the tool but does not move its
  // origin.
  tool.setPosition(10, -10);
  return tool;
}

/**
 * Rounding to six decimals lets exact comparison work although turning and scaling leave tiny
 * floating-point errors.
 */
function world(node: Node): { x: number; y: number } {
  const p = node.worldPosition;
  return { x: Math.round(p.x * 1e6) / 1e6, y: Math.round(p.y * 1e6) / 1e6 };
}

describe('a node attached to a bone', () => {
  test('rests at the bone\'s rest pose and follows the bone as a looping animation moves it', () => {
    const armature = seller();
    const tool = magnifierIn(armature);
    // 300 + 60 + 10 = 370 and 500 + 40 − 10 = 530.
    expect(world(tool)).toEqual({ x: 370, y: 530 });
    armature.playAnimation('daiji', 0);
    // Halfway to the key at 1 s the hand is at y 60, so the tool is at 550. The next two checks
    // find the same height on the way down at 1.5 s and in the second play at 2.5 s.
    h.advance(0.5);
    expect(world(tool)).toEqual({ x: 370, y: 550 });
    h.advance(1);
    expect(world(tool)).toEqual({ x: 370, y: 550 });
    h.advance(1);
    expect(world(tool)).toEqual({ x: 370, y: 550 });
  });

  test('turns with the bone, and the armature\'s own mirror and place carry it too', () => {
    const armature = seller();
    const tool = magnifierIn(armature);
    armature.playAnimation('tai', 1);
    h.advance(0.5);
    expect(armature.getAttachedNode('放大镜').angle).toBeCloseTo(45, 9);
    // Changed in mid-play: the mirror and the new x belong to the armature's node, above the
    // attached node, so the bone's own pose stays unaffected.
    armature.node.scaleX = -1;
    armature.node.x = 400;
    h.advance(0.5);
    // The hand at (100, 140) turned a quarter: the tool's (10, −10) becomes (10, 10), so (110, 150), mirrored.
    expect(world(tool)).toEqual({ x: 400 - (100 + 10), y: 500 + 140 + 10 });
  });

  test('a finished animation holds its last pose; one that does not move the bone puts it back at rest', () => {
    const armature = seller();
    const hand = armature.getAttachedNode('放大镜');
    armature.playAnimation('tai', 1);
    // One second longer than "tai" lasts, so the pose is read well after the end.
    h.advance(2);
    expect([hand.x, hand.y, hand.angle]).toEqual([100, 140, 90]);
    // The rest pose is expected without any advance: starting an animation already poses the
    // bones, including those it has no keys for.
    armature.playAnimation('shuo', 0);
    expect([hand.x, hand.y, hand.angle]).toEqual([60, 40, 0]);
    expect(armature.getAttachedNode('tou').y).toBe(120);
    // Half of the way from 120 to 130 gives 125.
    h.advance(0.5);
    expect(armature.getAttachedNode('tou').y).toBeCloseTo(125, 9);
  });

  test('stands still while the armature is frozen or hidden, and goes on from there', () => {
    const armature = seller();
    const hand = armature.getAttachedNode('放大镜');
    armature.playAnimation('daiji', 0);
    h.advance(0.5);
    armature.timeScale = 0;
    h.advance(1);
    expect(hand.y).toBeCloseTo(60, 9);
    armature.timeScale = 1;
    armature.node.active = false;
    h.advance(1);
    armature.node.active = true;
    expect(hand.y).toBeCloseTo(60, 9);
    // Played time is now 0.5 + 0.25 = 0.75 s, so the hand is at 40 + 0.75 × 40 = 70.
    h.advance(0.25);
    expect(hand.y).toBeCloseTo(70, 9);
  });

  test('is one node per bone, and a bone the data does not know warns and rests at the origin', () => {
    const armature = seller();
    // The same node must come back, or things hung under it earlier would be lost to later
    // callers.
    expect(armature.getAttachedNode('放大镜')).toBe(armature.getAttachedNode('放大镜'));
    const stray = armature.getAttachedNode('手帕');
    expect([stray.parent, stray.x, stray.y]).toEqual([armature.node, 0, 0]);
    expect(h.lines.some((l) => l.level === 'warn' && l.text.includes('no bone "手帕"'))).toBe(true);
  });
});
