/*
 * Checks the scrubbing tools one by one: when a layer counts as done, what disappears with it, and
 * the looks, sounds and effects a tool has while held. Coverage is either drawn straight into a
 * ticket's mask, to hit a threshold to the sample, or made by real strokes through the player. A
 * held tool keeps its state between moves, so several tests advance the clock in mid-drag to reach
 * a cooldown's end.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Vec2 } from '../../../engine';
import { isDone, maskOf, readCoverage } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel144, useLevel144, type Play144 } from './testing/level144Player';

const h = useLevel144();

/**
 * A point off the tickets: a tool taken here and let go has its coverage judged without adding
 * strokes of its own.
 */
const AWAY: Vec2 = { x: 620, y: 500 };

/**
 * Makes exactly the given number of a ticket's samples visible, whichever way its mask works,
 * replacing what was drawn before.
 */
function showSamples(play: Play144, name: string, shown: number): void {
  const ticket = play.part(name);
  const size = { width: ticket.width, height: ticket.height };
  // One sample stands for 2 by 2 units, so the total is a quarter of the ticket's area.
  const all = (size.width / 2) * (size.height / 2);
  const stencil = maskOf(ticket)!.graphics;
  stencil.clear();
  // In an inverted mask the drawn part is the hidden part, so the rest of the samples are drawn:
  // to show 8450 of 16900, the other 8450 are covered.
  coverSamples(stencil, maskOf(ticket)!.inverted ? all - shown : shown, size);
}

describe('level 144: the tools', () => {
  test.each([
    // tool, step, ticket, its layer, all samples of the ticket, the threshold
    ['洗脸仪', 1, '洗面奶ticket', 'paint', 16900, 60],
    ['洗脸巾', 2, '洗脸巾ticket', 'wipe', 16900, 50],
    ['画眉', 6, '画眉ticket', 'paint', 960, 80],
  ] as const)('%s (step %i, %s): its %s layer is done at exactly its threshold, not one sample short', async (tool, step, ticket, layer, all, percent) => {
    const play = await playLevel144(h);
    play.playUntil(step);
    // The samples at the threshold: 16900 at 60 % is 10140, 16900 at 50 % is 8450, and 960 at 80 %
    // is 768.
    const at = (all * percent) / 100;
    // One sample on the wrong side: a painted layer must reach the count from below (10139 is too
    // few), a wiped one must fall to it from above (8451 is too many).
    showSamples(play, ticket, layer === 'paint' ? at - 1 : at + 1);
    play.steer(tool, [AWAY]);
    expect([isDone(play.part(ticket)), play.map.step]).toEqual([false, step]);
    showSamples(play, ticket, at);
    play.steer(tool, [AWAY]);
    expect([isDone(play.part(ticket)), play.map.step]).toEqual([true, step + 1]);
  });

  test('done, a tool hides what went with its ticket: the cleanser drop, the foam, the old brows', async () => {
    const play = await playLevel144(h);
    play.playUntil(1);
    play.finish(1);
    // Hiding happens at the release that finds the ticket done, not while the tool is still
    // scrubbing.
    expect(play.part('洗面奶滴ticket').active).toBe(false);
    play.finish(2);
    expect([play.part('洗面奶ticket').active, play.part('洗面奶1ticket').active]).toEqual([false, false]);
    play.playUntil(6);
    play.finish(6);
    expect(play.part('画眉1ticket').active).toBe(false);
  });

  test('the cleansing brush buzzes for the whole drag; the towel looks open only until its first move', async () => {
    const play = await playLevel144(h);
    play.playUntil(1);
    const brush = play.hold('洗脸仪');
    brush.through([AWAY]);
    // The move goes to a point away from the ticket, so the buzz comes from holding the brush, not
    // from contact.
    expect(h.sounds.stillPlaying()).toContain('电动剃须刀');
    brush.letGo();
    expect(h.sounds.stillPlaying()).not.toContain('电动剃须刀');
    play.finish(1);
    const open = play.tool('洗脸巾').getChildByName('洗脸巾开')!;
    const towel = play.hold('洗脸巾');
    expect([open.active, play.tool('洗脸巾关').active]).toEqual([true, false]);
    towel.through([AWAY]);
    expect([open.active, play.tool('洗脸巾关').active]).toEqual([false, true]);
    towel.letGo();
  });

  test('the eye-shadow brush paints without a pan; a pan gives its head a colour, another only 0.5 s later', async () => {
    const play = await playLevel144(h);
    play.playUntil(8);
    const node = play.tool('眼影');
    const brush = play.hold('眼影');
    // Both pans are crossed with no time passing between them, so the second falls within the 0.5
    // s wait and the head keeps the first colour.
    brush.through([play.pan('眼影2'), play.pan('眼影1')]);
    const head = node.getChildByName('logo')!;
    expect(node.marks.step).toBe('眼影2');
    expect(head.active).toBe(true);
    h.advance(0.5);
    const pan = play.pan('眼影1');
    // Moved 5 units aside, so the brush makes a new move while still over the pan.
    brush.through([{ x: pan.x + 5, y: pan.y }]);
    expect(node.marks.step).toBe('眼影1');
    brush.letGo();
    const fresh = await playLevel144(h);
    fresh.playUntil(8);
    fresh.finish(8);
    // No pan was visited, so the head has no colour mark, and the step is passed all the same.
    expect(fresh.tool('眼影').marks.step).toBeUndefined();
    expect(fresh.map.step).toBe(9);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('the foundation brush pulses while held and puffs powder at most every 0.5 s of contact', async () => {
    const play = await playLevel144(h);
    play.playUntil(3);
    const node = play.tool('粉底刷');
    const brush = play.hold('粉底刷');
    const ticket = play.part('粉底刷ticket').worldPosition;
    // Calls are counted as well as nodes, because a puff that has already gone would no longer
    // show among the view's children.
    const shows = vi.spyOn(Lite.entity!, 'showEntity');
    brush.through([ticket, { x: ticket.x + 5, y: ticket.y }, { x: ticket.x + 10, y: ticket.y }]);
    const shown = (): number => play.map.view!.children.filter((child) => child.name === 'fenpu144' && child.active).length;
    const puffs = shows.mock.calls.filter(([name]) => name === 'fenpu144');
    // Three moves over the ticket at one moment give a single puff; only after 0.5 s does the next
    // move bring a second.
    expect([puffs.length, shown()]).toEqual([1, 1]);
    h.advance(0.5);
    brush.through([{ x: ticket.x + 15, y: ticket.y }]);
    expect(shows.mock.calls.filter(([name]) => name === 'fenpu144')).toHaveLength(2);
    // Each puff goes by itself: a run of strokes leaves no powder blocks over her face.
    h.advance(0.5);
    expect(shown()).toBe(0);
    shows.mockRestore();
    brush.letGo();
    // The pulse changes the brush's scale while it is held, so the release must put it back to 1.
    expect(node.scale).toBe(1);
    expect(readCoverage(play.part('粉底刷ticket')).state).toBe('measured');
  });

  test('a tool over its ticket in a later step loses at once, even when the ticket is hidden', async () => {
    const play = await playLevel144(h);
    play.playUntil(3);
    expect(play.part('洗面奶ticket').active).toBe(false);
    // The towel crosses the hidden ticket of step 1 first and its own afterwards; a single loss is
    // reported.
    play.steer('洗脸巾', [play.part('洗面奶ticket').worldPosition, play.part('洗脸巾ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});
