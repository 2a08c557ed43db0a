/*
 * Checks how the repair tools work on their tickets: the brush's colour pick, the judging on
 * release, and the layers that a tool clears along with its own. Strokes are made by touches, and
 * the result is read back as the coverage of a ticket's mask in percent. A ticket that counts
 * raises the level's count, which decides the next ticket and tool. The later cases therefore do
 * the earlier repairs in order first.
 */
import { describe, expect, test } from 'vitest';
import { Mask, Sprite, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readCoverage } from '../../../gameform/script';
import { colourOf } from './marks71';
import { Put71 } from './puts';
import { Tool71 } from './repairs';
import { playLevel71, useLevel71, type Play71 } from './testing/level71Player';

const h = useLevel71();

/**
 * A ticket that has no measured reading throws with its name and state, so a comparison cannot
 * pass or fail on a missing percentage.
 */
const coverage = (ticket: Node): number => {
  const reading = readCoverage(ticket);
  if (reading.state !== 'measured') throw new Error(`"${ticket.name}" not measured: ${reading.state}`);
  return reading.percent;
};
/**
 * A ticket's mask starts as a layer to paint on; once inverted, further strokes take away from it.
 * That is what lets a later tool clear a finished ticket.
 */
const inverted = (ticket: Node): boolean => ticket.getChildByName('ticket_mask')!.getComponent(Mask)!.inverted;

function closeRed(play: Play71): void {
  play.put(Put71.coin, Put71.redHalf);
  play.put(Put71.redTop, Put71.redHalf);
}

describe('level 71: the brush picks its colour from the palette', () => {
  test('a swatch under the brush becomes its colour: "刮黑头" and the tip picture of that colour; the same swatch again does nothing', async () => {
    const play = await playLevel71(h);
    const brush = play.tool(Tool71.brush);
    const swatch = (name: string): Node => play.map.pigmentNode!.getChildByName(name)!;
    h.touch.press(brush, 3);
    h.touch.move(swatch('3'), 3);
    expect(colourOf(brush)).toBe('3');
    // Still on the same swatch, 10 units from its centre: the colour does not change, so the pick
    // clip is not played again.
    h.touch.move(swatch('3').convertToWorldSpaceAR({ x: 10, y: 0 }), 3);
    expect(h.sounds.count('刮黑头')).toBe(1);
    h.touch.move(swatch('6'), 3);
    expect(colourOf(brush)).toBe('6');
    h.touch.release(undefined, 3);
    // The tip picture is loaded through a callback, so it is checked after settling, while the
    // colour itself is there right after the move.
    await h.settle();
    expect(brush.getChildByName('logo')!.getComponent(Sprite)!.spriteFrame?.name).toBe('texture/铅笔头6');
    expect(h.sounds.count('刮黑头')).toBe(2);
  });

  test('a colour without a tip picture is still picked; the failed load is logged and the old tip stays', async () => {
    const play = await playLevel71(h);
    const brush = play.tool(Tool71.brush);
    const tip = brush.getChildByName('logo')!.getComponent(Sprite)!;
    const before = tip.spriteFrame;
    const odd = play.map.pigmentNode!.getChildByName('11')!;
    // Renaming the swatch gives a colour for which the bundle has no picture; it declares tips for
    // 3, 6 and 11.
    odd.name = '12';
    // The logged error has to be announced before the drag that causes it.
    h.expectError('texture/铅笔头12');
    h.touch.drag(brush, [odd.worldPosition]);
    await h.settle();
    expect(colourOf(brush)).toBe('12');
    expect(tip.spriteFrame).toBe(before);
  });

  test('only the brush picks', async () => {
    const play = await playLevel71(h);
    const glue = play.tool(Tool71.glue);
    h.touch.drag(glue, [play.map.pigmentNode!.getChildByName('3')!.worldPosition]);
    expect(colourOf(glue)).toBe(null);
    expect(h.sounds.count('刮黑头')).toBe(0);
  });
});

describe('level 71: a ticket is judged on release, painted on at 95 % or wiped off at 5 %', () => {
  test('half painted it stays; painted whole it counts, turns into a wipe layer and shows whole', async () => {
    const play = await playLevel71(h);
    closeRed(play);
    const glue = play.ticket(1);
    // The release judges the ticket, and a coverage below 95 % leaves the count alone. The second
    // scrub goes on from the paint already there.
    play.scrub(Tool71.glue, glue, { share: 0.5 });
    expect(coverage(glue)).toBeLessThan(95);
    expect(play.map.itemNumCur).toBe(1);
    play.scrub(Tool71.glue, glue);
    expect(play.map.itemNumCur).toBe(2);
    expect(h.bus.last(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual({ isAdd: true, uuid: play.map.node.uuid });
    expect(inverted(glue)).toBe(true);
    // Painted on at 95 % or more is enough to count, yet the reading is then exactly 100, so small
    // gaps left by the stroke do not remain.
    expect(coverage(glue)).toBe(100);
  });

  test('the brush at count 3 paints over the glue and the sand of its top', async () => {
    const play = await playLevel71(h);
    closeRed(play);
    play.repair(1);
    play.repair(2);
    expect(coverage(play.ticket(1))).toBe(100);
    expect(coverage(play.ticket(2))).toBe(100);
    // Half its ticket painted: not done yet, and half of the glue and sand beneath is gone.
    play.scrub(Tool71.brush, play.ticket(3), { via: play.map.pigmentNode!.getChildByName('3')!, share: 0.5 });
    expect(play.map.itemNumCur).toBe(3);
    // Both layers were at 100 before the stroke. Half a scrub should take away roughly half, and
    // 70 leaves room for the brush's width and the shape of the path.
    expect(coverage(play.ticket(1))).toBeLessThan(70);
    expect(coverage(play.ticket(2))).toBeLessThan(70);
  });

  test('on the door the scraper wipes its bump off (hidden) and the glue and seeds with it; each count clears what the patch covers', async () => {
    const play = await playLevel71(h);
    // Here the white radish is plugged in as well, without which the seeds at count 7 would lose
    // the level.
    play.closeBothRadishes();
    play.repair(7);
    play.repair(8);
    const door = play.map.doorNode!;
    const seeds = play.ticket(7);
    // The scraper's ticket works the other way round: it starts covered and counts when 5 % or
    // less is left, after which it is hidden.
    play.repair(9);
    expect(play.ticket(9).active).toBe(false);
    expect(play.map.itemNumCur).toBe(10);
    // At 10 the hole with its plug, the seeds and the glue give way to the patch.
    for (const name of ['瓜子ticket7', '胶水ticket8', Put71.hole]) expect(door.getChildByName(name)!.active).toBe(false);
    expect(seeds.active).toBe(false);
    play.repair(10);
    expect(door.getChildByName('刮刀ticket9')!.active).toBe(false);
    play.repair(11);
    expect(door.getChildByName('铲子ticket10')!.active).toBe(false);
    expect(door.getChildByName('毛笔ticket11')!.active).toBe(true);
  });

  test('a release over a ticket that is not the count\'s changes nothing', async () => {
    const play = await playLevel71(h);
    closeRed(play);
    // The glue's own ticket of the white top is not shown; the door's glue patch is not the count's.
    play.scrub(Tool71.glue, play.ticket(8));
    expect(play.map.itemNumCur).toBe(1);
    expect(coverage(play.ticket(8))).toBe(0);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });
});
