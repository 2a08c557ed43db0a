/*
 * Checks how the hand-held items of level 182 judge a touch: the tools that brush tickets, the
 * items put on targets, and the curling iron once it is on her head. Tests bring the level to a
 * step with the player, move an item by touches, then read the step, the nodes and the events on
 * the bus. A wrong action shows as a level end with the payload false, while an idle release must
 * leave step and report counts as they were.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine';
import { isDone, maskOf, playerWordsOf } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PUT_EVENT, TICKET_EVENT } from './level182Events';
import type { level182ItemPut } from './level182ItemPut';
import { playLevel182, useLevel182, type Play182 } from './testing/level182Player';

const h = useLevel182();

/**
 * A point over no ticket and no target, so a release here adds no stroke and puts nothing.
 */
const AWAY: Vec2 = { x: 620, y: 300 };
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

/** Stencil a ticket so that `shown` of its samples (every second pixel each way) show. */
function showSamples(play: Play182, name: string, shown: number): void {
  // An inverted mask hides what its stencil covers, so the rest has to be covered instead. On a
  // 100 by 80 ticket there are 50 × 40 = 2000 samples; to show 500, a plain mask gets 500 covered
  // and an inverted one 1500.
  const ticket = play.part(name);
  const size = { width: ticket.width, height: ticket.height };
  const all = (size.width / 2) * (size.height / 2);
  const stencil = maskOf(ticket)!.graphics;
  stencil.clear();
  coverSamples(stencil, maskOf(ticket)!.inverted ? all - shown : shown, size);
}

describe('level 182: the tools', () => {
  test.each([
    // tool, step, ticket, its layer, the threshold
    ['洗脸巾', 0, '洗脸巾ticket', 'wipe', 50],
    ['遮瑕刷', 3, '遮瑕刷ticket', 'paint', 80],
    ['粉底刷', 5, '粉底刷ticket', 'paint', 40],
    ['眼线笔', 8, '眼线笔ticket', 'paint', 45],
    ['口红', 10, '口红ticket', 'paint', 80],
  ] as const)('%s (step %i, %s): its %s layer is done at exactly its threshold (%i), not one sample short', async (tool, step, ticket, layer, percent) => {
    const play = await playLevel182(h);
    play.playUntil(step);
    const node = play.part(ticket);
    // The threshold as a number of samples: a 200 by 100 ticket has 5000, so 45 percent is 2250. A
    // painted layer is done when enough shows, so 2249 falls short; a wiped layer is done when
    // little enough is left, so at 50 percent 2501 is still too many and 2500 will do.
    const at = ((node.width / 2) * (node.height / 2) * percent) / 100;
    showSamples(play, ticket, layer === 'paint' ? at - 1 : at + 1);
    // The release is what judges the layer. Going to AWAY keeps the tool's own strokes from
    // changing the prepared sample count.
    play.steer(tool, [AWAY]);
    expect([isDone(node), play.map.step]).toEqual([false, step]);
    showSamples(play, ticket, at);
    play.steer(tool, [AWAY]);
    expect([isDone(node), play.map.step]).toEqual([true, step + 1]);
  });

  test('a tool over its ticket in another step loses at once: its drag ends and that release judges nothing', async () => {
    const play = await playLevel182(h);
    const brow = play.tool('眉笔');
    const held = play.hold(brow);
    held.through([play.part('画眉ticket').worldPosition]);
    expect(lost()).toBe(true);
    // Back under the tray while the finger is still down: the loss itself ended the drag. The
    // release that follows must neither finish the ticket nor send a report.
    expect(brow.parent).toBe(play.map.tools);
    held.letGo();
    expect(isDone(play.part('画眉ticket'))).toBe(false);
    expect(h.bus.count(TICKET_EVENT)).toBe(0);
  });

  test('the eye shadow: her lids touched before a colour is picked lose the level', async () => {
    const play = await playLevel182(h);
    // Step 7 is the brush's own step, so the loss comes from the missing colour and not from the
    // order of the tools.
    play.playUntil(7);
    play.steer('眼影', [play.part('眼影1ticket').worldPosition]);
    expect(lost()).toBe(true);
  });

  test('the eye shadow in another colour paints nothing and costs nothing; her own colour paints her lids', async () => {
    const play = await playLevel182(h);
    play.playUntil(7);
    play.steer('眼影', [play.swatch('眼影2'), ...play.passes('眼影1ticket')]);
    // The brush remembers the picked swatch by name. The same passes over her lids then leave the
    // step at 7, without a loss.
    expect(play.tool('眼影').marks.step).toBe('眼影2');
    expect([lost(), play.map.step]).toEqual([false, 7]);
    h.advance(0.5);
    play.steer('眼影', [play.swatch('眼影1'), ...play.passes('眼影1ticket')]);
    expect([play.tool('眼影').getChildByName('logo12')!.active, play.map.step]).toEqual([true, 8]);
  });

  test('her lids ask, in words, for the colour of the one swatch that paints them', async () => {
    const play = await playLevel182(h);
    const lids = play.part('眼影1ticket');
    const words = playerWordsOf(lids)!;
    const swatches = play.map.boxNode!.getChildByName('眼影')!.children.map((swatch) => swatch.name);
    // The swatch that paints is the one whose name lies inside the ticket's: '眼影1ticket' contains
    // '眼影1' but not '眼影2'. Matching by the player's words must pick the same swatch, or the prompt
    // would ask for a colour that does nothing.
    expect(swatches.filter((swatch) => words['眼影1ticket']!.includes(words[swatch]!))).toEqual(swatches.filter((swatch) => lids.name.includes(swatch)));
  });

  test('the concealer blends the foundation layer away with its own ticket, and hides it when done', async () => {
    const play = await playLevel182(h);
    play.playUntil(3);
    const layer = play.part('粉底液ticket');
    // Inverted, this layer loses what the concealer brushes over, while the concealer's own ticket
    // is painted in by the same strokes.
    expect(maskOf(layer)!.inverted).toBe(true);
    play.finish(3);
    expect(layer.active).toBe(false);
    expect(play.map.view!.children.some((child) => child.name === 'fenpu182')).toBe(true);
  });

  test('the comb: the dirty hair wiped off moves the level on at once, reported once; the clean hair shows whole', async () => {
    const play = await playLevel182(h);
    play.playUntil(11);
    const before = h.bus.count(TICKET_EVENT);
    play.steer('刷柄', play.passes('脏头发前ticket'));
    // The comb reports when the dirty hair is wiped off, before the finger lifts. The release
    // finds the step already moved on, so a count of 2 here would mean the row was reported twice.
    expect(h.bus.count(TICKET_EVENT) - before).toBe(1);
    expect(play.map.step).toBe(12);
    expect([play.part('脏头发前ticket').active, maskOf(play.part('头发前ticket'))!.inverted]).toEqual([false, true]);
  });
});

describe('level 182: the put items', () => {
  test('released over a taken target or over none, a lens goes home and counts nothing; both put, the eyes blink', async () => {
    const play = await playLevel182(h);
    play.playUntil(4);
    play.putOne('美瞳');
    const reports = h.bus.count(PUT_EVENT);
    const lens = play.shownTool('美瞳');
    const rest = lens.position;
    const [taken] = play.parts('美瞳');
    // Both ways to miss: no target at all, and the target that already holds the first lens. Each
    // must bring the lens back to its rest without a report, or the row of two could fill up with
    // one lens put.
    for (const to of [AWAY, taken!.worldPosition]) {
      play.steer(lens, [to]);
      expect([lens.position, h.bus.count(PUT_EVENT)]).toEqual([rest, reports]);
    }
    play.putOne('美瞳');
    expect(play.map.step).toBe(5);
    // One clip for each lens put; the two misses played none.
    expect(h.sounds.played().filter((clip) => clip === '戴美瞳')).toHaveLength(2);
  });

  test('at another step a put item loses the level over its target', async () => {
    const play = await playLevel182(h);
    play.playUntil(13);
    play.steer(play.shownTool('耳环'), [play.part('耳环').worldPosition]);
    expect(lost()).toBe(true);
  });

  test('the foundation lights each dot it passes and reports once, at the release with all lit', async () => {
    const play = await playLevel182(h);
    play.playUntil(2);
    const dots = play.parts('粉底液滴');
    play.steer('粉底液', [dots[0]!.worldPosition, dots[1]!.worldPosition]);
    expect(dots.map((dot) => dot.active)).toEqual([true, true, false]);
    // Two of three dots are lit at this release, so nothing is reported. The lit dots stay lit,
    // and the next drag needs just the third.
    expect(play.map.step).toBe(2);
    play.steer('粉底液', [dots[2]!.worldPosition]);
    expect(play.map.step).toBe(3);
    const reports = h.bus.count(PUT_EVENT);
    // With all dots lit and reported, one more drag and release must not report again.
    play.steer('粉底液', [AWAY]);
    expect(h.bus.count(PUT_EVENT)).toBe(reports);
  });

  test('the foundation dragged over a dot out of its step loses and its drag ends', async () => {
    const play = await playLevel182(h);
    const bottle = play.tool('粉底液');
    const held = play.hold(bottle);
    held.through([play.part('粉底液滴').worldPosition]);
    expect(lost()).toBe(true);
    expect(bottle.parent).toBe(play.map.tools);
    held.letGo();
  });
});

describe('level 182: the iron on her head (also worked this way by the levels that attach it)', () => {
  // Puts the tray's iron on her head and returns the iron lying there, which is a put item of its
  // own. It comes back not yet switched on, so a test must tap it once before it slides or curls.
  async function ironOnHead(): Promise<{ play: Play182; iron: level182ItemPut }> {
    const play = await playLevel182(h);
    play.playUntil(12);
    play.putOne('卷发棒', '卷发棒1');
    h.advance(0.15);
    const node = play.parts('卷发棒1')[0]!;
    return { play, iron: node.getComponent<level182ItemPut>('level182ItemPut')! };
  }

  test('its first tap only shows the switch: no drag and no curl; the release arms it', async () => {
    const { play, iron } = await ironOnHead();
    const at = iron.node.position;
    const finger = play.take(iron.node);
    // The finger moves 60 each way while the first touch is still down. The iron must stay in
    // place, since it is armed by the release and not by the touch.
    play.through(finger, [{ x: iron.node.worldPosition.x + 60, y: iron.node.worldPosition.y + 60 }]);
    expect([iron.node.getChildByName('switch')!.active, iron.node.position, iron.sendOnce]).toEqual([true, at, false]);
    play.letGo(finger);
    expect([iron.istouchmove, iron.node.getChildByName('juanfabang')!.active, iron.node.scale]).toEqual([true, true, 0.8]);
    expect(h.sounds.stillPlaying()).not.toContain('烫头发');
  });

  test('armed, it slides only up and down and curls its side once in 3 s, then goes and counts', async () => {
    const { play, iron } = await ironOnHead();
    play.tap(iron.node);
    const from = iron.node.worldPosition;
    const finger = play.take(iron.node);
    // The finger goes 80 right and 40 down; the iron follows the 40 and ignores the 80.
    play.through(finger, [{ x: from.x + 80, y: from.y - 40 }]);
    expect(iron.node.worldPosition.x).toBeCloseTo(from.x, 5);
    expect(iron.node.worldPosition.y).toBeCloseTo(from.y - 40, 5);
    play.letGo(finger);
    expect(iron.node.worldPosition).toEqual(from);
    expect(h.sounds.stillPlaying()).toContain('烫头发');
    const curls = play.part('左边卷发');
    h.advance(1.5);
    // Halfway through the 3 s fade the opacity is near 255 × 1.5 / 3 = 127.
    expect(curls.opacity).toBeGreaterThan(100);
    expect(curls.opacity).toBeLessThan(155);
    // A tap in mid-curl must not start the curl over: 1.5 s + 1.55 s is just past 3 s, so the
    // first fade has to end on time. The row then stands at 2, one for putting the iron on and one
    // for the curl.
    play.tap(iron.node);
    h.advance(1.55);
    expect([iron.node.active, curls.opacity, play.map.putStepObj.get('卷发棒')!.curStep]).toEqual([false, 255, 2]);
    expect(h.sounds.stillPlaying()).not.toContain('烫头发');
    // The iron is back in the tray for the other side.
    expect(play.tool('卷发棒').active).toBe(true);
    // The row needs 4, an iron and a curl for each side, so the step holds.
    expect(play.map.step).toBe(12);
  });
});
