/*
 * Checks how the tweezers take the pieces off the watch: what can be gripped and when, where a
 * piece drops, and how the last one starts the assembly stage. The finger holds the tool by its
 * middle, but the tests steer its tip, since the tip is what grips.
 */
import { describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel161, useLevel161, type Play161 } from './testing/level161Player';

const h = useLevel161();

const named = (play: Play161, name: string): Node => play.pieces().find((piece) => piece.name === name)!;

/** The tweezers taken, their tip led through points, then (unless `keep`) let go. */
function tipThrough(play: Play161, points: readonly Vec2[], keep = false): number {
  const tool = play.tweezers;
  h.touch.press(h.touch.centreOf(tool), 41);
  h.step();
  const tip = tool.getChildByName('trigger')!;
  // The finger goes where the tool's origin must be for the tip to land on the point: with a tip
  // 100 above the origin, it stays 100 below the point.
  const offset = { x: tip.worldPosition.x - tool.worldPosition.x, y: tip.worldPosition.y - tool.worldPosition.y };
  for (const p of points) {
    h.touch.move({ x: p.x - offset.x, y: p.y - offset.y }, 41);
    h.step();
  }
  if (!keep) {
    h.touch.release(undefined, 41);
    h.step();
  }
  return 41;
}

describe('level 161: the tweezers', () => {
  test('a hand is not gripped before six glass pieces are off; the tip passes over it', async () => {
    const play = await playLevel161(h);
    const hand = named(play, '指针2');
    tipThrough(play, [hand.worldPosition]);
    expect([hand.parent?.name, h.sounds.count('镊子夹')]).toEqual(['玻璃', 0]);
    for (const piece of play.pieces().filter((p) => p.name.includes('玻璃'))) play.pick(piece);
    play.pick(hand);
    // Six glass pieces and the hand make seven grips.
    expect([hand.active, h.sounds.count('镊子夹')]).toEqual([false, 7]);
  });

  test('one piece at a time: a second one under the tip stays on the watch', async () => {
    const play = await playLevel161(h);
    const [first, second] = [named(play, '玻璃1'), named(play, '玻璃2')];
    tipThrough(play, [first.worldPosition, second.worldPosition]);
    // The gripped piece now hangs under the watch node; the other has kept its parent.
    expect([first.parent?.name, second.parent?.name]).toEqual(['phone', '玻璃']);
  });

  test('let go over the watch, the piece drops at its centre; pulled 50 beyond its edge, it drops where it is, and flies off the top', async () => {
    const play = await playLevel161(h);
    const watch = play.map.phone!;
    const [letGo, pulled] = [named(play, '玻璃1'), named(play, '玻璃4')];
    tipThrough(play, [letGo.worldPosition]);
    expect(letGo.x).toBe(0);
    // 60 beyond the watch's left edge, in the watch's parent space (the view's scale 0.9).
    const beyond = watch.parent!.convertToWorldSpaceAR({ x: watch.x - watch.width / 2 - 60, y: watch.y });
    tipThrough(play, [pulled.worldPosition, beyond], true);
    // The finger is still down here, so the drop came from the distance alone, not from a release.
    expect(pulled.parent).toBe(watch);
    // Half the watch's width, 210, and the 60 beyond its edge put the piece at -270.
    expect(Math.round(pulled.x)).toBe(-270);
    h.touch.release(undefined, 41);
    h.step();
    h.advance(0.3);
    for (const piece of [letGo, pulled]) {
      expect(piece.active).toBe(false);
      expect(piece.worldPosition.y).toBeGreaterThan(1334);
    }
    expect(h.sounds.count('物品吸附音效')).toBe(2);
  });

  test('the last piece pulled off during a move: the stage begins only at the release, and once', async () => {
    const play = await playLevel161(h);
    const pieces = play.pieces();
    for (const piece of pieces.slice(0, -1)) play.pick(piece);
    const last = pieces.at(-1)!;
    const watch = play.map.phone!;
    // 80 below the lower edge is past the 50 at which a piece comes off by itself, so it drops
    // while the finger is still down.
    tipThrough(play, [last.worldPosition, watch.parent!.convertToWorldSpaceAR({ x: watch.x, y: watch.y - watch.height / 2 - 80 })], true);
    expect([play.map.step, play.map.phone!.active]).toEqual([0, true]);
    h.touch.release(undefined, 41);
    h.step(2);
    expect([play.map.step, play.map.phone!.active, play.map.tools!.active, play.map.phoneback!.active, play.map.scollNode!.active]).toEqual([1, false, false, true, true]);
    // The frames that follow the release must not start the stage a second time.
    expect(h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE)).toBe(1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
  });
});
