/*
 * Checks the makeover in its order of play, from the greeting to the clothes: what a tool does to
 * its parts, when its step gives way to the next, and which events go out. A test plays up to its
 * step, steers one tool along world points, then reads active flags, opacities, the map's step and
 * the bus. Bus counts run from the show of the level, so they include what the earlier steps sent.
 * Fades and delays are checked just before or just after their stated time by advancing the clock.
 */
import { describe, expect, test } from 'vitest';
import { type Vec2 } from '../../../engine';
import { isDone, maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { stageOf } from '../../../testkit/walkthrough';
import { PUT_EVENT, TICKET_EVENT } from './level214Events';
import type { levelMap214 } from './levelMap214';
import { DROP, DROPS_TICKET, FLOSS, FOUNDATION, SMILE, Step, STICKER, TWEEZERS } from './steps214';
import { OPENING, Play214, playLevel214, useLevel214 } from './testing/level214Player';

const h = useLevel214();

/** Vertical strokes down a ticket at these distances from its left edge, a point every twelfth of its height. */
function strokesAt(play: Play214, ticket: string, xs: readonly number[]): Vec2[] {
  // The box is taken in world space because the finger's points are world points; each x is added
  // to its left edge.
  const box = play.part(ticket).getBoundingBoxToWorld();
  // Thirteen points make twelve gaps, so a stroke runs from the bottom edge to the top edge
  // inclusive. The strokes come back as one list: for [50, 110], the point after the top at 50 is
  // the bottom at 110.
  return xs.flatMap((x) => Array.from({ length: 13 }, (_, i) => ({ x: box.x + x, y: box.y + (box.height * i) / 12 })));
}

/** The share of a ticket's width from its left edge, swept in rows. */
function leftShare(play: Play214, ticket: string, share: number): Vec2[] {
  const box = play.part(ticket).getBoundingBoxToWorld();
  // Only the width is scaled, so a share of 0.6 sweeps 60 % of the box over its full height.
  return play.stage.touch.sweepPath({ x: box.x, y: box.y, width: box.width * share, height: box.height }, 16);
}

async function playedTo(step: number): Promise<Play214> {
  const play = await playLevel214(h);
  play.startMakeover();
  // Stops with the asked step still open, so the test itself can finish it or leave it half done.
  play.playUntil(step);
  return play;
}

describe('level 214: the greeting', () => {
  test('a tap during her greeting does nothing; the first after it brings her in, and later taps nothing', async () => {
    const map = await h.showLevel<levelMap214>(214);
    const play = new Play214(stageOf(h), map, 2140);
    // A function, not a stored list, because the flags are read afresh after each tap. The order
    // is the greeting figure, her role node, the tools, the box.
    const layers = (): boolean[] => [map.view!.getChildByName('角色')!.active, map.roleNode!.active, map.tools!.active, map.boxNode!.active];
    // Stops 0.3 s short of the greeting's end; the second advance brings the total to exactly
    // OPENING, the first moment a tap must count.
    h.advance(OPENING - 0.3);
    play.startMakeover();
    expect([map.tou, ...layers()]).toEqual([false, true, false, false, false]);
    h.advance(0.3);
    play.startMakeover();
    expect([map.tou, ...layers()]).toEqual([true, false, true, true, true]);
    expect(h.sounds.played()).toContain('新年快乐2');
    play.startMakeover();
    expect([map.step, ...layers()]).toEqual([Step.hood, false, true, true, true]);
  });
});

describe('level 214: the steps', () => {
  test('the hood: her hair goes and her eyes close; the blending step: drops off, their ticket one wipe layer, mask and sallow glow fading in 2 s', async () => {
    const play = await playedTo(Step.drops);
    expect([play.part('女黑头发').active, play.part('闭眼').active, play.map.nvzuoyan!.active]).toEqual([false, true, false]);
    expect(maskOf(play.part(DROPS_TICKET))!.inverted).toBe(false);
    play.finish(Step.drops);
    expect(play.map.step).toBe(Step.blend);
    expect(play.parts(DROP).every((drop) => !drop.active)).toBe(true);
    expect(maskOf(play.part(DROPS_TICKET))!.inverted).toBe(true);
    // The fades start with the new step, so a little opacity may already be lost; above 250 means
    // they have only begun.
    expect([play.part('面膜').opacity, play.part('发黄').opacity].every((o) => o > 250)).toBe(true);
    // Halfway through the 2 s an even fade would stand near 127, so above 100 leaves some room;
    // the next 1.05 s ends just past the fade.
    h.advance(1);
    expect(play.part('面膜').opacity).toBeGreaterThan(100);
    h.advance(1.05);
    expect([play.part('面膜').opacity, play.part('发黄').opacity]).toEqual([0, 0]);
  });

  // A number as cover is the share of the width swept, which is not the coverage in the name: 0.6
  // is the case called 69 %. A list holds the strokes' distances from the left edge.
  test.each([
    ['the blender, a stroke down its left edge (27 %), leaves its step open', Step.blend, '美妆蛋', '美妆蛋ticket', [20], false],
    ['the blender, strokes over its left 60 %, finishes its step', Step.blend, '美妆蛋', '美妆蛋ticket', [50, 110], true],
    ['the pencil at 69 % leaves its step open', Step.brows, '眉笔', '眉笔ticket', 0.6, false],
    ['the spatula at 69 % leaves its step open', Step.spatula, '刮刀', '刮刀ticket', 0.6, false],
    ['the spatula over three quarters finishes its step', Step.spatula, '刮刀', '刮刀ticket', 0.75, true],
  ] as const)('%s', async (_name, step, tool, ticket, cover, done) => {
    const play = await playedTo(step);
    play.steer(tool, typeof cover === 'number' ? leftShare(play, ticket, cover) : strokesAt(play, ticket, cover));
    // Step numbers follow one another, so a finished ticket must move the map on by exactly one.
    expect([play.map.step, isDone(play.part(ticket))]).toEqual([done ? step + 1 : step, done]);
    // A finished paint layer turns into a wipe layer and shows whole.
    if (done) expect(maskOf(play.part(ticket))!.inverted).toBe(true);
  });

  test('the blender wipes the drops where it lays the foundation, and the drops left vanish once it is done', async () => {
    const play = await playedTo(Step.blend);
    // Looked up before the blending so that the same node can be checked while the step is open
    // and after it is done.
    const dropsMask = play.part(DROPS_TICKET).getChildByName('ticket_mask')!;
    play.steer('美妆蛋', strokesAt(play, '美妆蛋ticket', [20]));
    expect(dropsMask.active).toBe(true);
    play.finish(Step.blend);
    expect([play.map.step, dropsMask.active, play.tool('美妆蛋').active, play.tool(SMILE).active]).toEqual([Step.brows, false, false, true]);
    expect(play.map.nvzuoyan!.active).toBe(true);
  });

  test('the bottle takes any shade first; over the drops it leaves one a move, and reports once at the release that finds all three', async () => {
    const play = await playedTo(Step.drops);
    const drops = play.parts(DROP);
    // The path starts on a shade, since the bottle must take one before it can leave drops, and
    // ends with the third drop unmade.
    play.steer(FOUNDATION, [play.shade().worldPosition, drops[0]!.worldPosition, drops[1]!.worldPosition]);
    // The one put counted here was sent on the way to this step; a release with a drop missing
    // adds none.
    expect([drops.map((d) => d.active), h.bus.count(PUT_EVENT), play.tool(FOUNDATION).getChildByName('喷头')!.active]).toEqual([[true, true, false], 1, true]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['刮黑头', '挤大黑头']));
    // Taken once, the shade stays: the next drag needs no box.
    play.steer(FOUNDATION, [drops[2]!.worldPosition]);
    // Slicing off that earlier put leaves exactly one report, the foundation's own.
    expect([h.bus.payloads(PUT_EVENT).slice(1), play.map.step]).toEqual([[{ putName: FOUNDATION }], Step.blend]);
    // Over the drops again later it does nothing: they are taken.
    play.steer(FOUNDATION, drops.map((d) => d.worldPosition));
    expect([h.bus.count(FrameworkEvent.ERROR_GAME_OVER), h.bus.count(PUT_EVENT)]).toEqual([0, 2]);
  });

  test('the floss cleans each tooth it passes, rests across the tray at 180 after every release, and reports at the release with both clean', async () => {
    const play = await playedTo(Step.floss);
    const [left, right] = play.parts(FLOSS);
    play.steer(FLOSS, [left!.worldPosition]);
    // Both puts counted here come from earlier steps; one clean tooth of two reports nothing.
    expect([left!.marks.lock, play.tool(FLOSS).angle, h.bus.count(PUT_EVENT)]).toEqual([true, 180, 2]);
    h.advance(1.05);
    expect([left!.opacity, play.part('左豁牙').opacity, play.part('左豁牙').active]).toEqual([0, 255, true]);
    play.steer(FLOSS, [right!.worldPosition]);
    expect([play.map.step, h.bus.count(PUT_EVENT)]).toEqual([Step.spatula, 3]);
    // Its finished teeth still belong to its step: the floss on them later loses.
    play.steer(FLOSS, [left!.worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the tweezers: one tick leaves a sticker half peeled, a second 0.4 s later takes it off; the release with one left sends nothing', async () => {
    const play = await playedTo(Step.stickers);
    const [first, second] = play.parts(STICKER);
    const tweezers = play.tool(TWEEZERS);
    // The points swing 2 to either side of the spot, so the finger keeps moving without leaving
    // the sticker.
    const held = (at: Vec2, frames: number): void => {
      const hand = play.gripTool(tweezers);
      hand.through(Array.from({ length: frames }, (_, i) => ({ x: at.x + (i % 2 ? -2 : 2), y: at.y })));
      hand.letGo();
    };
    held(first!.worldPosition, 3);
    expect([first!.children.map((c) => c.active), first!.marks.lock]).toEqual([[false, true], undefined]);
    // A second with the tweezers let go peels no further: only holding them on the sticker does.
    h.advance(1);
    expect(first!.children.map((c) => c.active)).toEqual([false, true]);
    held(first!.worldPosition, 3);
    expect([first!.marks.lock, h.bus.count(PUT_EVENT), play.map.step]).toEqual([true, 3, Step.stickers]);
    h.advance(0.35);
    expect([first!.opacity, play.part('左腮').opacity]).toEqual([0, 255]);
    h.advance(0.5);
    // Thirty points last long enough for both ticks, so one hold takes the second sticker off
    // whole.
    held(second!.worldPosition, 30);
    expect([second!.marks.lock, h.bus.count(PUT_EVENT), play.map.step]).toEqual([true, 4, Step.mouth]);
  });

  test('the smile opens her mouth while carried, shuts it at a release elsewhere; put on, her mouth fades out as the old man\'s fades in', async () => {
    const play = await playedTo(Step.mouth);
    const hand = play.gripTool(play.tool(SMILE));
    // This point is away from her mouth: carrying the smile is enough to open it, and letting go
    // here must not finish the step.
    hand.through([{ x: 100, y: 100 }]);
    expect([play.part('女嘴').active, play.part('女张嘴').active]).toEqual([false, true]);
    hand.letGo();
    expect([play.part('女嘴').active, play.part('女张嘴').active, play.map.step]).toEqual([true, false, Step.mouth]);
    play.finish(Step.mouth);
    const old = play.part('老头嘴');
    // The step moves on at once, while the old man's mouth has barely begun to fade in.
    expect([play.map.step, old.active, old.opacity < 10, play.tool(SMILE).active]).toEqual([Step.wig, true, true, false]);
    h.advance(1.05);
    expect([old.opacity, play.part('女嘴').opacity]).toEqual([255, 0]);
  });

  test.each([
    ['the wig takes the hood off her head', Step.wig, '头套'],
    ['the hat takes the wig\'s place', Step.hat, '头发'],
  ])('%s', async (_name, step, gone) => {
    const play = await playedTo(step);
    // Checked first, so that its absence afterwards is the work of this step.
    expect(play.part(gone).active).toBe(true);
    play.finish(step);
    expect([play.map.step, play.part(gone).active]).toEqual([step + 1, false]);
  });

  test('dressed, her clothes, the tray and the box go; the skit\'s stage comes 1.5 s later', async () => {
    const play = await playedTo(Step.clothes);
    play.finish(Step.clothes);
    expect([play.map.step, play.part('女前衣服').active, play.part('衣服').active, play.map.tools!.active, play.map.boxNode!.active]).toEqual([Step.skit, false, true, false, false]);
    // With the 0.1 s below, this brackets the 1.5 s delay: nothing at 1.45 s, the stage up at 1.55
    // s.
    h.advance(1.45);
    expect(play.map.node.getChildByName('人')!.active).toBe(false);
    h.advance(0.1);
    expect([play.map.node.getChildByName('人')!.active, play.map.roleNode!.active, play.map.node.getChildByName('bg copy')!.active]).toEqual([true, false, true]);
  });

  test('the clothes dropped on her at the hat\'s step lose', async () => {
    const play = await playedTo(Step.hat);
    play.steer('衣服', [play.part('衣服').worldPosition]);
    // One error and a single level end carrying false: the wrong drop loses at once and ends the
    // level only once.
    expect([h.bus.count(FrameworkEvent.ERROR_GAME_OVER), h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([1, [false]]);
    expect(h.bus.count(TICKET_EVENT)).toBe(3);
  });
});
