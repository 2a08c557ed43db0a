/*
 * Works the paw tools of level 72 one at a time and checks when a release finishes the step and
 * what happens on the paw meanwhile. Each test plays up to the tool's own step, since a tool is
 * shown only there, then uses `reach`, `drag` or `scrub` for whole gestures, or `h.touch` where
 * the state in mid-drag matters. Results are read from the tool's script, the map's `curNextStep`,
 * and the nodes and sounds of the paw. Releases are the points that count: `onHoming` sends the
 * tool home, ends its strokes and only then tests whether the step is done.
 */
import { describe, expect, test } from 'vitest';
import { Mask, Sprite, type Node } from '../../../engine';
import { isLocked, ON_SETUPTOOL } from '../../../gameform/script';
import type { level72Item } from './level72Item';
import { FOOT_HAIR } from './level72Item6';
import { Paw } from './pawSteps';
import { playLevel72, type Play72, useLevel72 } from './testing/level72Player';

const h = useLevel72();

/**
 * The tool's script is kept on its node under `marks.tss`; the cast gives access to `curNum` and
 * `anim`.
 */
const toolOf = (play: Play72, n: number): level72Item => play.tool(n).marks.tss as level72Item;
/**
 * Whether a stroke has marked the ticket's mask at a point: a non-zero raster value there means
 * that it has.
 */
const stencilAt = (ticket: Node, x: number, y: number): boolean =>
  ticket.getChildByName('ticket_mask')!.getComponent(Mask)!.graphics._raster.at(x, y) !== 0;

describe('level 72: the use-counting tools finish at their count', () => {
  test.each([
    { tool: 5, step: 5, group: Paw.nailAfter, first: 1, uses: 2 },
    { tool: 9, step: 7, group: Paw.claws, first: 3, uses: 4 },
  ])('tool $tool: a release with $first of $uses pieces used does not finish; the rest used, it does', async ({ tool, step, group, first, uses }) => {
    const play = await playLevel72(h);
    play.playUntil(step);
    // The group under `Paw.nailAfter` also holds "指甲", the nail picture that fades in; it is not a
    // piece to use, so it is left out.
    const pieces = play.part(group).children.filter((c) => c.name !== '指甲');
    expect(pieces).toHaveLength(uses);
    play.reach(tool, pieces.slice(0, first));
    expect(toolOf(play, tool).curNum).toBe(first);
    // The release has already run its completion test here: 1 of 2 or 3 of 4 is below `uses`, so
    // no step was sent.
    expect(play.map.curNextStep).toBe(step);
    // A piece used once is locked: passing over it again counts nothing.
    play.reach(tool, pieces.slice(0, first));
    expect(toolOf(play, tool).curNum).toBe(first);
    play.reach(tool, pieces.slice(first));
    expect(play.map.curNextStep).toBe(step + 1);
    expect(pieces.every((p) => isLocked(p))).toBe(true);
  });

  test('tool 7 needs its dirt dug out as well as two crumbs; a third crumb picked still finishes the step', async () => {
    const play = await playLevel72(h);
    play.playUntil(8);
    const [inner1, inner2, edge] = play.part(Paw.crumbs).children;
    // Two crumbs out, but the dirt still there: not done.
    play.reach(7, [inner1, inner2]);
    // Two crumbs satisfy the count, but the ticket's own progress must pass as well, so the step
    // stays at 8.
    expect(toolOf(play, 7).curNum).toBe(2);
    expect(play.map.curNextStep).toBe(8);
    // The crumb at the edge, then the dirt dug out: three crumbs, and the step is done.
    const dirt = play.part(Paw.ticket3);
    // The drag goes to a point 32 above the edge crumb, not onto it; a piece is taken by its
    // distance from the working point, so the count still rises to 3.
    play.drag(7, [play.part(Paw.crumbs).convertToWorldSpaceAR({ x: edge.x, y: edge.y + 32 })]);
    expect(toolOf(play, 7).curNum).toBe(3);
    play.scrub(7, Paw.ticket3, 15);
    // The count is tested as `curNum < uses`, not for equality: 3 against 2 passes, so an extra
    // crumb cannot block the step.
    expect(play.map.curNextStep).toBe(9);
    expect(dirt.active).toBe(false);
  });
});

describe('level 72: the tools measured by pixels', () => {
  test.each([
    { tool: 6, step: 2, ticket: Paw.ticket6, pass: 25 },
    { tool: 4, step: 9, ticket: Paw.ticket2, pass: 30 },
  ])('tool $tool: half its layer taken off is not done; 8 % or less left is', async ({ tool, step, ticket, pass }) => {
    const play = await playLevel72(h);
    play.playUntil(step);
    play.scrub(tool, ticket, pass, 0.5);
    expect(play.map.curNextStep).toBe(step);
    // The second scrub goes over the whole ticket, including the half already cleared, and its
    // release is judged afresh.
    play.scrub(tool, ticket, pass);
    expect(play.map.curNextStep).toBe(step + 1);
    expect(play.part(ticket).active).toBe(false);
  });

  test('the polish is done only above 92 %: half painted it waits; painted whole it reports 0.1 s after the release', async () => {
    const play = await playLevel72(h);
    play.playUntil(10);
    play.scrub(10, Paw.ticket1, 20, 0.5);
    // Longer than the 0.1 s report delay, so a report wrongly sent for half a coat would have
    // arrived by the next check.
    h.advance(0.2);
    expect(play.map.curNextStep).toBe(10);
    play.scrub(10, Paw.ticket1, 20);
    expect(play.map.curNextStep).toBe(10);
    h.advance(0.12);
    expect(play.map.curNextStep).toBe(11);
  });

  test('tool 10 moves only its head: the bottle stays, the head comes back on the bottle at (0, 84) after each release', async () => {
    const play = await playLevel72(h);
    play.playUntil(10);
    const bottle = play.tool(10);
    const rest = bottle.worldPosition;
    // Looked up before the press: while held, the head hangs under the map's view, and this path
    // would not find it.
    const head = bottle.getChildByPath('spr/喷头')!;
    const polish = play.part(Paw.ticket1);
    h.touch.press(bottle, 1);
    h.touch.move(polish, 1);
    expect(head.parent).toBe(play.map.view);
    expect(head.worldPosition.x).toBeCloseTo(polish.worldPosition.x, 3);
    expect(head.angle).toBe(-135);
    expect(bottle.worldPosition).toEqual(rest);
    h.touch.release(undefined, 1);
    expect(head.parent).toBe(bottle.getChildByName('spr'));
    // The position is local to "spr", so it is compared only after the head is known to be back
    // under that parent.
    expect(head.position).toEqual({ x: 0, y: 84 });
    expect([head.angle, head.scale, head.zIndex]).toEqual([0, 1, 0]);
  });

  test('taken again once the polish is done, the head goes back on the bottle when step 11 hides it', async () => {
    const play = await playLevel72(h);
    play.playUntil(10);
    play.scrub(10, Paw.ticket1, 20);
    const bottle = play.tool(10);
    const head = bottle.getChildByPath('spr/喷头')!;
    // Pressed inside the 0.1 s between the finishing release and its report, so the step changes
    // while the head is in the hand.
    h.touch.press(bottle, 2);
    h.touch.move(play.part(Paw.ticket1), 2);
    h.advance(0.3);
    expect(play.map.curNextStep).toBe(11);
    // Step 11 is the win step and has no tool, so the bottle is hidden although it is still held.
    expect(bottle.activeInHierarchy).toBe(false);
    expect(head.parent).toBe(bottle.getChildByName('spr'));
    expect(head.position).toEqual({ x: 0, y: 84 });
    h.touch.release(undefined, 2);
  });

  test('the head held through the end goes back on the bottle at its release, and the polish is not judged', async () => {
    const play = await playLevel72(h);
    play.playUntil(10);
    const bottle = play.tool(10);
    const head = bottle.getChildByPath('spr/喷头')!;
    h.touch.press(bottle, 3);
    h.touch.move(play.part(Paw.ticket1), 3);
    // With one second left on the countdown, advancing 1.1 s ends the level as lost while the head
    // is still held.
    play.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([false]);
    // Remembers how many events came before the release, so the slice below holds only what the
    // release itself sends: no step report may follow the end.
    const sent = h.bus.sent.length;
    h.touch.release(undefined, 3);
    expect(head.parent).toBe(bottle.getChildByName('spr'));
    expect(head.position).toEqual({ x: 0, y: 84 });
    expect(h.bus.sent.slice(sent)).toEqual([]);
  });

  test('the bottle is taken by any part of it that shows: its head, its body', async () => {
    const play = await playLevel72(h);
    play.playUntil(10);
    const bottle = play.tool(10);
    const head = bottle.getChildByPath('spr/喷头')!;
    const body = bottle.getChildByName('spr')!;
    const bodyBox = body.getBoundingBoxToWorld();
    // Two points: the head's own position, and the middle of the body 10 above its lower edge,
    // well away from the head.
    for (const at of [head.worldPosition, { x: bodyBox.x + bodyBox.width / 2, y: bodyBox.y + 10 }]) {
      h.touch.press(at, 1);
      expect(head.parent === play.map.view, `pressed at (${at.x}, ${at.y})`).toBe(true);
      h.touch.release(undefined, 1);
      expect(head.parent === body).toBe(true);
    }
  });

  test('a new drag never joins on to the end of the last one (each release ends the stroke)', async () => {
    const play = await playLevel72(h);
    play.playUntil(2);
    const fur = play.part(Paw.ticket6);
    const left = fur.convertToWorldSpaceAR({ x: -100, y: 0 });
    const right = fur.convertToWorldSpaceAR({ x: 100, y: 0 });
    play.drag(6, [left, fur.convertToWorldSpaceAR({ x: -100, y: 10 })]);
    play.drag(6, [right, fur.convertToWorldSpaceAR({ x: 100, y: 10 })]);
    expect(stencilAt(fur, -100, 0)).toBe(true);
    expect(stencilAt(fur, 100, 0)).toBe(true);
    // The strokes end at (-100, 10) and begin at (100, 0). Were they joined, the line between them
    // would cross x = 0 at y = 5 and leave paint by this point. Ending the strokes at each release
    // is what prevents it.
    expect(stencilAt(fur, 0, 0)).toBe(false);
  });
});

describe('level 72: what the tools do on the paw', () => {
  test('the shaver drops each hair it passes once, as a "footHair" in that hair\'s picture, gone a second later', async () => {
    const play = await playLevel72(h);
    play.playUntil(2);
    const hairs = play.part(Paw.hairs).children;
    h.touch.press(play.tool(6), 2);
    h.touch.move(hairs[1], 2);
    // A second move 5 to the side is still on the same hair; only the lock set by the first pass
    // keeps this from dropping another one.
    h.touch.move(hairs[1].convertToWorldSpaceAR({ x: 5, y: 0 }), 2);
    const falling = h.entity.getAllEntity(FOOT_HAIR);
    expect(falling).toHaveLength(1);
    expect(falling[0].node.getComponent(Sprite)!.spriteFrame?.name).toBe('hair2');
    expect(isLocked(hairs[1])).toBe(true);
    // The shaved hair is locked but not hidden; what falls is a separate entity.
    expect(hairs[1].active).toBe(true);
    h.touch.release(undefined, 2);
    h.advance(1.1);
    expect(h.entity.getAllEntity(FOOT_HAIR)).toHaveLength(0);
  });

  test('tool 12 dropped 100 or more from the nail only goes home; dropped on it, the new nail fades in and the step is done', async () => {
    const play = await playLevel72(h);
    play.playUntil(4);
    const cap = play.tool(12);
    const rest = cap.position;
    const after = play.part(Paw.nailAfter);
    const area = play.map.areaNode!;
    const nailInArea = area.convertToNodeSpaceAR(after.worldPosition);
    // Half a unit outside the limit of 100, measured in the area's space; the second drop, at 60,
    // is well inside it.
    play.drag(12, [area.convertToWorldSpaceAR({ x: nailInArea.x + 100.5, y: nailInArea.y })]);
    expect(cap.position).toEqual(rest);
    expect(after.active).toBe(false);
    expect(play.map.curNextStep).toBe(4);

    play.drag(12, [area.convertToWorldSpaceAR({ x: nailInArea.x + 60, y: nailInArea.y })]);
    expect(play.map.curNextStep).toBe(5);
    expect(h.sounds.played()).toContain('物品吸附音效');
    expect(after.active).toBe(true);
    const part = after.getChildByName('指甲')!;
    const before = play.part(Paw.nailBefore);
    // The three waits add up: the new nail is still clear at 0.95 s, full by 2.05 s, and the old
    // one is hidden by 2.85 s.
    h.advance(0.95);
    expect(part.opacity).toBe(0);
    h.advance(1.1);
    expect(part.opacity).toBe(255);
    h.advance(0.8);
    expect(before.active).toBe(false);
  });

  test('the cleanser shows its foam while it is on the dirt, and hides it off the dirt and at the release', async () => {
    const play = await playLevel72(h);
    play.playUntil(9);
    const dirt = play.part(Paw.ticket2);
    const cleanser = toolOf(play, 4);
    // Read anew at each call, because `anim` is a field that `setData` empties and not a fixed
    // node.
    const foam = () => cleanser.anim!.node;
    h.touch.press(play.tool(4), 3);
    h.touch.move(dirt, 3);
    expect(foam().active).toBe(true);
    h.touch.move(dirt.convertToWorldSpaceAR({ x: 0, y: -400 }), 3);
    expect(foam().active).toBe(false);
    h.touch.move(dirt, 3);
    expect(foam().active).toBe(true);
    h.touch.release(undefined, 3);
    expect(foam().active).toBe(false);
  });

  test('the clippers snap shut on each claw and open again 0.15 s later', async () => {
    const play = await playLevel72(h);
    play.playUntil(7);
    const picture = play.tool(9).getChildByName('spr')!.getComponent(Sprite)!;
    h.touch.press(play.tool(9), 4);
    h.touch.move(play.part(Paw.claws).children[0], 4);
    expect(picture.spriteFrame?.name).toBe('剪刀合');
    expect(h.sounds.count('剪猫指甲')).toBe(1);
    h.advance(0.2);
    expect(picture.spriteFrame?.name).toBe('剪刀开');
    h.touch.release(undefined, 4);
  });

  test('a tool over its target in its own step reports itself ("ON_SETUPTOOL")', async () => {
    const play = await playLevel72(h);
    // No `playUntil` is needed: the level starts at step −1, which is tool 11's own step.
    play.drag(11, [play.part(Paw.ticket8).worldPosition]);
    expect(h.bus.payloads(ON_SETUPTOOL)).toEqual([{ id: 11 }]);
    expect(play.map.toolId).toBe(11);
  });
});
