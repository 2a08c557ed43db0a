/*
 * Checks each work piece of level 78 through its tools: what a tool does during the touch, what
 * waits for the release, and which amount of work is enough. The first group covers the case, with
 * carrying, scraping, wiping and brushing; the second covers the bench, the freezer and the rubber
 * mould, where timed fills and sounds take part. Limits are tested from both sides, such as 40 and
 * 45 percent scraped or a pull of 90 and 91. Many tests keep the touch id from hold, because
 * moving, waiting and letting go have to be checked separately.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Vec2 } from '../../../engine';
import { scratchMaskOf } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { throughCells } from '../../../testkit/touch';
import { Lipstick } from './lipstickSteps';
import { line, playLevel78, useLevel78 } from './testing/level78Player';

const h = useLevel78();

/** A snake over the first `count` cells of a five-column grid, row by row. */
function snake(count: number): [number, number][] {
  // Odd rows run backwards so that neighbours in the list are neighbours on the grid. With i = 7
  // the row is 1 and the column 4 - 2 = 2; a count of 8 thus covers the whole first row and
  // columns 4, 3 and 2 of the second.
  return Array.from({ length: count }, (_, i): [number, number] => {
    const row = Math.floor(i / 5);
    return [row % 2 === 0 ? i % 5 : 4 - (i % 5), row];
  });
}

const fill = (node: { getComponent(type: typeof Sprite): Sprite | null }): number => node.getComponent(Sprite)!.fillRange;

describe('level 78: the tools of the case', () => {
  test('the tweezers drop the piece on the tray the moment they meet it; the step comes with the release', async () => {
    const play = await playLevel78(h);
    const tweezers = play.tool(2);
    const loose = play.part(Lipstick.loosePiece);
    const tip = tweezers.getChildByName('trigger1')!;
    const id = play.hold(tweezers, []);
    // The tip sits away from the tool's own position, and it is the tip that must meet things.
    // Subtracting this offset turns a wanted tip position into the point to send the finger to:
    // with a tip 50 to the right, a target at x 300 needs the finger at 250.
    const offset = { x: tip.worldPosition.x - tweezers.worldPosition.x, y: tip.worldPosition.y - tweezers.worldPosition.y };
    const to = (p: Vec2): Vec2 => ({ x: p.x - offset.x, y: p.y - offset.y });
    for (const p of line(tip.worldPosition, loose.worldPosition)) h.touch.move(to(p), id);
    // While carried, the piece hangs under the tip node, so it moves along with the tweezers.
    expect(loose.parent).toBe(tip);
    for (const p of line(loose.worldPosition, play.tray.worldPosition)) h.touch.move(to(p), id);
    expect(play.tray.getChildByName(Lipstick.loosePiece)!.active).toBe(true);
    // The piece is already on the tray, yet the counter waits until the finger lifts.
    expect(play.map.curNextStep).toBe(0);
    play.letGo(id);
    expect(play.map.curNextStep).toBe(1);
  });

  test('the spatula needs two scoops: the stub stays after the first and is gone with the second', async () => {
    const play = await playLevel78(h);
    play.playUntil(1);
    const stub = play.part(Lipstick.stub);
    const spatula = play.tool(3);
    // The path is built anew at each call, so the second scoop starts from wherever the spatula
    // came to rest after the first.
    const scoop = (): void => play.steer(spatula, [...line(spatula.worldPosition, stub.worldPosition), ...line(stub.worldPosition, play.tray.worldPosition)]);
    scoop();
    expect([stub.active, play.map.curNextStep]).toEqual([true, 1]);
    scoop();
    expect([stub.active, play.map.curNextStep]).toEqual([false, 2]);
    // The tray shows one active child of this name per scoop, which is why they are counted
    // instead of looked up by name.
    expect(play.tray.children.filter((c) => c.name === Lipstick.stub && c.active)).toHaveLength(2);
  });

  // With 20 cells one cell is 5 percent: 8 give 40, which is not enough, and 9 give 45, which is.
  test.each([
    [8, 40, 2],
    [9, 45, 3],
  ])('the scraper let go with %i of 20 cells scraped (%i percent) ends at step %i', async (cells, percent, step) => {
    const play = await playLevel78(h);
    play.playUntil(2);
    const ticket = play.part(Lipstick.scrapeTicket);
    play.steer(play.tool(4), throughCells(ticket, 50, snake(cells)));
    expect(scratchMaskOf(ticket)!.calcProgress()).toBe(percent);
    expect(play.map.curNextStep).toBe(step);
    // A ticket scraped too little stays active for another try; one that passes is hidden as the
    // step moves.
    expect(ticket.active).toBe(step === 2);
  });

  test('the towel stays put while its marker wipes; from step 6 it wipes the foam', async () => {
    const play = await playLevel78(h);
    play.playUntil(3);
    const towel = play.tool(5);
    const rest = towel.worldPosition;
    const ticket = play.part(Lipstick.wipeTicket);
    const id = play.hold(towel, throughCells(ticket, 100, [[0, 0], [1, 0], [2, 0]]));
    expect(towel.worldPosition.x).toBeCloseTo(rest.x, 6);
    expect(towel.worldPosition.y).toBeCloseTo(rest.y, 6);
    // The wiping is done by a separate marker entity that exists while the towel is held and is
    // gone after the release.
    expect(h.entity.getAllEntity('small')).toHaveLength(1);
    play.letGo(id);
    expect(h.entity.getAllEntity('small')).toHaveLength(0);
    expect([play.map.curNextStep, ticket.active]).toEqual([4, false]);
    play.playUntil(6);
    const foam = play.part(Lipstick.foamTicket);
    play.drag(towel, throughCells(foam, 100, [[0, 0], [1, 0]]));
    expect([play.map.curNextStep, foam.active]).toEqual([7, false]);
  });

  // Three strokes finish the step. The third sets the last foam frame, and a fourth changes
  // neither the step nor the frame.
  test.each([
    ['two strokes', 2, 5, 1],
    ['three strokes', 3, 6, 2],
    ['four strokes', 4, 6, 2],
  ])('the small brush with %s: the step ends at %i, the foam at frame %i', async (_name, strokes, step, frame) => {
    const play = await playLevel78(h);
    play.playUntil(5);
    play.brush(strokes);
    expect(play.map.curNextStep).toBe(step);
    const foam = play.map.lipstickNode!.children[0].getChildByPath(Lipstick.foam)!;
    expect(foam.getComponent(Sprite)!.spriteFrame).toBe(foam.getComponent(UIToggle)!.Frams[frame]);
  });

  test('a brush pass that does not come back above 70 under the entry counts once', async () => {
    const play = await playLevel78(h);
    play.playUntil(5);
    const brushTool = play.tool(7);
    const mouth = play.part(Lipstick.mouth).worldPosition;
    // Points straight below the mouth, dy units down.
    const at = (dy: number): Vec2 => ({ x: mouth.x, y: mouth.y - dy });
    // The brush goes down to 130 three times, but between them it returns just to 80 and 75, both
    // still more than 70 below the mouth. The later descents therefore don't count; if they did,
    // three strokes would have ended step 5.
    play.drag(brushTool, [{ x: mouth.x + 260, y: mouth.y }, mouth, at(130), at(80), at(130), at(75), at(130)]);
    expect(play.map.curNextStep).toBe(5);
  });
});

describe('level 78: the bench, the freezer and the rubber mould', () => {
  test('a drag ended from code stops further moves of that touch: the paste block stays home after its tip', async () => {
    const play = await playLevel78(h);
    play.playUntil(7);
    const block = play.part(Lipstick.pasteBlock);
    const rest = block.position;
    const id = play.hold(block, [play.part(Lipstick.pasteTarget).worldPosition]);
    // The tip is still running at 0.5 s and has ended by 1.05 s, when the step moves and the block
    // is back home with the finger still down.
    h.advance(0.5);
    expect(play.map.curNextStep).toBe(7);
    h.advance(0.55);
    expect(play.map.curNextStep).toBe(8);
    expect(block.position).toEqual(rest);
    // The same touch goes on moving: without the drag being ended, the block would follow it away
    // from home.
    h.touch.move({ x: 100, y: 100 }, id);
    h.touch.move({ x: 200, y: 300 }, id);
    h.step();
    expect(block.position).toEqual(rest);
    play.letGo(id);
    expect(block.position).toEqual(rest);
    expect(h.sounds.count('挤大黑头')).toBe(1);
  });

  test('the melt and the pour fill their sprites over their seconds: melt 0→1 in 4 s, beaker 1→0 and mould 0→1 in 2 s', async () => {
    const play = await playLevel78(h);
    play.playUntil(8);
    const beaker = play.part(Lipstick.bigBeaker);
    const melt = beaker.getChildByName('熔液')!;
    h.touch.tap(play.part('加热按钮'));
    // Half of the 4 s melt: the liquid has risen to 0.5 while the solid has shrunk to half its
    // height. The rest of the time is added below, 4.05 s in all.
    h.advance(2);
    expect(fill(melt)).toBeCloseTo(0.5, 1);
    expect(play.part(Lipstick.bigBeaker).getChildByName('固体')!.scaleY).toBeCloseTo(0.5, 1);
    h.advance(2.05);
    expect([fill(melt), play.map.curNextStep]).toEqual([1, 9]);
    // The beaker changes its cup picture once the melt is over.
    expect([beaker.getChildByName('杯')!.active, beaker.getChildByName('杯1')!.active]).toEqual([false, true]);

    const small = play.part(Lipstick.smallBeaker);
    const own = small.getChildByPath('spr1/solution')!;
    const mould = play.part(Lipstick.mouldFill);
    const id = play.hold(small, [play.part(Lipstick.beakerTarget).worldPosition]);
    h.advance(1);
    expect(fill(own)).toBeCloseTo(0.5, 1);
    expect(fill(mould)).toBeCloseTo(0.5, 1);
    // Halfway through the pour the beaker's tilt is near 45 - 67.5 = -22.5 degrees, give or take
    // 3.
    expect(Math.abs(small.angle - (45 - 67.5))).toBeLessThan(3);
    h.advance(1.05);
    expect([fill(own), fill(mould)]).toEqual([0, 1]);
    // The fills are complete after 2.05 s, but the step follows a little later: it is still 9 here
    // and 10 by 2.25 s.
    expect(play.map.curNextStep).toBe(9);
    h.advance(0.2);
    expect(play.map.curNextStep).toBe(10);
    play.letGo(id);
  });

  test('the freezer: out at step 10 it goes back; in, the step moves at once; out before the door opens it stays; back in it sits on its slot', async () => {
    const play = await playLevel78(h);
    play.playUntil(10);
    const mould = play.part(Lipstick.mould);
    const freezer = play.part(Lipstick.freezer);
    const rest = mould.position;
    // 150 to the side is not in the freezer, so the release sends the mould back to its resting
    // place.
    play.drag(mould, [{ x: mould.worldPosition.x + 150, y: mould.worldPosition.y }]);
    expect([mould.position, play.map.curNextStep]).toEqual([rest, 10]);
    play.drag(mould, [freezer.worldPosition]);
    expect([mould.parent, play.map.curNextStep]).toEqual([freezer, 11]);
    expect(h.sounds.stillPlaying()).toContain('时钟');
    const beside = { x: freezer.worldPosition.x + 300, y: freezer.worldPosition.y - 400 };
    // Taken out while the clock still ticks: the mould stays where it is dropped, and neither the
    // release nor the 0.3 s after it moves the step.
    play.drag(mould, [beside]);
    h.advance(0.3);
    expect(mould.worldPosition.x).toBeCloseTo(beside.x, 3);
    expect(play.map.curNextStep).toBe(11);
    h.advance(3.3);
    expect(h.sounds.stillPlaying()).not.toContain('时钟');
    expect(h.sounds.count('开门')).toBe(1);
    // Put back after the door has opened, the mould snaps to the slot's position, and waiting
    // there does not move the step.
    play.drag(mould, [freezer.worldPosition]);
    const slot = freezer.getChildByName(Lipstick.freezerSlot)!;
    expect([mould.parent, mould.x, mould.y]).toEqual([freezer, slot.x, slot.y]);
    h.advance(0.5);
    expect(play.map.curNextStep).toBe(11);
    play.drag(mould, [beside]);
    // Now that the door is open, taking the mould out counts, after a short delay: still 11 at
    // 0.15 s, 12 at 0.25 s.
    h.advance(0.15);
    expect(play.map.curNextStep).toBe(11);
    h.advance(0.1);
    expect(play.map.curNextStep).toBe(12);
  });

  test.each([
    ['pulled down', -60, 13],
    ['pulled up 90 exactly', 90, 13],
    ['pulled up 91', 91, 14],
  ])('the rubber mould %s (%i): ends at step %i', async (_name, by, step) => {
    const play = await playLevel78(h);
    play.playUntil(13);
    const rubber = play.part(Lipstick.rubberMould);
    const view = play.map.view!;
    // Heights are compared in the view's own coordinates because the pull is given in those units;
    // the finger's point is converted back to world coordinates.
    const start = view.convertToNodeSpaceAR(rubber.worldPosition);
    const id = play.hold(rubber, []);
    // The finger presses the rubber mould's middle, which is its anchor: its height follows the finger's.
    h.touch.move(view.convertToWorldSpaceAR({ x: start.x + 40, y: start.y + by }), id);
    h.step();
    play.letGo(id);
    const at = view.convertToNodeSpaceAR(rubber.worldPosition);
    // The finger also goes 40 sideways, but the mould keeps its x: it can only be pulled along the
    // vertical.
    expect(at.x).toBeCloseTo(start.x, 3);
    // A downward pull is held at the start, so -60 gives 0. A pull of 90 does lift the mould by
    // 90, yet the step needs more than that.
    expect(at.y).toBeCloseTo(start.y + Math.max(0, by), 3);
    expect(play.map.curNextStep).toBe(step);
  });
});
