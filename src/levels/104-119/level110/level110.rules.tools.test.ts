/*
 * Checks the eight tools that work on the shoe once the mud and the pours are done. `atTool` plays
 * the level up to a tool's turn, and a test then either works the tool by touch or draws an exact
 * area into its ticket with `cover` and lets `release` have it measured. The first way shows
 * sounds, bubbles and hidden layers, the second pins the mark at which a tool counts. Tools must
 * be used in the order of `SHOE_TOOLS`, since each one's finish sets up the next.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { maskOf, readCoverage, scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Play110, useLevel110 } from './testing/level110Player';

const h = useLevel110();

/** The tools in their turns, from the brush; each with the count it shows at. */
const SHOE_TOOLS = ['刷子', '打磨机', '水枪', '刷子1', '刷子2', '水枪1', '吹风机', '染剂'] as const;
type ShoeTool = (typeof SHOE_TOOLS)[number];

/** Played up to the tool's turn: the mud and the pours, then every tool before it. */
async function atTool(tool: ShoeTool): Promise<Play110> {
  const play = await Play110.show(h);
  play.cleanTheMud();
  // The mud and the pours leave the count at 7 and each tool adds one, so a tool's turn starts at
  // 7 plus its index: '水枪', at index 2, starts at 9 and finishes at 10.
  for (const name of SHOE_TOOLS.slice(0, SHOE_TOOLS.indexOf(tool))) {
    h.advance(0.15);
    // These two brushes must be dipped before they work; without it the sweep would draw nothing
    // and the count would stop here.
    if (name === '刷子' || name === '刷子1') play.dip(name);
    play.work(name);
  }
  h.advance(0.15);
  return play;
}

/**
 * Cover exactly `samples` of a ticket's 2-px grid in its stencil: whole sample rows from the bottom,
 * then the rest of the next row from the left.
 */
function cover(ticket: Node, samples: number): void {
  const mask = maskOf(ticket);
  if (!mask) throw new Error('no mask');
  scratchMaskOf(ticket)?.onInit(80, 80);
  // One sample is 2 px wide and 2 px high. On a 400 × 240 ticket a row holds 200, so 19199 samples
  // make 95 whole rows (a 400 × 190 block) and 199 more (a strip 398 × 2); 19200 make exactly 96
  // rows and no strip.
  const perRow = ticket.width / 2;
  const rows = Math.floor(samples / perRow);
  const rest = samples % perRow;
  const left = -ticket.width / 2;
  const bottom = -ticket.height / 2;
  if (rows > 0) {
    mask.graphics.rect(left, bottom, ticket.width, 2 * rows);
    mask.graphics.fill();
  }
  if (rest > 0) {
    mask.graphics.rect(left, bottom + 2 * rows, 2 * rest, 2);
    mask.graphics.fill();
  }
}

/** Pick the tool up where it rests and put it down again: its release measures its ticket. */
function release(play: Play110, tool: string): void {
  // A tap without a drag adds no strokes of its own, so the measured area is just what `cover`
  // drew.
  h.touch.tap(h.touch.centreOf(play.tool(tool)));
  h.step();
}

describe('level 110: each tool judged by what shows of its ticket', () => {
  // ticket2, ticket3: 400 × 240, 24000 samples; the lathers 300 × 200, 15000.
  test.each([
    ['刷子', 'ticket2', 'paint', 19199, false],
    ['刷子', 'ticket2', 'paint', 19200, true],
    ['打磨机', 'ticket2', 'wipe', 19199, false],
    ['打磨机', 'ticket2', 'wipe', 19200, true],
    ['水枪', 'ticket3', 'wipe', 21599, false],
    ['水枪', 'ticket3', 'wipe', 21600, true],
    ['刷子2', '洗衣液ticket', 'paint', 11999, false],
    ['刷子2', '洗衣液ticket', 'paint', 12000, true],
  ] as const)('%s on %s (%s) with %i samples drawn counts: %s', async (tool, name, layer, samples, counts) => {
    const play = await atTool(tool);
    const ticket = play.ticket(name);
    // The kind of layer is checked first because drawing has opposite effects: it makes a paint
    // layer show and takes a wipe layer away. 'ticket2' is paint for the brush and wipe for the
    // scrubber.
    expect(readCoverage(ticket)).toMatchObject({ state: 'measured', layer });
    const before = play.count;
    // The area goes straight into the stencil, so even a brush that was never dipped can reach its
    // mark. The marks are 19200 of 24000 (80%), 21600 of 24000 (90%) and 12000 of 15000 (80%).
    cover(ticket, samples);
    release(play, tool);
    expect(play.count).toBe(before + (counts ? 1 : 0));
  });

  test('a release short of the mark keeps what was drawn; the next drag goes on from it', async () => {
    const play = await atTool('刷子');
    const ticket = play.ticket('ticket2');
    play.dip('刷子');
    cover(ticket, 10000);
    release(play, '刷子');
    expect(play.count).toBe(7);
    expect(readCoverage(ticket)).toMatchObject({ percent: (10000 / 24000) * 100 });
    play.work('刷子');
    expect(play.count).toBe(8);
  });
});

describe('level 110: the tools', () => {
  test('a brush works only once dipped: undipped it draws and sounds nothing; dipped once, it stays loaded', async () => {
    const play = await atTool('刷子');
    play.work('刷子');
    expect(readCoverage(play.ticket('ticket2'))).toMatchObject({ percent: 0 });
    expect(h.sounds.count('清洁刷')).toBe(0);
    play.dip('刷子');
    play.dip('刷子');
    // The second dip of a loaded brush does nothing, hence one sound for two dips.
    expect(h.sounds.count('刮黑头')).toBe(1);
    expect(play.tool('刷子').getChildByName('logopig')!.active).toBe(true);
    play.work('刷子');
    expect(play.count).toBe(8);
    expect(h.sounds.count('清洁刷')).toBeGreaterThan(0);
  });

  test('the water gun\'s spray stops at its first move off the shoe and stays silent; its water shows until the release', async () => {
    const play = await atTool('水枪');
    const hand = play.hold('水枪');
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    const ticket = play.ticket('ticket3').worldPosition;
    hand.to([{ x: ticket.x + 100, y: ticket.y + 100 }]);
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    // The path leaves the shoe and comes back in the same hold; the spray must still be silent at
    // its end, so returning does not restart it.
    hand.to([{ x: ticket.x + 700, y: ticket.y + 600 }, { x: ticket.x + 100, y: ticket.y + 100 }]);
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001').map((e) => e.node.active)).toEqual([true]);
    hand.release();
    expect(h.entity.getAllEntity('ef_001').map((e) => e.node.active)).toEqual([false]);
  });

  test('the scrubber leaves bubbles in the foam, flipped in turn, no more than one each 50 ms', async () => {
    const play = await atTool('打磨机');
    const hand = play.hold('打磨机');
    const ticket = play.ticket('ticket2').worldPosition;
    for (let i = 0; i < 6; i += 1) hand.to([{ x: ticket.x + i, y: ticket.y - 20 }]);
    const bubbles = h.entity.getAllEntity('level110Bub');
    // Six quick moves leave two bubbles because of the 50 ms limit, the second mirrored by a
    // scaleY of -1.
    expect(bubbles.map((b) => b.node.scaleY)).toEqual([1, -1]);
    // The bubbles hang under the foam's mask, which is why hiding 'ticket8' takes them away too.
    expect(bubbles.every((b) => b.node.parent === play.ticket('ticket8').getChildByName('ticket_mask'))).toBe(true);
    hand.release();
  });

  test('the water gun done hides the foam with its bubbles; the third brush done hides the powder lather', async () => {
    const play = await atTool('水枪');
    play.work('水枪');
    expect([play.count, play.ticket('ticket3').active, play.ticket('ticket8').active]).toEqual([10, false, false]);
    h.advance(0.15);
    play.dip('刷子1');
    play.work('刷子1');
    h.advance(0.15);
    play.work('刷子2');
    expect([play.count, play.ticket('洗衣粉ticket').active, play.ticket('洗衣液ticket').active]).toEqual([12, false, false]);
  });

  test('count 12 makes the soap and its rinse whole wipe layers and the wet look an empty paint layer; count 13 makes that whole', async () => {
    const play = await atTool('水枪1');
    const inverted = (name: string): boolean | undefined => maskOf(play.ticket(name))?.inverted;
    // An inverted mask with nothing drawn shows its whole layer, a plain one shows none of it; so
    // 'ticket4' and the soap start full and 'ticket5' starts empty.
    expect([inverted('ticket4'), inverted('ticket5'), inverted('香皂ticket')]).toEqual([true, false, true]);
    expect(readCoverage(play.ticket('香皂ticket'))).toMatchObject({ percent: 100 });
    play.work('水枪1');
    expect([play.count, play.ticket('ticket4').active, play.ticket('香皂ticket').active, inverted('ticket5')]).toEqual([13, false, false, true]);
    expect(readCoverage(play.ticket('ticket5'))).toMatchObject({ percent: 100 });
  });

  test('each tool\'s count raises the cat on the next frame, but the fifteenth; the mud and the pours never', async () => {
    const play = await atTool('染剂');
    const cats = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    // Seven tools come before '染剂', taking the count from 7 to 14, and each raised the cat once;
    // the first seven counts raised none.
    expect(cats).toBe(7);
    play.work('染剂');
    // Two steps go past the next frame, when a cat would appear, so an unchanged number means that
    // none came.
    h.step(2);
    expect([play.count, h.bus.count(FrameworkEvent.SHOW_CAT_EMO)]).toEqual([15, cats]);
  });
});
