/*
 * Checks how the cleaning tools are judged: how much of a ticket must be covered, and which tool
 * may touch which ticket. Tools are dragged over ticket boxes, and the release of each drag is
 * when coverage is measured and a row or sub-step can advance. Painting and wiping share one mask,
 * whose inverted flag tells which of the two is being measured. A wrong tool is caught during the
 * move, before it marks anything, so a lost level leaves the ticket's coverage at 0.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { maskOf, scratchMaskOf, readCoverage, type ScratchMask } from '../../../gameform/script';
import { BRUSH, Tool79, WIDE_BRUSH } from './cleanTable';
import { playLevel79, useLevel79, type Play79 } from './testing/level79Player';

const h = useLevel79();

const lost = () => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);
/**
 * The cast reaches a field of the mask that its type does not show. Its value is the cell width,
 * which equals the brush size the ticket was armed with.
 */
const cellOf = (ticket: Parameters<typeof scratchMaskOf>[0]) => (scratchMaskOf(ticket) as ScratchMask & { _CALC_RECT_WIDTH: number })._CALC_RECT_WIDTH;

/** Work the bottom share of a ticket's box with the tool, in one drag. */
function scrubShare(play: Play79, tool: Tool79, ticket: Parameters<typeof scratchMaskOf>[0], share: number, brush = BRUSH): void {
  const b = ticket.getBoundingBoxToWorld();
  // Only the height is scaled, from the box's lower edge, so a share of 0.5 works the full width
  // of the lower half.
  play.scrubBox(tool, { x: b.x, y: b.y, width: b.width, height: b.height * share }, brush);
}

describe('level 79: a paint layer is done at 90 or more, a wipe layer at 10 or less', () => {
  test.each([
    ['half of the foam painted: the row stays', 0.5, false],
    ['all of it: the row is done and the foam is now a wipe layer, whole', 1, true],
  ])('%s', async (_case, share, done) => {
    const play = await playLevel79(h);
    const foam = play.ticket('盖泡沫ticket');
    scrubShare(play, Tool79.spray, foam, share);
    expect(play.map.clearStep).toBe(done ? 1 : 0);
    // Half painted is below 90, so the layer stays a paint layer. Fully painted, it is flipped at
    // once, and since nothing has been wiped from it yet it reads 100.
    expect(maskOf(foam)!.inverted).toBe(done);
    if (done) expect(readCoverage(foam)).toMatchObject({ state: 'measured', percent: 100 });
  });

  test.each([
    ['the rinse leaves half of the dirt: the row stays', 0.5, false],
    ['the whole lid rinsed: every lid ticket is wiped off and hidden', 1, true],
  ])('%s', async (_case, share, done) => {
    const play = await playLevel79(h);
    play.scrub(Tool79.spray, [play.ticket('盖泡沫ticket')]);
    play.scrub(Tool79.brush, [play.ticket('刷子盖ticket')]);
    play.tap();
    // The spray and brush rows are done by now, so clearStep is 2. Rinsing half leaves far more
    // than the 10 allowed, and rinsing all of it brings the count to 3.
    scrubShare(play, Tool79.gun, play.ticket('初始盖ticket'), share);
    expect(play.map.clearStep).toBe(done ? 3 : 2);
    expect(play.ticket('初始盖ticket').active).toBe(!done);
  });

  test('painted to 90 on a release that leaves its row short, a ticket becomes a wipe layer and then counts only when wiped off', async () => {
    const play = await playLevel79(h);
    play.cleanLid();
    play.takeApart();
    play.scrub(Tool79.liquid, [play.ticket('洗衣液ticket')]);
    const foam = play.ticket('底部泡沫ticket');
    // The foam passes 90 and turns into a wipe layer, but the laundry liquid's ticket in the same
    // row is not wiped off, so the row stays at 4.
    play.scrub(Tool79.brush, [foam]);
    expect(maskOf(foam)!.inverted).toBe(true);
    expect(play.map.clearStep).toBe(4);
    // The liquid goes, but the foam now reads 100 as a wipe layer, where 10 or less is needed. Its
    // earlier painting no longer counts, and the row is still short.
    play.scrub(Tool79.brush, [play.ticket('洗衣液ticket')]);
    expect(play.map.clearStep).toBe(4);
    play.scrub(Tool79.brush, [foam]);
    expect(foam.active).toBe(false);
    expect(play.map.clearStep).toBe(5);
  });

  test('the boards\' tickets and the sponge\'s are armed with the 150 brush, the others with 80; a ticket re-armed keeps its first count', async () => {
    const play = await playLevel79(h);
    const foam = play.ticket('盖泡沫ticket');
    // Kept from the first arming. The ticket is armed again when its layer flips, and a new count
    // taken then would shift the base of its percentages.
    const counted = foam.marks.pixelsLen;
    expect(cellOf(foam)).toBe(BRUSH);
    play.cleanAll();
    expect(cellOf(play.ticket('海绵擦ticket'))).toBe(WIDE_BRUSH);
    const boardTicket = play.map.cleanNode!.getChildByName('clean2')!.getChildByName('水枪ticket3')!;
    expect(cellOf(boardTicket)).toBe(WIDE_BRUSH);
    expect(foam.marks.pixelsLen).toBe(counted);
  });
});

describe('level 79: which tool may work where', () => {
  // With the water off the gun leaves its move handler before any ticket is looked at. The sponge
  // is harmless for another reason: only the current row's tickets are tested, and it is not over
  // one of them.
  test.each([
    ['the brush over the foam\'s row loses', Tool79.brush, false, true],
    ['the water gun over it with the water off does nothing', Tool79.gun, false, false],
    ['the water gun over it with the water on loses', Tool79.gun, true, true],
    ['the sponge over a later row\'s ticket is harmless', Tool79.sponge, false, false],
  ])('%s', async (_case, tool, water, loses) => {
    const play = await playLevel79(h);
    if (water) play.tap();
    const ticket = tool === Tool79.sponge ? play.ticket('海绵擦ticket') : play.ticket('盖泡沫ticket');
    play.scrub(tool, [ticket]);
    expect(lost()).toBe(loses);
    expect(readCoverage(play.ticket('盖泡沫ticket'))).toMatchObject({ percent: 0 });
  });

  // The tool is the right one for its row in both cases. What makes it wrong is isOpenClearObj,
  // which is false until the tenth part is off and again until the water is out.
  test.each([
    ['taking apart: the laundry liquid on its own row before the parts are off', 'apart'],
    ['running: the round brush on the stain before the drain', 'run'],
  ])('the table is closed while %s: the row\'s own tool loses', async (_case, phase) => {
    const play = await playLevel79(h);
    play.cleanLid();
    if (phase === 'apart') {
      play.stage.advance(1.2);
      play.scrub(Tool79.liquid, [play.ticket('洗衣液ticket')]);
    } else {
      play.takeApart();
      play.washTub();
      play.press('开机按钮');
      play.scrub(Tool79.roundBrush, [play.ticket('底部顽固污渍ticket')]);
    }
    expect(lost()).toBe(true);
  });

  test('on a board a tool without a ticket of this sub-step loses; with one it may pass over the others and clears only its own', async () => {
    const play = await playLevel79(h);
    play.cleanLid();
    play.takeApart();
    play.washTub();
    play.runAndDrain();
    play.scrub(Tool79.roundBrush, [play.ticket('底部顽固污渍ticket')]);
    // The board slides in after the stain. Until it has arrived there is no current board, and the
    // tools would find no tickets.
    h.advance(1.1);
    const brushTicket = play.boardTicket('刷子ticket2');
    // The spray owns a ticket in sub-step 1, which lets it cross the whole board. Its mask is
    // applied only to that ticket, so the brush's ticket stays at 0 while the sub-step moves on to
    // 2.
    play.scrub(Tool79.spray, [play.boardTicket('清洁剂ticket1'), brushTicket], 150);
    expect(lost()).toBe(false);
    expect(play.map.curCleanNum).toBe(2);
    expect(readCoverage(brushTicket)).toMatchObject({ percent: 0 });
    // The sponge has no ticket of its own in sub-step 2, so merely touching the board's ticket is
    // a wrong move.
    play.scrub(Tool79.sponge, [brushTicket], 150);
    expect(lost()).toBe(true);
  });

  test('with no current row (the reassembly) or board (one sliding in), a tool works nothing and loses nothing', async () => {
    const play = await playLevel79(h);
    play.cleanLid();
    play.takeApart();
    play.washTub();
    play.runAndDrain();
    play.scrub(Tool79.roundBrush, [play.ticket('底部顽固污渍ticket')]);
    // 0.7 s is in the middle of the slide: the board can be found by its name, but it is not the
    // current one yet. The 0.5 s further down complete the slide.
    h.advance(0.7);
    play.scrub(Tool79.sponge, [play.map.cleanNode!.getChildByName('clean1')!.getChildByName('清洁剂ticket1')!], 150);
    expect(lost()).toBe(false);
    h.advance(0.5);
    play.cleanBoards();
    play.scrub(Tool79.sponge, [play.ticket('海绵擦ticket')], 150);
    // The water must run here, otherwise the gun would do nothing for want of water and the
    // missing row would not be tested.
    play.tap();
    play.scrub(Tool79.gun, [play.part('左盖autoMove'), play.part('机箱')]);
    expect(lost()).toBe(false);
    expect(h.lines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
