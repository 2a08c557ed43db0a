/*
 * Drives level 104 through a scripted player and checks which actions move its step counter, which
 * do nothing and which lose. The tests share one harness, h, but start their own play and bring it
 * to the step under test with playUntil. They then steer tools by world position and let time pass
 * with h.advance, because pours, presses and piece changes finish only after a delay. Results are
 * read from the map's counters, the nodes' state, and the events and sounds that the harness has
 * recorded.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { Sprite } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Piece, STEP_EVENT } from './sealSteps';
import { playLevel104, useLevel104 } from './testing/level104Player';

const h = useLevel104();
const VIEW_SCALE = 0.9;
/**
 * Offsets are given in unscaled units and shrunk to match world positions: a dx of 151 moves the
 * point by 135.9, and 140 by 126.
 */
const off = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx * VIEW_SCALE, y: p.y + dy * VIEW_SCALE });

describe('level 104: the pieces and the steps', () => {
  test('five part switches: each brings up the next piece with its own tools, and the last one leaves', async () => {
    const play = await playLevel104(h);
    const { map } = play;
    const pieces = map.mudNode!.children;
    // The heights are noted before any switch, so that a piece that has moved can be compared with
    // where it stood at the start.
    const sceneY = pieces.map((p) => p.y);
    // Each row holds the step at which the switch happens, the index of the piece it brings, and
    // the tool numbers in the order they must be bound. The rows must stay in ascending step
    // order, since a single play runs through them all.
    const switches: [number, number, number[]][] = [
      [3, 1, [1, 2, 3, 4, 5]],
      [9, 2, [11]],
      [10, 3, [6, 7, 8, 9, 10, 12]],
      [17, 4, [13]],
      [18, 5, [14]],
    ];
    for (const [step, piece, tools] of switches) {
      play.playUntil(step);
      // The wait comes before the height checks, which expect the new piece to have arrived.
      h.advance(1.05);
      expect([map.curNextStep, map.partId, map.washItem]).toEqual([step, piece, pieces[piece]]);
      expect(pieces.map((p) => p.active)).toEqual(pieces.map((_, i) => i === piece));
      expect(pieces[piece].y).toBeCloseTo(sceneY[piece], 3);
      // The piece that left must be back at exactly its starting height, while the new one above
      // may differ by a rounding error of less than 0.0005.
      expect(pieces[piece - 1].y).toBe(sceneY[piece - 1]);
      expect(map.toolNodeList.map((n) => Number(n.name.split('_').at(-1)))).toEqual(tools);
      // The script is looked up by its registered name, built from the same last part of the
      // node's name: a name ending in _11 needs level104Item11.
      expect(map.toolNodeList.every((n) => n.getComponent(`level104Item${n.name.split('_').at(-1)}`) !== null)).toBe(true);
    }
  });

  test('in piece 3 the pestle is hidden until step 16 and the stirrer from step 15; step 14 binds nothing new', async () => {
    const play = await playLevel104(h);
    play.playUntil(10);
    const [pestle, stirrer] = [play.tool(10), play.tool(12)];
    expect([pestle.active, stirrer.active, play.part(Piece.silk).active, play.part(Piece.mortarLid).active]).toEqual([false, true, false, false]);
    play.playUntil(14);
    // A copy is taken, because comparing the live list with itself at step 15 would pass even if
    // tools had been added to it.
    const bound = [...play.map.toolNodeList];
    play.playUntil(15);
    expect(play.map.toolNodeList).toEqual(bound);
    expect([pestle.active, stirrer.active, play.part(Piece.silk).active, play.part(Piece.mortarLid).active]).toEqual([false, false, true, true]);
    play.playUntil(16);
    expect([pestle.active, play.part(Piece.mortarLid).active]).toEqual([true, false]);
  });

  test('the oils in either order, the herbs and the second pot in any order', async () => {
    const play = await playLevel104(h);
    play.playUntil(3);
    // Two oils and three herbs take the counter from 3 to 8. The oils must come first, but tool 2
    // may go before tool 1 because tool 1 works in both step 3 and step 4.
    for (const tool of [2, 1, 5, 3, 4]) play.pour(tool);
    expect(play.map.curNextStep).toBe(8);
    play.playUntil(10);
    for (const tool of [9, 7, 6, 8]) play.pour(tool);
    expect(play.map.curNextStep).toBe(14);
    expect(h.bus.count('GAME_END')).toBe(0);
  });

  // The columns are the case name, the step to play to, the wrong tool and the step expected
  // afterwards, which equals the starting one because a wrong action makes no progress.
  test.each([
    ['a herb before both oils are in', 3, 4, 3],
    ['a herb at step 4', 4, 3, 4],
    ['an oil among the herbs', 5, 1, 5],
    ['tool 6 at the stir', 14, 6, 14],
  ])('%s loses: the tool freezes over the pot and pours nothing', async (_name, step, tool, at) => {
    const play = await playLevel104(h);
    play.playUntil(step);
    const node = play.tool(tool);
    // Correct pours on the way to the step may have played the same clip, so only sounds after
    // this point are checked.
    const soundsBefore = h.sounds.played().length;
    play.steer(node, [play.part(Piece.pot).worldPosition]);
    h.advance(2.5);
    expect(play.map.curNextStep).toBe(at);
    expect(h.bus.count('GAME_END')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Tool 1 has its own pouring clip. Looking for the wrong clip would let this check pass
    // without proving anything.
    expect(h.sounds.played().slice(soundsBefore)).not.toContain(tool === 1 ? '倒溶液' : '倒物品');
  });

  test('a pour runs to its end whatever the finger does; the tool over the pot again after it loses', async () => {
    const play = await playLevel104(h);
    play.playUntil(3);
    const oil = play.tool(1);
    const pot = play.part(Piece.pot).worldPosition;
    // The oil leaves the pot and comes back while its pour is still running, which must neither
    // restart the pour nor count as a second use.
    play.steer(oil, [pot, off(pot, 30), pot]);
    h.advance(1);
    play.steer(oil, [pot]);
    expect(h.bus.count('GAME_END')).toBe(0);
    expect(play.part('放芝麻油').opacity).toBeGreaterThan(0);
    // With the earlier 1 s this makes 2.05 s, just past the 2 s that tool 1's pour takes, so the
    // step has been reported and the layer is fully opaque.
    h.advance(1.05);
    expect(play.map.curNextStep).toBe(4);
    expect(play.part('放芝麻油').opacity).toBe(255);
    // Step 4 is one of tool 1's own steps, so the loss here comes from using a finished tool
    // again, not from the step being wrong.
    play.steer(oil, [pot]);
    expect(h.bus.count('GAME_END')).toBe(1);
  });

  test('a scoop reports at release after three deliveries only; an empty scoop over the target delivers nothing', async () => {
    const play = await playLevel104(h);
    play.playUntil(9);
    h.advance(1.05);
    const spoon = play.tool(11);
    const [paste, layer] = [play.part(Piece.boiled).worldPosition, play.part(Piece.pasteLayer)];
    const frame = (): string | undefined => layer.getComponent(Sprite)?.spriteFrame?.name;
    // Nothing has been scooped yet, so this contact must not count. If it did, the two deliveries
    // that follow would already make three.
    play.steer(spoon, [layer.worldPosition]);
    // Two loads and two deliveries in one drag set the toggle to 2, which shows '膏2' and leaves
    // the step open.
    play.steer(spoon, [paste, layer.worldPosition, paste, layer.worldPosition]);
    expect([play.map.curNextStep, frame()]).toEqual([9, '膏2']);
    play.steer(spoon, [paste, layer.worldPosition]);
    expect([play.map.curNextStep, frame()]).toEqual([10, '膏3']);
    // The spoon skips a missing toggle silently, so its presence is checked on its own.
    expect(layer.getComponent(UIToggle)).not.toBeNull();
  });

  test('the stir survives releases: 254 moves do nothing, one more and a release end step 14', async () => {
    const play = await playLevel104(h);
    play.playUntil(14);
    play.stir(200);
    // Each move in contact adds one, so 200 and 54 give 254. The blend's opacity is then 254 and
    // the ingredients' is 255 - 254 = 1. A release ends the step only at exactly 255.
    play.stir(54);
    expect(play.map.curNextStep).toBe(14);
    expect(play.part('放朱砂').opacity).toBe(1);
    expect(play.part(Piece.stirred).opacity).toBe(254);
    play.stir(1);
    expect(play.map.curNextStep).toBe(15);
    expect(play.part(Piece.stirred).opacity).toBe(255);
  });

  test('the seal inks in the bowl before it stamps: the print first does nothing', async () => {
    const play = await playLevel104(h);
    play.playUntil(18);
    h.advance(1.05);
    const seal = play.tool(14);
    const print = play.part(Piece.print);
    // Until it is inked, the seal measures its distance to the bowl alone, so reaching the print
    // starts no press.
    play.steer(seal, [print.worldPosition]);
    h.advance(0.3);
    expect([play.map.curNextStep, print.active]).toEqual([18, false]);
    play.steer(seal, [play.part(Piece.bowl).worldPosition, print.worldPosition]);
    // A press dips and returns in 0.1 s each way, and the step is reported only after the return,
    // so 0.3 s covers it.
    h.advance(0.3);
    expect([play.map.curNextStep, print.active]).toEqual([19, true]);
    // One sound belongs to the inking and one to the stamp; the early try on the print adds none.
    expect(h.sounds.played().filter((s) => s === '盖章')).toHaveLength(2);
  });

  test('the silk released 150 or more from its place in the mortar goes back; nearer, it goes in at once', async () => {
    const play = await playLevel104(h);
    play.playUntil(15);
    const silk = play.part(Piece.silk);
    const home = silk.position;
    const slot = play.part(Piece.silkSlot);
    play.put(silk, off(slot.worldPosition, 151));
    h.advance(0.3);
    expect([silk.position, silk.active, play.map.curNextStep]).toEqual([home, true, 15]);
    play.put(silk, off(slot.worldPosition, 140));
    // No time is advanced before this check, so the silk must be swapped for the slot within the
    // release itself.
    expect([silk.active, slot.active, play.map.curNextStep]).toEqual([false, true, 16]);
    expect(h.bus.payloads(STEP_EVENT).at(-1)).toEqual({ isAdd: true, uuid: play.map.node.uuid });
  });
});
