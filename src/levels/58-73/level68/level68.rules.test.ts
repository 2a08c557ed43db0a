/*
 * Checks the rules of level 68 in the order of play: taking the parts off and putting them back,
 * washing the boards layer by layer, and vacuuming the carpet by gear. Most tests jump to their
 * stage with the player helper, then act by touch and read the result from the map's counters, the
 * nodes and the event bus. Where an exact coverage matters, a fixture draws straight into a
 * ticket's stencil and a small drag of the tool makes the game judge it, because judging happens
 * on release.
 */
import { describe, expect, test } from 'vitest';
import { Mask, type Node, type Vec2 } from '../../../engine';
import { readCoverage } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BRUSH, CLEANSER, CYCLONE, DUST_COVER, INNER_FILTER, MACHINE_HEAD, ROLLER, ROLLER_HEAD, SPONGE, WATER_GUN } from './level68Names';
import { DISMANTLING, DROP_SPOTS, REASSEMBLY, showCleaner, useLevel68, type CleanerStage } from './testing/level68Player';

const h = useLevel68();

const stencilOf = (ticket: Node) => ticket.getChildByName('ticket_mask')!.getComponent(Mask)!.graphics;

/** Draw the ticket's stencil over its lower part, `rows` of its 2-pixel sample rows high (a fixture for exact coverages). */
function drawRows(ticket: Node, rows: number): void {
  // The strip grows from the bottom edge, two pixels to a row: 94 rows are 188 pixels. The board
  // tests rely on a row being one percent of the ticket's height.
  const g = stencilOf(ticket);
  g.fillColor = { r: 255, g: 255, b: 255, a: 255 };
  g.rect(-ticket.width / 2, -ticket.height / 2, ticket.width, rows * 2);
  g.fill();
}

const coverage = (ticket: Node): number => {
  const reading = readCoverage(ticket);
  // NaN makes a comparison with an expected percentage fail, so a ticket that could not be
  // measured does not pass as an empty one.
  return reading.state === 'measured' ? reading.percent : NaN;
};

/** Drag a tool a little at rest and let it go: a release that works on nothing. */
function nudge(s: CleanerStage, tool: string): void {
  const at = s.tool(tool).worldPosition;
  s.h.touch.drag(at, [{ x: at.x + 10, y: at.y }], { steps: 2 });
}

/**
 * Listed in dismantling order, whatever order the parts really came off in.
 */
const removed = (s: CleanerStage): string[] => DISMANTLING.filter((name) => s.partScript(name).isMove);

describe('level 68: the parts', () => {
  test('the dust cover will not come off before the machine head, nor the cyclone before the dust cover', async () => {
    const s = await showCleaner(h);
    // The cover still hangs on the machine head, so this pull takes the head off and the cover
    // travels with it.
    s.takeOff(DUST_COVER);
    expect(removed(s)).toEqual([MACHINE_HEAD]);
    expect(s.part(DUST_COVER).parent?.name).toBe(MACHINE_HEAD);
    s.takeOff(CYCLONE);
    expect(removed(s)).toEqual([MACHINE_HEAD]);
    expect(s.part(CYCLONE).parent?.name).toBe(MACHINE_HEAD);
    s.takeOff(DUST_COVER);
    // The refused drags took the head (and the cyclone on it) to the cyclone's spot: pull it from there.
    const cyclone = s.part(CYCLONE);
    s.dragPart(cyclone, s.inView({ x: 200, y: -300 }), cyclone.convertToWorldSpaceAR({ x: 0, y: -50 }));
    expect(removed(s)).toEqual([MACHINE_HEAD, DUST_COVER, CYCLONE]);
    expect(s.map.step).toBe(3);
  });

  // The limits are tried from both sides: the head needs a pull of 50, the cyclone 45, half its
  // width. The passing cases add 0.01 so that rounding in the coordinate conversions cannot drop
  // them below the limit.
  test.each([
    ['the machine head, at 49', MACHINE_HEAD, 49, false],
    ['the machine head, at 50', MACHINE_HEAD, 50.01, true],
    ['the narrow cyclone, at 44 (half its width is 45)', CYCLONE, 44, false],
    ['the narrow cyclone, at 45', CYCLONE, 45.01, true],
  ])('a part pulled straight up: %s', async (_name, name, pull, off) => {
    const s = await showCleaner(h);
    // The cyclone gives way only once the head and the dust cover are off, so without this its
    // pull would be refused for the order, not the distance.
    if (name === CYCLONE) for (const over of [MACHINE_HEAD, DUST_COVER]) s.takeOff(over);
    const part = s.part(name);
    const rest = { x: part.x, y: part.y };
    const grab = name === CYCLONE ? part.convertToWorldSpaceAR({ x: 0, y: -50 }) : part.worldPosition;
    // Worked out in the parent's space, the pull is in the same units as the part's own position.
    const to = part.parent!.convertToWorldSpaceAR({ x: rest.x, y: rest.y + pull });
    s.dragPart(part, to, grab);
    expect(s.partScript(name).isMove).toBe(off);
    // A part let go too early does not spring back: it stays at the height it was pulled to.
    if (!off) {
      expect(part.x).toBeCloseTo(rest.x, 3);
      expect(part.y).toBeCloseTo(rest.y + pull, 3);
    }
  });

  test.each([
    ['the machine head, its inner filter not back', MACHINE_HEAD, [CYCLONE, DUST_COVER]],
    ['the machine head, its dust cover not back', MACHINE_HEAD, [INNER_FILTER]],
    ['the dust cover, the cyclone not back', DUST_COVER, []],
    ['the roller head, its roller not back', ROLLER_HEAD, []],
  ])('%s: refused, and left where it was dropped', async (_name, name, before) => {
    const s = await showCleaner(h);
    s.playTo('reassembly');
    // The third column names what is already back, so that one missing part alone causes the
    // refusal: with the cyclone and dust cover in place, the head still waits for its inner
    // filter.
    for (const first of before) s.putBack(first);
    const steps = s.map.step;
    s.putBack(name);
    expect(s.partScript(name).isPutOver).toBe(false);
    expect(s.map.step).toBe(steps);
    expect(s.part(name).zIndex).toBe(99);
    if (name === MACHINE_HEAD || name === ROLLER_HEAD) expect(s.slot(name).active).toBe(false);
    // In the right order it goes back.
    for (const next of REASSEMBLY.slice(0, (REASSEMBLY as readonly string[]).indexOf(name))) if (!s.partScript(next).isPutOver) s.putBack(next);
    s.putBack(name);
    expect(s.partScript(name).isPutOver).toBe(true);
  });

  test('the roller back on its head, the head dropped off its slot once, then into it: it goes back', async () => {
    const s = await showCleaner(h);
    s.playTo('reassembly');
    s.putBack(ROLLER);
    s.dragPart(s.part(ROLLER_HEAD), s.inView(DROP_SPOTS[ROLLER_HEAD]));
    // The roller must survive the miss: dropping the head beside its slot may not undo or hide
    // what is already mounted on it.
    expect(s.part(ROLLER).active).toBe(true);
    s.putBack(ROLLER_HEAD);
    expect(s.partScript(ROLLER_HEAD).isPutOver).toBe(true);
    expect(s.slot(ROLLER_HEAD).active).toBe(true);
  });

  test('the inner filter part put back leaves the filter on the head and is gone', async () => {
    const s = await showCleaner(h);
    s.playTo('reassembly');
    s.putBack(INNER_FILTER);
    const head = s.part(MACHINE_HEAD);
    // The filter seen afterwards is a child of the head, raised to the front; the part that was
    // dragged is a separate node and gets switched off.
    expect(head.getChildByName('过滤器')!.zIndex).toBe(999);
    expect(s.part(INNER_FILTER).active).toBe(false);
  });

  test('the buttons do nothing before the cleaner is back together, and each counts once', async () => {
    const s = await showCleaner(h);
    s.playTo('reassembly');
    for (const name of REASSEMBLY.slice(0, 4)) s.putBack(name);
    // The button can already be seen and touched at this point, so it is the unfinished reassembly
    // that makes the tap count for nothing.
    expect(s.map.btn1!.activeInHierarchy).toBe(true);
    h.touch.tap(s.map.btn1!);
    expect([s.map.itemNumCur, s.map.btn1!.active]).toEqual([0, true]);
    for (const name of REASSEMBLY.slice(4)) s.putBack(name);
    h.touch.tap(s.map.btn1!);
    h.touch.tap(s.map.btn1!);
    // The finished reassembly has brought the count to 1. The first tap makes it 2 and hides the
    // button, so the second tap adds nothing; the other button makes it 3.
    expect([s.map.itemNumCur, s.map.btn1!.active]).toEqual([2, false]);
    h.touch.tap(s.map.btn2!);
    expect(s.map.itemNumCur).toBe(3);
  });
});

describe('level 68: the boards', () => {
  // Paint layers are done from 95 % covered upwards, wipe layers from 5 % left downwards.
  test.each([
    ['a paint layer at 94 %', 'paint', 94, false],
    ['a paint layer at 95 %', 'paint', 95, true],
    ['a wipe layer at 6 %', 'wipe', 6, false],
    ['a wipe layer at 5 %', 'wipe', 5, true],
  ])('%s', async (_name, kind, percent, done) => {
    const s = await showCleaner(h);
    s.playTo('washing');
    const board = s.board(1);
    // The sponge's ticket is layer 2, so the cleanser's layer has to be finished before the sponge
    // may be judged at all.
    if (kind === 'wipe') s.scrub(CLEANSER, board.getChildByName('清洁剂ticket1')!);
    const ticket = board.getChildByName(kind === 'paint' ? '清洁剂ticket1' : '海绵擦ticket2')!;
    // A wipe layer loses what is drawn: 95 rows leave 5 %, whereas on a paint layer 95 rows give
    // 95 %.
    drawRows(ticket, kind === 'paint' ? percent : 100 - percent);
    expect(coverage(ticket)).toBeCloseTo(percent, 6);
    const layer = s.map.curCleanNum;
    nudge(s, kind === 'paint' ? CLEANSER : SPONGE);
    // A finished layer shows in a new layer number or, when it completes the board, in a new board
    // number; either one counts as done.
    expect(s.map.curCleanNum !== layer || s.map.clearNum !== 1).toBe(done);
    if (kind === 'wipe') expect(ticket.active).toBe(!done);
    if (kind === 'paint' && done) {
      // Turned into a wipe layer: it shows whole, and this tool judges it no more.
      expect(ticket.getChildByName('ticket_mask')!.getComponent(Mask)!.inverted).toBe(true);
      expect(coverage(ticket)).toBe(100);
    }
  });

  test.each([
    ['the sponge on the first board, which calls for the cleanser first', 1, SPONGE],
    ['the cleanser on the first board, once its foam is on', 2, CLEANSER],
  ])('%s: a wrong action', async (_name, layer, tool) => {
    const s = await showCleaner(h);
    s.playTo('washing');
    const board = s.board(1);
    if (layer === 2) s.scrub(CLEANSER, board.getChildByName('清洁剂ticket1')!);
    const rest = s.tool(tool).worldPosition;
    h.touch.press(s.tool(tool), 4);
    h.touch.move(board.getChildByName('海绵擦ticket2')!, 4);
    // Moving on with the finger still down shows that the mistake is reported once, not again at
    // later moves.
    h.touch.move({ x: 100, y: 100 }, 4);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
    expect(h.game.isGameOver).toBe(true);
    // The tool is back in its place before the finger lifts: the wrong action itself ends the
    // drag.
    expect(s.tool(tool).parent).toBe(s.map.tools);
    expect(s.tool(tool).worldPosition.x).toBeCloseTo(rest.x, 3);
    h.touch.release(undefined, 4);
  });

  test('one release judges the tool\'s tickets against the layer in force when it was let go', async () => {
    const s = await showCleaner(h);
    s.playTo('washing');
    const board = s.board(1);
    // A board on which the cleanser's next layer is already clean when its first is finished.
    const next = board.getChildByName('海绵擦ticket2')!;
    // Tickets are matched by the tool's name and the layer number in their own name, so renaming
    // hands this one to the cleanser as layer 2.
    next.name = '清洁剂ticket2';
    drawRows(next, 100);
    s.scrub(CLEANSER, board.getChildByName('清洁剂ticket1')!);
    // Both tickets meet their limits at this release, but it finishes layer 1 alone; a loop that
    // read the layer number afresh would have run through layer 2 as well. The nudge's release
    // then finishes layer 2 and moves on to board 2, layer 1.
    expect([s.map.clearNum, s.map.curCleanNum]).toEqual([1, 2]);
    expect(next.active).toBe(true);
    nudge(s, CLEANSER);
    expect([s.map.clearNum, s.map.curCleanNum]).toEqual([2, 1]);
    expect(h.bus.count(FrameworkEvent.LEVEL_68_CLEAR_STEP_CHANGE)).toBe(2);
  });

  test('between two boards the tool over the next, still hidden board is no wrong action', async () => {
    const s = await showCleaner(h);
    s.playTo('washing');
    // Leaves board 2 at layer 1; the brush and then the water gun finish it, and the map counts
    // board 3 while that board is still hidden.
    s.washBoard(1);
    s.scrub(BRUSH, s.board(2).getChildByName('刷子ticket1')!);
    expect(s.map.curCleanNum).toBe(2);
    s.scrub(WATER_GUN, s.board(2).getChildByName('水枪ticket2')!);
    expect(s.map.clearNum).toBe(3);
    const spot: Vec2 = s.board(3).getChildByName('刷子ticket2')!.worldPosition;
    h.touch.drag(s.tool(SPONGE).worldPosition, [spot], { steps: 4 });
    expect(s.board(3).active).toBe(false);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('a new drag starts a new stroke: nothing is drawn between where the last one stopped and where this one starts', async () => {
    const s = await showCleaner(h);
    s.playTo('washing');
    const ticket = s.board(1).getChildByName('清洁剂ticket1')!;
    const at = (x: number, y: number): Vec2 => {
      const w = ticket.convertToWorldSpaceAR({ x, y });
      // The finger is held 70 to the right of the point aimed at, so that the cleanser's mark
      // falls on the point itself.
      return { x: w.x + 70, y: w.y };
    };
    h.touch.press(s.tool(CLEANSER), 7);
    for (const dx of [0, 4, 8]) h.touch.move(at(-80 + dx, -60), 7);
    h.touch.release(undefined, 7);
    h.touch.press(s.tool(CLEANSER), 8);
    // The first stroke ends near (-72, -60) and this one starts at (80, 60). A line joining them
    // would pass about (4, 0), which is why the raster is read at the ticket's centre.
    for (const dx of [0, 4, 8]) h.touch.move(at(80 + dx, 60), 8);
    h.touch.release(undefined, 8);
    const raster = stencilOf(ticket)._raster;
    expect(raster.at(0, 0)).toBe(0);
    expect(raster.at(80, 60)).not.toBe(0);
  });
});

describe('level 68: the carpet', () => {
  test('the gear steps 1, 2, 3, 1 by its button, and gear 1 leaves the dirt of gears 2 and 3', async () => {
    const s = await showCleaner(h);
    s.playTo('carpet');
    const dirt = s.carpet.children.filter((c) => c.name.includes('ticket'));
    const rest = s.cleaner.worldPosition;
    // All three are vacuumed in gear 1, so only the dirt that needs gear 1 goes; the other two
    // must keep their full coverage, not merely stay visible.
    for (const ticket of dirt) s.vacuum(ticket);
    expect(dirt.map((t) => t.active)).toEqual([false, true, true]);
    expect(dirt.slice(1).map(coverage)).toEqual([100, 100]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    const dryerRuns = h.sounds.count('烘干机');
    // Three taps go through 2 and 3 back to 1. The event list holds four entries because gear 1
    // was already announced before the first tap.
    for (let tap = 0; tap < 3; tap += 1) s.tapGear();
    expect(h.bus.payloads(FrameworkEvent.LEVEL_68_GEAR_CHANGE)).toEqual([1, 2, 3, 1]);
    expect(s.cleaner.worldPosition).toEqual(rest);
    // Tapping the gear button neither moves the cleaner nor starts its sound, so a tap is not
    // taken for the start of a drag.
    expect(h.sounds.count('烘干机')).toBe(dryerRuns);
    const display = s.map.carpetNode!.getChildByName('档位')!;
    expect(display.children.map((c) => c.getChildByName('选中')!.active)).toEqual([true, false, false]);
    s.tapGear();
    s.vacuum(dirt[1]);
    expect(dirt[1].active).toBe(false);
    expect(dirt[2].active).toBe(true);
    s.tapGear();
    s.vacuum(dirt[2]);
    // The level is won when the last dirt goes, and the end is reported once.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
