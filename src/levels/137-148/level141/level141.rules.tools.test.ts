/*
 * Tests the tools that scrub, paint or wipe a ticket: when a layer counts as done, what sounds
 * while a tool is held, and what happens when one is used out of its step. Some tests sweep by
 * touch. The threshold test instead draws an exact number of samples into the ticket's mask and
 * then only picks up and releases the tool, so the result hangs on that number alone.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine';
import { isDone, maskOf, readCoverage } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { TICKET_EVENT } from './level141Events';
import { playLevel141, useLevel141, type Play141 } from './testing/level141Player';

const h = useLevel141();

/** Right of the girl and above the tray: a release there touches nothing. */
const AWAY: Vec2 = { x: 620, y: 500 };

/** Exactly `shown` samples of a ticket's 2-px grid showing: a paint layer drawn that far, a wipe layer drawn all but that. */
function showSamples(play: Play141, name: string, shown: number): void {
  const ticket = play.part(name);
  const size = { width: ticket.width, height: ticket.height };
  // One sample per 2 by 2 px: a ticket of 100 by 60 would have 50 * 30 = 1500.
  const all = (size.width / 2) * (size.height / 2);
  const stencil = maskOf(ticket)!.graphics;
  stencil.clear();
  // An inverted mask hides what is drawn, so the complement is drawn: to leave 120 of 2400 samples
  // showing, 2280 are covered.
  coverSamples(stencil, maskOf(ticket)!.inverted ? all - shown : shown, size);
}

describe('level 141: the scrub tools', () => {
  test.each([
    // tool, step, ticket, its layer, the threshold in samples of its baseline (all samples of the ticket)
    ['剃须刀', 1, '剃须刀ticket', 'wipe', 2400, 5],
    ['洗脸巾', 2, '洗脸巾ticket', 'wipe', 14400, 60],
    ['画眉', 9, '画眉ticket', 'paint', 960, 80],
    ['口红', 13, '口红ticket', 'paint', 600, 65],
  ] as const)('%s (step %i, %s): its %s layer is done at exactly its threshold, and not one sample short', async (tool, step, ticket, layer, all, percent) => {
    const play = await playLevel141(h);
    play.playUntil(step);
    const at = (all * percent) / 100;
    // A paint layer fills up to its threshold and a wipe layer empties down to it, so "one short"
    // lies on opposite sides. The lipstick needs 600 * 65 / 100 = 390 and falls short at 389; the
    // razor needs 2400 * 5 / 100 = 120 and falls short at 121.
    const short = layer === 'paint' ? at - 1 : at + 1;
    showSamples(play, ticket, short);
    // The release away from the ticket brings the check without changing a sample.
    play.steer(tool, [AWAY]);
    expect(isDone(play.part(ticket))).toBe(false);
    expect(play.map.step).toBe(step);
    showSamples(play, ticket, at);
    play.steer(tool, [AWAY]);
    expect(isDone(play.part(ticket))).toBe(true);
    expect(play.map.step).toBe(step + 1);
  });

  test('a finished row: the cue right before the report and again a frame later', async () => {
    const play = await playLevel141(h);
    play.playUntil(1);
    const cues = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    play.finish(1);
    const names = h.bus.sent.map((e) => e.name).filter((n) => n === FrameworkEvent.SHOW_CAT_EMO || n === TICKET_EVENT);
    expect(names.slice(-3)).toEqual([FrameworkEvent.SHOW_CAT_EMO, TICKET_EVENT, FrameworkEvent.SHOW_CAT_EMO]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO) - cues).toBe(2);
  });

  test('the razor buzzes from pick-up to release, on the chin or not; the towel sounds only on the face', async () => {
    const play = await playLevel141(h);
    play.playUntil(1);
    const razor = play.hold('剃须刀');
    expect(h.sounds.stillPlaying()).toContain('电动剃须刀');
    razor.through([AWAY]);
    expect(h.sounds.stillPlaying()).toContain('电动剃须刀');
    razor.letGo();
    expect(h.sounds.stillPlaying()).not.toContain('电动剃须刀');
    // The towel belongs to step 2; touching its ticket while step 1 is open would lose the level.
    play.finish(1);
    const towel = play.hold('洗脸巾');
    towel.through([AWAY]);
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
    towel.through([play.part('洗脸巾ticket').worldPosition]);
    expect(h.sounds.stillPlaying()).toContain('毛巾擦');
    towel.through([AWAY]);
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
    towel.letGo();
  });

  test('the eye-shadow brush without a pan sounds but paints nothing; a pan is picked once, another only 100 ms later', async () => {
    const play = await playLevel141(h);
    play.playUntil(11);
    const eyelid = play.part('眼影1ticket');
    const brush = play.hold('眼影');
    brush.through(play.passes('眼影1ticket'));
    expect(h.sounds.stillPlaying()).toContain('化妆刷');
    brush.letGo();
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    // "measured" with 0 percent shows that the layer was really read and found empty, not that no
    // reading was available.
    expect(readCoverage(eyelid)).toMatchObject({ state: 'measured', percent: 0 });
    const picks = (): number => h.sounds.played().filter((clip) => clip === '刮黑头').length;
    const again = play.hold('眼影');
    // Both pans are crossed within the 100 ms pause after a pick, so only the first one counts.
    again.through([play.pan('眼影2'), play.pan('眼影1')]);
    expect(picks()).toBe(1);
    h.advance(0.1);
    const pan = play.pan('眼影1');
    // The 5 px shift gives the brush a new move over the pan once the pause has passed.
    again.through([{ x: pan.x + 5, y: pan.y }]);
    expect(picks()).toBe(2);
    again.through(play.passes('眼影1ticket'));
    again.letGo();
    expect(play.map.step).toBe(12);
  });

  test('the moisturiser takes the slime with it; the foundation brush takes up the drops it passes', async () => {
    const play = await playLevel141(h);
    play.playUntil(7);
    const slime = play.part('粘液ticket');
    expect(maskOf(slime)!.inverted).toBe(true);
    play.finish(7);
    expect(slime.active).toBe(false);
    const drops = play.parts('粉底液滴');
    const brush = play.hold('粉底刷');
    brush.through([drops[0]!.worldPosition]);
    // Only the drop under the brush goes; the other stays until it is passed too.
    expect(drops.map((drop) => drop.active)).toEqual([false, true]);
    brush.letGo();
  });

  test.each([
    ['before its step: the brow pencil on the brows at step 8', 8, '画眉', '画眉ticket'],
    ['after its step: the razor on the chin at step 2', 2, '剃须刀', '剃须刀ticket'],
  ] as const)('a scrub tool on its ticket %s loses at once, and goes home', async (_name, step, tool, ticket) => {
    const play = await playLevel141(h);
    play.playUntil(step);
    const node = play.tool(tool);
    const rest = node.worldPosition;
    const held = play.hold(tool);
    held.through([play.part(ticket).worldPosition]);
    // The loss is checked before the release: touching the ticket is enough, and the tool is
    // already back at its rest while the finger is still down.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(node.worldPosition.x).toBeCloseTo(rest.x, 3);
    expect(node.worldPosition.y).toBeCloseTo(rest.y, 3);
    held.letGo();
    expect(play.map.step).toBe(step);
  });
});
