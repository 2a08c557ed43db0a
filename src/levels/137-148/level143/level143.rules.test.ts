/*
 * Checks level 143's rules at their limits: where an item is accepted, how much of a layer must be
 * covered, when the brush dips, and how the tools pass to the second piece. Each test shows the
 * level afresh, plays up to the step it needs, then either steers pieces and tools or writes a
 * layer's coverage directly. The results are read from the step counter, the layers and the
 * level-end events.
 */
import { describe, expect, test } from 'vitest';
import { engine, type Vec2 } from '../../../engine';
import { isDone, maskOf, readCoverage, scratchMaskOf, tssOf } from '../../../gameform/script';
import { level143Item2 } from './level143Item2';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sendUnchecked } from '../../../testkit/uncheckedSend';
import { level143Item1 } from './level143Item1';
import { Node143, STEP_EVENT, TICKET_STEP1, Tool } from './steps143';
import { playLevel143, useLevel143, type Play143 } from './testing/level143Player';

const h = useLevel143();

/** Right of the pieces and above the tray: a release there touches nothing. */
const AWAY: Vec2 = { x: 700, y: 500 };
/** The worked area's samples on the 2-px grid (300 × 200). */
const ALL = 150 * 100;

/**
 * Makes exactly the given number of the layer's 15000 samples read as shown, whatever was drawn on
 * it before. An inverted mask shows what its stencil leaves uncovered, so there the rest is
 * covered instead: 3000 shown means 12000 samples drawn.
 */
function showSamples(play: Play143, name: string, shown: number): void {
  const ticket = play.part(name);
  const stencil = maskOf(ticket)!.graphics;
  stencil.clear();
  coverSamples(stencil, maskOf(ticket)!.inverted ? ALL - shown : shown, { width: 300, height: 200 });
}

describe('level 143: puts, rows and the brush', () => {
  test('the tray stays hidden until 0.1 s after the fourth item, then shows without the seeds and the file', async () => {
    const play = await playLevel143(h);
    const [first, ...rest] = play.part(Node143.items).children;
    const slot = play.part(Node143.slots).children.find((s) => s.name === first!.name)!;
    play.put(first!, slot.worldPosition);
    for (const item of rest) play.put(item, play.part(Node143.slots).children.find((s) => s.name === item.name)!.worldPosition);
    expect(play.map.curNextStep).toBe(1);
    // The fourth put counts at once, but the tray waits 0.1 s, so it is still hidden here and is
    // read again after 0.15 s.
    expect(play.map.showItemNode!.active).toBe(false);
    h.advance(0.15);
    expect(play.map.showItemNode!.children.filter((tool) => tool.active).map((tool) => tool.name)).toEqual(['豆子', '胶水', '腻子刀', '毛笔', '砂纸', '铅笔']);
    expect(play.part('颜料1').active).toBe(true);
  });

  test('an item of step 0 outside the drop area, or one 100 from its slot at step 1, goes back to its place', async () => {
    const play = await playLevel143(h);
    const item = play.part(Node143.items).children[0]!;
    const rest = item.worldPosition;
    play.put(item, { x: rest.x, y: rest.y + 60 });
    expect(item.worldPosition.y).toBeCloseTo(rest.y, 3);
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(0);
    play.playUntil(1);
    h.advance(0.15);
    const fifth = play.part(Node143.items1).children[0]!;
    const slot = play.part(Node143.slots1).children[0]!.worldPosition;
    // The limit of 100 is in the view's own units while positions are in world units, hence the
    // factor of the view's scale. The limit itself is excluded: 100 is refused and 99 is accepted.
    play.put(fifth, { x: slot.x + 100 * play.map.view!.scaleX, y: slot.y });
    expect(play.map.curNextStep).toBe(1);
    play.put(fifth, { x: slot.x + 99 * play.map.view!.scaleX, y: slot.y });
    expect(play.map.curNextStep).toBe(2);
  });

  test('work on a layer before its tool\'s set-up (1 s after the binding) is erased by it', async () => {
    const play = await playLevel143(h);
    play.putItems(Node143.items, Node143.slots);
    h.advance(0.15);
    const beans = play.part('豆子ticket');
    // Scratched 0.15 s after the last item, well inside the second before the set-up.
    scratchMaskOf(beans)!.setClearMask(beans.worldPosition);
    const shown = (): number => {
      const reading = readCoverage(beans, { baseline: ALL });
      // An unmeasured reading becomes NaN, which fails both expectations below instead of passing
      // for an empty layer.
      return reading.state === 'measured' ? reading.percent : NaN;
    };
    // Proves that the early scratch registered; without this the later 0 would show nothing about
    // erasing.
    expect(shown()).toBeGreaterThan(0);
    h.advance(1.5);
    expect(shown()).toBe(0);
  });

  // 80 % of 15000 samples is 12000, which finishes the row; 11999 leaves the step at 2.
  test.each([
    ['a paint layer at exactly 80 %', 'paint', 0.8 * ALL, true],
    ['a paint layer one sample short of 80 %', 'paint', 0.8 * ALL - 1, false],
  ] as const)('%s: the beans finish their row: %s', async (_name, _layer, shown, done) => {
    const play = await playLevel143(h);
    play.playUntil(2);
    showSamples(play, '豆子ticket', shown);
    // The tool is let go away from the layer, so the release judges just the coverage written
    // above.
    play.steer(play.trayTool(Tool.beans), [AWAY]);
    expect(isDone(play.part('豆子ticket'))).toBe(done);
    expect(play.map.curNextStep).toBe(done ? 3 : 2);
  });

  test('the putty knife wipes two layers and paints its own: only when all three pass at one release (20 % left at most)', async () => {
    const play = await playLevel143(h);
    play.playUntil(4);
    showSamples(play, '腻子刀ticket', 0.8 * ALL);
    showSamples(play, '豆子ticket', 0.2 * ALL);
    // 3001 samples left is one over the 20 % allowed, so this layer alone holds the step at 4
    // though the other two pass.
    showSamples(play, '胶水ticket', 0.2 * ALL + 1);
    play.steer(play.trayTool(Tool.putty), [AWAY]);
    expect(play.map.curNextStep).toBe(4);
    // Only the failing layer is rewritten; the other two keep their coverage from the first
    // release, and the second release judges all three again.
    showSamples(play, '胶水ticket', 0.2 * ALL);
    play.steer(play.trayTool(Tool.putty), [AWAY]);
    expect(play.map.curNextStep).toBe(5);
    expect([play.part('豆子ticket').active, play.part('胶水ticket').active, maskOf(play.part('腻子刀ticket'))!.inverted]).toEqual([false, false, true]);
  });

  test('the brush dips only within 50 of its paint at its step; at 90 % it moves the level on and is dry again', async () => {
    const play = await playLevel143(h);
    play.playUntil(6);
    const brush = play.trayTool(Tool.brush);
    const paint = play.part('颜料1').worldPosition;
    const state = (): number => tssOf(brush, level143Item2)!.isState;
    const reach = 50;
    // The dip is tested before each move carries the brush: the second point is where it is tested.
    play.steer(brush, [{ x: paint.x + reach + 0.5, y: paint.y }, { x: paint.x + reach + 0.5, y: paint.y + 0.1 }, AWAY]);
    // 50.5 from the paint leaves the brush dry (state 0), while 49.5 below dips it (state 1).
    expect(state()).toBe(0);
    const held = play.hold(brush);
    held.through([{ x: paint.x + reach - 0.5, y: paint.y }, { x: paint.x + reach - 0.5, y: paint.y + 0.1 }]);
    expect(state()).toBe(1);
    held.letGo();
    play.finish(6);
    expect(play.map.curNextStep).toBe(7);
    expect(play.part('打磨ticket').active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
  });

  test('at step 8 the first piece flies off and the second rises; its item can go in while it is still rising', async () => {
    const play = await playLevel143(h);
    play.playUntil(8);
    expect(play.map.partId).toBe(1);
    const item = play.part(Node143.items).children[0]!;
    const slot = play.part(Node143.slots).children[0]!;
    // Half a second on, the piece is still on its way up. The slot's position is read after this,
    // so the release lands where the slot is at that moment.
    h.advance(0.5);
    play.put(item, slot.worldPosition);
    expect(play.map.curNextStep).toBe(9);
    expect(play.trayTool(Tool.beans).active).toBe(false);
  });

  // Both cases run for half a second, 30 frames of 1/60 s or 2 of 1/4 s, so a move tied to time
  // instead of frames would fail one of them.
  test.each([
    ['at 60 frames a second', 1 / 60, 30],
    ['at 4 frames a second, the second piece risen before its tools', 1 / 4, 2],
  ])('the tools move to the second piece a frame each as it rises, all of them by step 9, %s', async (_case, dt, frames) => {
    const play = await playLevel143(h);
    play.playUntil(7);
    play.finish(7);
    const map = play.map;
    expect(map.curNextStep).toBe(8);
    const tools = map.toolNodeList.map((node) => node.getComponent(level143Item1)).filter((tool) => tool !== null);
    // A tool counts as moved once it works on the second piece and has its row from that piece's
    // table, or null where the table has none for it.
    const moved = () => tools.filter((tool) => tool.catJoo === map.washItem && tool.row === (TICKET_STEP1[tool.node.name] ?? null)).length;
    const counts = [moved()];
    for (let k = 0; k < frames; k += 1) {
      engine.step(dt);
      counts.push(moved());
    }
    // One more a frame, from fewer than all at the release's end.
    expect(counts[0]).toBeLessThan(tools.length);
    // The count grows by one each frame and then stays at the number of tools: starting from 1, it
    // reads 1, 2, 3 and so on up to that cap.
    expect(counts).toEqual(counts.map((_, k) => Math.min(tools.length, counts[0] + k)));
    play.putItems(Node143.items, Node143.slots);
    expect(map.curNextStep).toBe(9);
    // Reaching step 9 must bring over whatever tools the frames had not, which matters in the slow
    // case, where just two frames have run.
    expect(moved()).toBe(tools.length);
  });

  test('a step event with isAdd false changes nothing', async () => {
    const play = await playLevel143(h);
    play.playUntil(3);
    // The level is still running at step 3, so the false flag alone accounts for the step staying
    // there.
    sendUnchecked(STEP_EVENT, { isAdd: false });
    expect(play.map.curNextStep).toBe(3);
  });
});
