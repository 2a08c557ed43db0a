/*
 * Checks the rules of level 140's steps one by one: which gestures count, which tools show, how
 * much of a ticket must be scratched and where put items snap. Each test opens a fresh level,
 * plays it to a step through the player, makes one precise gesture and reads the step counter, the
 * nodes or the recorded events. Coverage cases draw straight into a ticket's stencil, since
 * strokes could not hit a threshold exactly.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine';
import { isDone, maskOf, readCoverage, scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PAINT_TICKET, STEP_EVENT, Tool } from './steps140';
import { playLevel140, useLevel140, type Play140 } from './testing/level140Player';

const h = useLevel140();

const AWAY: Vec2 = { x: 700, y: 700 };

/** Exactly this share of a 300 × 160 ticket showing, counted on the 4-px grid (75 × 40 samples). */
function showCoarse(play: Play140, name: string, samples: number): void {
  const ticket = play.part(name);
  const stencil = maskOf(ticket)!.graphics;
  stencil.clear();
  // Whole rows of 4 px from the bottom: each covers one row of the 4-px grid.
  const rows = Math.floor(samples / 75);
  // On an inverted mask the drawn part is the hidden part, so the complement is drawn. For 600
  // samples rows is 8: a paint layer gets 8 rows drawn, a wipe layer 32, which leaves 8 showing.
  const drawn = maskOf(ticket)!.inverted ? 40 - rows : rows;
  if (drawn > 0) {
    stencil.rect(-150, -80, 300, 4 * drawn);
    stencil.fill();
  }
}

describe('level 140: steps and tools', () => {
  test('the singing shoe: a tap while it sings does nothing; once "hua" is over a tap sings again', async () => {
    const play = await playLevel140(h);
    const songs = (): number => h.sounds.played().filter((clip) => clip === '紫夜蔷薇').length;
    play.tap(play.map.xieDragon!);
    // One play was already counted from the opening, so a tap that is ignored leaves the count at
    // 1.
    expect(songs()).toBe(1);
    h.advance(4.1);
    expect(play.map.isState).toBe(false);
    play.tap(play.map.xieDragon!);
    expect(songs()).toBe(2);
    expect(play.map.isState).toBe(true);
  });

  test('the spatula: the first two loads count when it leaves the clod, the third only at the release', async () => {
    const play = await playLevel140(h);
    const clod = play.map.washItem!.worldPosition;
    const spatula = play.hold(play.toolNamed(Tool.spatula));
    // Three visits to the clod, each followed by a way out. The third way out must not end the
    // step, so the event count is still 0 until the spatula is let go.
    spatula.through([clod, AWAY, clod, AWAY, clod, AWAY]);
    expect(h.bus.count(STEP_EVENT)).toBe(0);
    spatula.letGo();
    expect(play.map.curNextStep).toBe(1);
  });

  test('at step 1 the paint brush, the polisher and the dryer are hidden; at step 9 only they are shown', async () => {
    const play = await playLevel140(h);
    play.playUntil(1);
    const shown = (): string[] => play.map.showItemNode!.children.filter((tool) => tool.active).map((tool) => tool.name);
    expect(shown()).toEqual(['小铲子', '大刷子', '清洁剂', '打磨机', '花洒', '清洁刷']);
    play.playUntil(9);
    expect(shown()).toEqual(['吹风机', '油漆刷', '抛光机']);
  });

  test('work on a ticket before its tool is set up (1 s after its binding, 0.1 s into step 1) is erased', async () => {
    const play = await playLevel140(h);
    const clod = play.map.washItem!.worldPosition;
    // The path ends on the clod, so the release there delivers the third load and starts step 1.
    play.steer(play.toolNamed(Tool.spatula), [clod, AWAY, clod, AWAY, clod]);
    h.advance(0.15);
    const dust = play.part('大刷子ticket');
    scratchMaskOf(dust)!.setClearMask(dust.worldPosition);
    const shown = (): number => {
      const reading = readCoverage(dust, { step: 4, baseline: 3000 });
      // NaN fails both comparisons below, so a ticket that could not be measured cannot pass as
      // erased or as untouched.
      return reading.state === 'measured' ? reading.percent : NaN;
    };
    expect(shown()).toBeLessThan(100);
    h.advance(1);
    expect(shown()).toBe(100);
  });

  // A grid row is 75 of 3000 samples, or 2.5 %. The failing cases therefore stand at 77.5 % shown
  // for paint and 22.5 % left for wipe, the nearest whole rows beyond each limit.
  test.each([
    ['a paint layer at 80 % on the 4-px grid', '清洁剂ticket', 3, Tool.cleanser, 0.8 * 3000, true],
    ['a paint layer a grid row short of 80 %', '清洁剂ticket', 3, Tool.cleanser, 0.8 * 3000 - 75, false],
    ['a wipe layer at 20 % left', '大刷子ticket', 2, Tool.bigBrush, 0.2 * 3000, true],
    ['a wipe layer a grid row over 20 % left', '大刷子ticket', 2, Tool.bigBrush, 0.2 * 3000 + 75, false],
  ] as const)('%s: done %s', async (_name, ticket, step, tool, samples, done) => {
    const play = await playLevel140(h);
    play.playUntil(step);
    showCoarse(play, ticket, samples);
    // The tool goes only to the far point: its release has the ticket judged as drawn, with no
    // stroke meant to change the share.
    play.steer(play.toolNamed(tool), [AWAY]);
    expect(play.map.curNextStep).toBe(done ? step + 1 : step);
  });

  test('the paint brush\'s pad rubs the old paint and its drips; at 10 % left both go and the step ends', async () => {
    const play = await playLevel140(h);
    play.playUntil(10);
    const paint = play.part(PAINT_TICKET);
    expect(maskOf(paint)!.inverted).toBe(true);
    play.drag(play.toolNamed(Tool.paintBrush), play.stage.touch.passesOver(paint, 40).slice(0, 20));
    expect(play.map.curNextStep).toBe(10);
    play.finish(10);
    expect([paint.active, play.part('油漆1ticket').active]).toEqual([false, false]);
    expect(play.map.curNextStep).toBe(11);
  });

  test('a put item 100 or more from its slot goes back; the character\'s shoe hides its slot when it snaps', async () => {
    const play = await playLevel140(h);
    play.playUntil(12);
    const item = play.part('showNode').children[0]!;
    const slot = play.part('hideNode').children.find((s) => s.name === item.name)!;
    const rest = item.worldPosition;
    // The distance is in the view's units, so it is scaled to world units. At exactly 100 the item
    // still goes back, which makes the limit exclusive.
    play.put(item, { x: slot.worldPosition.x, y: slot.worldPosition.y + 100 * play.map.view!.scaleX });
    expect(item.worldPosition.y).toBeCloseTo(rest.y, 3);
    play.put(item, slot.worldPosition);
    expect([slot.active, item.active]).toEqual([true, false]);
    play.playUntil(13);
    h.advance(1.05);
    const shoe = play.part('showNode').children[0]!;
    const shoeSlot = play.part('hideNode').children[0]!;
    play.put(shoe, shoeSlot.worldPosition);
    expect([shoeSlot.active, play.map.curNextStep]).toEqual([false, 14]);
  });

  test('the sander leaves its bubbles on its ticket, each of the first picture, spinning twice round', async () => {
    const play = await playLevel140(h);
    play.playUntil(4);
    play.finish(4);
    const bubbles = play.part('打磨机ticket/ticket_mask').children.filter((child) => child.name === 'bubble140Node');
    expect(bubbles.length).toBeGreaterThan(0);
    // The spin lasts 0.5 s, so after 0.6 s the angle rests at its end value; an earlier reading
    // would catch a partial turn.
    h.advance(0.6);
    expect(bubbles[0]!.angle).toBe(720);
    expect(bubbles[0]!.scale).toBe(1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(isDone(play.part('打磨机ticket'))).toBe(false);
  });
});
