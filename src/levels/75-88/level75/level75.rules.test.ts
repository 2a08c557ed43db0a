/*
 * Pins the rules that decide when a touch on level 75 loses, completes a step or does nothing. The
 * tests share the harness `h`, and each shows the level afresh, brings it to a step with
 * `playUntil` and then handles a tool or accessory with its own finger. Many of them look at
 * `curNextStep` twice, before and after the release, because a tool's work is tallied during the
 * moves but reported at the homing.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, type Vec2 } from '../../../engine';
import { GAME_END, ON_SETUPTOOL } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { level75Item2 } from './level75Item2';
import type { level75Item8 } from './level75Item8';
import { BLOW_ANIMATION, Pet, STEP_EVENT } from './petSteps';
import { playLevel75, useLevel75, type Play75 } from './testing/level75Player';

const h = useLevel75();

/** Press a tool by its middle and bring its working point to a world point, still held (finger `id`). */
function hold(play: Play75, tool: number, at: Vec2, id: number): void {
  h.touch.press(h.touch.centreOf(play.tool(tool)), id);
  h.step();
  h.touch.move(at, id);
  h.step();
}

const away: Vec2 = { x: 60, y: 60 };

describe('level 75: the tool guard', () => {
  test.each([2, 3, 4, 5, 7])('tool %i touching its target before the accessory is off loses the level, frozen', async (tool) => {
    const play = await playLevel75(h);
    const targets: Record<number, string> = { 2: Pet.piecesFirst, 3: Pet.ticket4, 4: Pet.ticket4, 5: Pet.ticket5, 7: Pet.ticket2 };
    play.steer(tool, [play.part(targets[tool]).worldPosition, play.part(targets[tool]).worldPosition]);
    // The target is steered to twice, yet one loss is sent: the level is frozen after the first.
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the tweezers over their group in step 2 are let off until the brush has touched its layer', async () => {
    const play = await playLevel75(h);
    play.playUntil(2);
    // The group of step 1, empty now, is still the tweezers' target.
    play.steer(2, [play.part(Pet.piecesFirst).worldPosition]);
    // Step 2 is not in the tweezers' list [1, 8], so this contact is out of turn and still costs
    // nothing.
    expect(h.bus.count(GAME_END)).toBe(0);
    // The brush touches "ticket4" in its step and reports itself; the tweezers are no longer let off.
    play.steer(3, [play.part(Pet.ticket4).worldPosition]);
    expect(h.bus.payloads(ON_SETUPTOOL).at(-1)).toEqual({ id: 3 });
    play.steer(2, [play.part(Pet.piecesFirst).worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
  });
});

describe('level 75: completion comes at a release', () => {
  test('the brush past 75 % completes step 2 only when it is let go', async () => {
    const play = await playLevel75(h);
    play.playUntil(2);
    const passes = h.touch.passesOver(play.part(Pet.ticket4), 50);
    h.touch.press(h.touch.centreOf(play.tool(3)), 9);
    for (const p of passes) {
      h.touch.move(p, 9);
      h.step();
    }
    // Enough of the layer is gone by now, but `onHoming` is what tests the progress, so the moves
    // alone leave the step at 2.
    expect(play.map.curNextStep).toBe(2);
    h.touch.release(undefined, 9);
    expect(play.map.curNextStep).toBe(3);
    // "ticket6" has gone with its step; "ticket4" is a whole layer again.
    expect(play.part(Pet.ticket6).active).toBe(false);
  });

  test("the tweezers' last drop completes step 1 at the next release, not before", async () => {
    const play = await playLevel75(h);
    play.playUntil(1);
    // A copy is needed: a taken piece becomes a child of the tweezers' trigger, so the group's own
    // list shrinks during the loop.
    const pieces = play.part(Pet.piecesFirst).children.slice();
    h.touch.press(h.touch.centreOf(play.tool(2)), 9);
    for (const piece of pieces) {
      const at = piece.worldPosition;
      h.touch.move(at, 9);
      h.step();
      // Going 200 down takes the working point off the group, which makes `contact` drop the piece
      // and frees the tweezers for the next one.
      h.touch.move({ x: at.x, y: at.y - 200 }, 9);
      h.step();
    }
    const tweezers = play.tool(2).marks.tss as level75Item2;
    // `curNum` has reached the group's size of 3, so `stepDone` would already hold; the step still
    // waits for the homing.
    expect(tweezers.curNum).toBe(3);
    expect(play.map.curNextStep).toBe(1);
    h.touch.release(undefined, 9);
    expect(play.map.curNextStep).toBe(2);
    // Dropped pieces fade out before they are destroyed, so time has to pass before they turn
    // invalid.
    h.advance(0.6);
    expect(pieces.every((p) => !p.isValid)).toBe(true);
  });

  test('a piece still carried at the release is dropped and counted there', async () => {
    const play = await playLevel75(h);
    play.playUntil(1);
    const pieces = play.part(Pet.piecesFirst).children.slice();
    // With `cerumenNode` set, `onContact` returns early over the other pieces. The release then
    // drops the one carried, before the completion test runs: 1 of 3, so step 1 stays open.
    play.steer(2, pieces.map((p) => p.worldPosition));
    // Only the first was taken: the tweezers carried it over the others.
    expect((play.tool(2).marks.tss as level75Item2).curNum).toBe(1);
    expect(play.map.curNextStep).toBe(1);
  });

  test('the gel bottle completes step 4 at any release after its first contact, wherever it is let go', async () => {
    const play = await playLevel75(h);
    play.playUntil(4);
    // This first contact sets the bottle's `curNum` to 1, which is the whole of its `stepDone`;
    // the layer's progress plays no part.
    hold(play, 4, play.part(Pet.ticket4).worldPosition, 9);
    expect(play.part(Pet.gel).active).toBe(true);
    h.touch.move(away, 9);
    h.step();
    h.touch.release(undefined, 9);
    expect(play.map.curNextStep).toBe(5);
    // `curNum` also keeps later contacts of the same touch from squeezing again.
    expect(h.sounds.played().filter((s) => s === '挤沐浴露')).toHaveLength(1);
  });

  test('the shower sprays and loops from its touch start, on the pet or not; after step 3 "ticket5_1" stays as scratched', async () => {
    const play = await playLevel75(h);
    play.playUntil(3);
    h.touch.press(h.touch.centreOf(play.tool(6)), 9);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('泡沫花洒');
    // The spray entity exists from `setData` on but is inactive until the touch start, so active
    // ones are counted.
    expect(h.entity.getAllEntity('huasa').filter((e) => e.node.active)).toHaveLength(1);
    h.touch.release(undefined, 9);
    expect(h.sounds.stillPlaying()).not.toContain('泡沫花洒');
    play.finish(3);
    expect(play.map.curNextStep).toBe(4);
    // The shower's `afterDone` changes layers after step 6 and returns at once for step 3, which
    // leaves this one in place.
    expect(play.part(Pet.ticket5_1).active).toBe(true);
  });
});

describe('level 75: the dryer', () => {
  // The time adds up over separate touches and is judged at a release: 1.5 + 0.6 = 2.1 s completes
  // step 9, while 1.9 + 0.05 = 1.95 s falls just short.
  test.each([
    { touches: [1.5], step: 9 },
    { touches: [1.5, 0.6], step: 10 },
    { touches: [1.9, 0.05], step: 9 },
  ])('touches of $touches s: step $step after the last release', async ({ touches, step }) => {
    const play = await playLevel75(h);
    play.playUntil(9);
    for (const seconds of touches) play.blow(seconds);
    expect(play.map.curNextStep).toBe(step);
  });

  test("a touch's time counts from its first contact to its release, also off the pet", async () => {
    const play = await playLevel75(h);
    play.playUntil(9);
    // Held off the pet first: nothing counts before the contact.
    h.touch.press(h.touch.centreOf(play.tool(8)), 9);
    h.advance(1);
    h.touch.move(play.part(Pet.ticket1).worldPosition, 9);
    h.advance(1);
    h.touch.move(away, 9);
    h.advance(1.1);
    h.touch.release(undefined, 9);
    const dryer = play.tool(8).marks.tss as level75Item8;
    // The second on the pet and the 1.1 s off it give about 2.1 s. Had the first second, before
    // the contact, been counted too, the sum would be about 3.1 s and break the upper bound.
    expect(dryer.time).toBeGreaterThan(2);
    expect(dryer.time).toBeLessThan(2.3);
    expect(play.map.curNextStep).toBe(10);
    expect(play.part(Pet.coat).active).toBe(false);
    expect(play.part(Pet.ticket2).active).toBe(false);
  });

  test('the coat plays "chui" again each time it completes while the touch lasts, and stops after the release', async () => {
    const play = await playLevel75(h);
    play.playUntil(9);
    const coat = play.part(Pet.coat).getComponent(ArmatureDisplay)!;
    hold(play, 8, play.part(Pet.ticket1).worldPosition, 9);
    expect(coat.animationName).toBe(BLOW_ANIMATION);
    // "chui" lasts 0.5 s: at 1.2 s it is in its third play.
    h.advance(1.2);
    // Two plays of 0.5 s end at 1.0 s, so a clip that did not start again would be still by now.
    expect(coat.isPlaying).toBe(true);
    h.touch.release(undefined, 9);
    // Longer than one play, so the one running at the release has time to finish.
    h.advance(0.6);
    expect(coat.isPlaying).toBe(false);
  });
});

describe('level 75: the accessories', () => {
  test('dragged over the area an accessory takes its slot angle, and its own again when dragged out', async () => {
    const play = await playLevel75(h);
    play.playUntil(10);
    const accessory = play.box.children[0];
    const slot = play.part(Pet.wornAgain).children[0];
    h.touch.press(h.touch.centreOf(accessory), 9);
    h.touch.move(play.map.areaNode!.convertToWorldSpaceAR({ x: 100, y: 60 }), 9);
    expect(accessory.angle).toBe(slot.angle);
    h.touch.move(away, 9);
    expect(accessory.angle).toBe(0);
    // Let go off the pet, the accessory fills no slot and step 10 stays open.
    h.touch.release(undefined, 9);
    expect(play.map.curNextStep).toBe(10);
  });

  // The reach is exclusive: 49.5 still snaps into the slot, exactly 50 does not.
  test.each([
    [49.5, 11],
    [50, 10],
  ] as const)('released %f from its free slot on the pet: step %i', async (offset, step) => {
    const play = await playLevel75(h);
    play.playUntil(10);
    const accessory = play.box.children[0];
    const slot = play.part(Pet.wornAgain).children[0];
    // The slot's place in the box's space, and the release point that far to its right in world units.
    const from = accessory.parent!.convertToNodeSpaceAR(slot.worldPosition);
    // The offset is added in the box's space and then converted, so the distance is measured in
    // the accessory's own parent space whatever the scale between that and the world.
    play.put(accessory, accessory.parent!.convertToWorldSpaceAR({ x: from.x + offset, y: from.y }));
    expect(play.map.curNextStep).toBe(step);
    expect(slot.active).toBe(step === 11);
    // A refused accessory returns to its rest, the origin of its parent.
    if (step === 10) expect(accessory.position).toEqual({ x: 0, y: 0 });
  });

  test('the accessory taken off anywhere inside the tray fills the tray slot; outside it, it goes back', async () => {
    const play = await playLevel75(h);
    const worn = play.part(Pet.worn).children[0];
    const rest = worn.worldPosition;
    // This point lies outside the tray, so the accessory must return to where it was worn and the
    // step must not move.
    play.put(worn, { x: 20, y: 20 });
    expect(play.map.curNextStep).toBe(0);
    expect(worn.worldPosition).toEqual(rest);
    // Well away from the tray's centre and its slot, to show that the whole tray accepts the drop.
    const corner = play.tray.convertToWorldSpaceAR({ x: 100, y: -70 });
    play.put(worn, corner);
    expect(play.map.curNextStep).toBe(1);
    expect(worn.active).toBe(false);
    expect(play.tray.children[0].active).toBe(true);
    // One report for two drops: the refused one sent nothing. The uuid is that of the level's own
    // node.
    expect(h.bus.payloads(STEP_EVENT)).toEqual([{ isAdd: true, uuid: play.map.node.uuid }]);
  });
});
