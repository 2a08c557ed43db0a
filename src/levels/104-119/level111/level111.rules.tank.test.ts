/*
 * Checks level 111's step order, its finale and the motion of its fish and algae. Every test
 * starts a fresh play on the shared harness, and playUntil(n) carries the map to step n by playing
 * the steps before it, so whatever belongs to a step has to be read before the next call. The fish
 * and algae tests skip the steps and drive the components by setting positions and marks directly,
 * then letting frames pass.
 */
import { describe, expect, test } from 'vitest';
import { scratchMaskOf } from '../../../gameform/script';
import { level111Algae } from './level111Algae';
import { level111Yu } from './level111Yu';
import { CORNER_TICKET, SHOW_TOOLS, TankPart, TICKET_OBJ } from './tankSteps';
import { playLevel111, useLevel111 } from './testing/level111Player';

const h = useLevel111();

describe('level 111: the steps', () => {
  test('each step shows only its tool, but the outer brush, which leaves the placed inner one in view; each ticket is set up with its stroke', async () => {
    const play = await playLevel111(h);
    const shown: string[][] = [];
    const strokes: Record<string, number> = {};
    // Tools and stroke are read first and the step is played afterwards, because playing it brings
    // the next tool into view. Steps 0 to 8 give the nine lists expected below.
    for (let step = 0; step < 9; step += 1) {
      shown.push(play.map.toolsNode!.children.filter((tool) => tool.active).map((tool) => tool.name));
      // A step whose tool has no ticket adds no stroke, so nine steps leave only five entries.
      const ticket = TICKET_OBJ[SHOW_TOOLS[step]];
      if (ticket) strokes[ticket] = scratchMaskOf(play.part(ticket))!._CLEAR_LINE_WIDTH;
      play.playUntil(step + 1);
    }
    expect(shown).toEqual([['清洁剂'], ['海绵刷'], ['磁力刷内'], ['磁力刷外'], ['渔网'], ['抽水'], ['铲子'], ['缝隙刷'], ['抽水']]);
    expect(strokes).toEqual({ 泡沫ticket: 80, 外部灰尘ticket: 80, 水藻外ticket: 80, 水藻内ticket: 80, [CORNER_TICKET]: 40 });
    expect(play.tool('磁力刷内').active).toBe(false);
  });

  test('the finale: the tank decorated, the tools away, bubbles from the gravel through the win delay until the level is hidden', async () => {
    const play = await playLevel111(h);
    play.playUntil(9);
    const decoration = play.part(TankPart.decoration);
    expect([decoration.active, play.part(TankPart.inner1).getChildByName(TankPart.decoration)!.active, play.map.toolsNode!.active]).toEqual([true, true, false]);
    expect(play.map.mTuNodeArr).toHaveLength(3);
    h.advance(6);
    const bubbles = h.entity.getAllEntity('level111Bubbles');
    expect(bubbles.length).toBeGreaterThan(5);
    // Measured in the decoration's own space, as the bubbles are its children: a height of 800
    // gives a line at 300.
    const line = decoration.height / 2 - 100;
    expect(bubbles.every((bubble) => bubble.node.parent === decoration && bubble.node.y < line)).toBe(true);
    h.advance(2);
    expect(h.entity.getAllEntity('level111Bubbles').length).toBeGreaterThan(5);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level111Bubbles')).toHaveLength(0);
  });
});

describe('level 111: the fish and the algae', () => {
  test('a fish beyond the left and the bottom edges at once always takes the left edge: it turns right', async () => {
    const play = await playLevel111(h);
    const layer = play.part(TankPart.fish);
    const fish = layer.children[0];
    const swim = fish.getComponent(level111Yu)!;
    // The fish is put back in the corner before each of the twenty frames, so a choice of edge
    // that varied would show up.
    const turns = Array.from({ length: 20 }, () => {
      fish.setPosition(-layer.width / 2 - 20, -layer.height / 2 - 20);
      h.step();
      return [swim.mMoveVec.x, fish.scaleX];
    });
    expect(turns.every(([x, scaleX]) => x === 1 && scaleX === -swim.mInitScale)).toBe(true);
  });

  test('a caught fish neither swims nor changes course, even past its 2-s change', async () => {
    const play = await playLevel111(h);
    const fish = play.part(TankPart.fish).children[1];
    const swim = fish.getComponent(level111Yu)!;
    // The mark is set by hand in place of a catch; the net leaves the same one on its fish.
    fish.marks.isLock = true;
    const at = fish.position;
    // A copy, so that a change made to the vector in place would still be noticed.
    const course = { ...swim.mMoveVec };
    h.advance(3);
    expect([fish.position, swim.mMoveVec]).toEqual([at, course]);
  });

  test('the algae sway while shown, and a first cycle of four moves ends where it began', async () => {
    const play = await playLevel111(h);
    const layer = play.part(TankPart.algae);
    layer.active = true;
    const piece = layer.children[0];
    const sway = piece.getComponent(level111Algae)!;
    const start = { x: piece.x, angle: piece.angle };
    // The values are taken out now because the component draws a new time after the first cycle,
    // as the last check shows.
    const { time, moveX, angle } = sway;
    expect([[2, 3].includes(time), moveX >= 30 && moveX <= 80, angle >= 5 && angle <= 10]).toEqual([true, true, true]);
    // A frame's worth of the next move is the most either end may be off.
    const frame = Math.max(moveX, 20) / 60 + 1e-6;
    // One move takes x down by moveX and the angle up by its own amount. The three left complete
    // the cycle: with a time of 2, the checks fall at 2 s and 8 s.
    h.advance(time);
    expect(Math.abs(piece.x - (start.x - moveX))).toBeLessThan(frame);
    expect(Math.abs(piece.angle - (start.angle + angle))).toBeLessThan(frame);
    h.advance(3 * time);
    expect(Math.abs(piece.x - start.x)).toBeLessThan(frame);
    expect(Math.abs(piece.angle - start.angle)).toBeLessThan(frame);
    expect([1, 2]).toContain(sway.time);
  });
});
