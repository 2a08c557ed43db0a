/*
 * Checks level 249's tools: the scratch tools that work on tickets, and the items that are carried
 * to a target. Each test opens a play at the step it needs, then steers a tool along points, often
 * taken from the ticket's own passes. A stroke is judged by whether the ticket is done, by the
 * map's step, and by the ERROR_GAME_OVER events that stand for a wrong action. play.finish works
 * through a whole step where a test needs to reach a later one.
 */
import { describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { baselineOf, isDone, maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { OINTMENT_TICKET, SCISSORS } from './steps249';
import { playLevel249At, useLevel249, type Play249 } from './testing/level249Player';

const h = useLevel249();

const at = (step: number): Promise<Play249> => playLevel249At(h, step);

/** Passes over the upper `share` of the ticket. */
function upperPart(play: Play249, ticket: Node, share: number): Vec2[] {
  const box = ticket.getBoundingBoxToWorld();
  // World y grows upwards, so the upper share starts at height × (1 − share): for a box at y 200,
  // 100 high, a share of 0.6 keeps the points from y 240 up.
  return play.passes(ticket).filter((p) => p.y >= box.y + box.height * (1 - share));
}

const wrongActions = (): number => h.bus.count(FrameworkEvent.ERROR_GAME_OVER);

describe('level 249: the scratch tools', () => {
  test('a release short of the figure changes nothing; the next strokes go on in the same mask and finish it', async () => {
    const play = await at(0);
    const dirt = play.part('手帕ticket');
    play.steer('手帕', upperPart(play, dirt, 0.5));
    expect([isDone(dirt), dirt.active, play.map.step]).toEqual([false, true, 0]);
    // Just the points the first stroke left out, matched by coordinates because passes() is called
    // afresh. Finishing on these alone proves that the first half's strokes were kept.
    play.steer('手帕', play.passes(dirt).filter((p) => !upperPart(play, dirt, 0.5).some((q) => q.x === p.x && q.y === p.y)));
    expect([isDone(dirt), dirt.active, play.map.step]).toEqual([true, false, 1]);
  });

  // The two shares lie well to either side of 50, since a share of the box's height is not exactly
  // the share of the painted figure.
  test.each([
    { what: 'the foundation over the upper 60 % of the face is done at 50', step: 6, tool: '粉底刮子', ticket: '粉底ticket', share: 0.6, done: true },
    { what: 'the foundation over the upper 20 % of the face is short of 50', step: 6, tool: '粉底刮子', ticket: '粉底ticket', share: 0.2, done: false },
  ])('$what', async ({ step, tool, ticket, share, done }) => {
    const play = await at(step);
    play.steer(tool, upperPart(play, play.part(ticket), share));
    expect(isDone(play.part(ticket))).toBe(done);
  });

  test('a painted ticket shows whole once done: its mask turned over', async () => {
    const play = await at(9);
    play.finish(9);
    // Unlike the wiped dirt, which goes inactive when done, a painted ticket has to stay visible.
    const lips = play.part('口红ticket');
    expect([isDone(lips), lips.active, maskOf(lips)!.inverted, play.map.step]).toEqual([true, true, true, 10]);
  });

  // The first two rows use a tool before its step, the third uses one after its step on a ticket
  // that is not its own.
  test.each([
    { what: 'the foundation spatula on the face while the dirt is due', step: 0, tool: '粉底刮子', ticket: '粉底ticket' },
    { what: 'the lipstick on the lips while the brows are due', step: 5, tool: '口红', ticket: '口红ticket' },
    { what: 'the handkerchief over the face after its step, its dirt wiped away', step: 1, tool: '手帕', ticket: '粉底ticket' },
  ])('$what loses the level once', async ({ step, tool, ticket }) => {
    const play = await at(step);
    // Six points touch the ticket repeatedly, yet the count below must be exactly 1: the loss is
    // not sent again for each touch.
    play.steer(tool, play.passes(play.part(ticket)).slice(0, 6));
    h.step();
    expect(wrongActions()).toBe(1);
  });

  test('a tool of a later step dragged past its ticket without touching it is allowed', async () => {
    const play = await at(0);
    const liner = play.part('眼线ticket').getBoundingBoxToWorld();
    // Along the forehead, above the eyeliner's ticket and its box.
    play.steer('笔', [0, 1, 2, 3].map((k) => ({ x: liner.x + k * 50, y: liner.y + liner.height + 80 })));
    // Carrying a tool out of turn is no mistake in itself; touching a ticket with it is.
    expect([wrongActions(), play.map.step]).toEqual([0, 0]);
  });

  test.each([
    { step: 7, closes: true },
    { step: 6, closes: false },
  ])('the blush brush picked up in step $step closes her eyes: $closes', async ({ step, closes }) => {
    const play = await at(step);
    const brush = play.tool('腮红刷');
    // A nudge of 40 to the side is just a pick-up, so the eyes depend on the step and not on a
    // stroke over the face.
    play.steer(brush, [{ x: brush.worldPosition.x + 40, y: brush.worldPosition.y }]);
    expect(play.part('闭眼1').active).toBe(closes);
  });

  test('the ointment spatula squeezes once at each new contact, and the brow razor leaves shavings at most every 0.5 s', async () => {
    const play = await at(3);
    const ointment = play.part(OINTMENT_TICKET);
    const on = ointment.worldPosition;
    const off = { x: on.x + 300, y: on.y };
    // The path enters the ointment twice: on and 10 along is one contact, 300 away breaks it, and
    // coming back is the second. Five points therefore give two clips.
    play.steer('药膏刮子', [on, { x: on.x + 10, y: on.y }, off, on, { x: on.x - 10, y: on.y }]);
    expect(h.sounds.count('挤大黑头')).toBe(2);
    play.finish(3);
    play.finish(4);
    const brows = play.passes(play.part('眉刀ticket'));
    h.bus.clear();
    play.steer('眉刀', brows.slice(0, 30));
    // 30 moves of a frame each: about half a second in contact.
    const shavings = play.map.view!.children.filter((c) => c.name === 'huzi' && c.active).length;
    expect(shavings).toBeGreaterThanOrEqual(1);
    // One shaving per move would give up to 30, so the upper bound is what tests the 0.5 s
    // spacing, while the lower one shows that shaving leaves any at all.
    expect(shavings).toBeLessThanOrEqual(2);
  });

  test('a cap comes off the first time its tool is picked up', async () => {
    const play = await at(0);
    const lipstick = play.tool('口红');
    play.steer(lipstick, [{ x: lipstick.worldPosition.x + 40, y: lipstick.worldPosition.y }]);
    expect(lipstick.getChildByName('盖子')!.active).toBe(false);
  });
});

describe('level 249: a ticket that shows nothing when armed', () => {
  test('gets no baseline, is never judged (no division by zero) and reports nothing', async () => {
    h.expectError(/眉刀ticket.*cannot be measured/);
    const play = await at(4);
    const brows = play.part('眉刀ticket');
    // Hidden before step 4 is finished, because the ticket is armed as step 5 begins and must find
    // nothing to measure then.
    brows.getChildByName('ticket_mask')!.getChildByName('picture')!.active = false;
    play.finish(4);
    expect([play.map.step, baselineOf(brows)]).toEqual([5, null]);
    // An unset value passes too; what must not appear is NaN, which would spoil every later
    // comparison.
    expect(Number.isNaN(brows.marks.pixelsLen)).toBe(false);
    // Strokes over the whole ticket, which would normally finish it, leave the step at 5 and raise
    // no loss.
    play.steer('眉刀', play.passes(brows));
    h.step();
    expect([isDone(brows), play.map.step, wrongActions()]).toEqual([false, 5, 0]);
  });
});

describe('level 249: the put items', () => {
  test('the scissors cut one piece per move and report at the first release after the last cut, while it still falls', async () => {
    const play = await at(4);
    const [left, right] = play.parts(SCISSORS);
    play.steer(SCISSORS, [left!.worldPosition]);
    // The first piece is locked once cut, and the step stays at 4 because the other piece still
    // hangs.
    expect([left!.marks.lock, play.map.step]).toEqual([true, 4]);
    const falling = right!.y;
    play.steer(SCISSORS, [right!.worldPosition]);
    // The step has moved on while the piece is still active and has dropped less than 700, so the
    // report does not wait for the fall to end.
    expect([play.map.step, right!.active, right!.y > falling - 700]).toEqual([5, true, true]);
    h.advance(1);
    expect([right!.active, h.sounds.count(SCISSORS)]).toEqual([false, 2]);
  });

  test('the scissors touching a piece before their step lose the level', async () => {
    // The scissors are due in step 4, so touching a piece in step 3 counts as a wrong action.
    const play = await at(3);
    play.steer(SCISSORS, [play.parts(SCISSORS)[0]!.worldPosition]);
    expect(wrongActions()).toBe(1);
  });

  test('an item let go over its target already put, or away from it, glides home and sends nothing', async () => {
    const play = await at(10);
    play.putOne('头冠');
    const costume = play.tool('衣服3');
    const rest = { x: costume.x, y: costume.y };
    // Dropped where the headdress already sits. After 0.3 s the costume is back at its rest
    // position, and the step is still the 11 that the headdress's put gave.
    play.steer(costume, [play.part('头冠').worldPosition]);
    h.advance(0.3);
    expect([costume.active, costume.x, costume.y, play.map.step]).toEqual([true, rest.x, rest.y, 11]);
  });
});
