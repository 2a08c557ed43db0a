/*
 * Lays single frames through `LookNames` and checks the fate a place's name gets when the second
 * constructor callback accepts its node. In these tests nothing is pressed and no third callback
 * is given, so the callback's answer alone sets such a place apart from other targets. `lay` notes
 * a frame, draws it and hands back copies of the result. Two tests keep one `LookNames` and flip a
 * captured `open` flag between frames, which shows that the answer is asked for anew.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../engine';
import type { Affine } from '../../engine/math/affine';
import type { PixelRegion } from './pixelRegion';
import { LookNames, NameRank } from './lookNames';

/**
 * Reading a property gives a function that returns undefined, so any canvas call goes through and
 * paints nothing; what these tests check comes from `laid()`.
 */
const context = new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;
const FRAME = { x: 0, y: 0, width: 800, height: 800 };
/**
 * A shift with no scale or turn: a box of 80 by 80 noted from 0, 0 under `at(500, 500)` spans 500
 * to 580, with its middle at 540.
 */
const at = (tx: number, ty: number): Affine => ({ a: 1, b: 0, c: 0, d: 1, tx, ty });
const ready = (): boolean => true;

/**
 * Edges that just touch count as apart, because the comparisons are `>=`.
 */
const apart = (p: PixelRegion, q: PixelRegion): boolean => p.x >= q.x + q.width || q.x >= p.x + p.width || p.y >= q.y + q.height || q.y >= p.y + p.height;

/** What one frame lays for the names given, in their order: text, fate, and the pill of each. */
function lay(names: LookNames, add: (names: LookNames) => void): { text: string; fate: string; pill: PixelRegion }[] {
  // The order matters: `begin` opens the frame's notes, `add` fills them, and the fates exist only
  // once `draw` has run. The pills are copied so that a result kept from one call can't change
  // with a later frame.
  names.begin();
  add(names);
  names.draw(context, FRAME, 1, ready);
  return names.laid().map((n) => ({ text: n.text, fate: n.fate, pill: { ...n.pill } }));
}

describe('the place of the next move, while no finger holds an item', () => {
  // Two pairs share a box each. At 500 the place is accepted by the callback, so both names are
  // drawn; at 300 it is not, so it loses to the cup even though it was noted first.
  test('is named beside its box where a piece holds its middle; the piece keeps its own, a place no item goes to now gives way', () => {
    const now = new Node('now');
    const later = new Node('later');
    const names = new LookNames(undefined, (node) => node === now);
    const [spoon, plate, bowl] = lay(names, (n) => {
      n.close(n.add(new Node('piece'), '勺子', NameRank.piece, at(500, 500), 0, 0, 80, 80, 1, null));
      n.close(n.add(now, '盘子处', NameRank.target, at(500, 500), 0, 0, 80, 80, 1, null));
      n.close(n.add(later, '碗处', NameRank.target, at(300, 300), 0, 0, 80, 80, 1, null));
      n.close(n.add(new Node('cup'), '杯子', NameRank.piece, at(300, 300), 0, 0, 80, 80, 1, null));
    });
    expect([spoon, plate, bowl].map((n) => [n.text, n.fate])).toEqual([
      ['勺子', 'drawn'],
      ['盘子处', 'drawn'],
      ['碗处', 'crowded'],
    ]);
    // The piece's name on its middle, the place's off it.
    expect(spoon.pill.x + spoon.pill.width / 2).toBeCloseTo(540, 0);
    expect(spoon.pill.y + spoon.pill.height / 2).toBeCloseTo(540, 0);
    expect(apart(spoon.pill, plate.pill)).toBe(true);
  });

  // The tray and the board span 400 to 700 and the fan's place 510 to 590, so the three middles
  // meet at 550. The place noted last still wins that spot.
  test('goes before a larger place and a picture over it, which give way', () => {
    const now = new Node('now');
    const names = new LookNames(undefined, (node) => node === now);
    const laid = lay(names, (n) => {
      n.close(n.add(new Node('tray'), '托盘处', NameRank.target, at(400, 400), 0, 0, 300, 300, 1, null));
      n.close(n.add(new Node('board'), '案板', NameRank.picture, at(400, 400), 0, 0, 300, 300, 1, null));
      n.close(n.add(now, '扇叶处', NameRank.target, at(510, 510), 0, 0, 80, 80, 1, null));
    });
    expect(laid.map((n) => [n.text, n.fate])).toEqual([
      ['托盘处', 'crowded'],
      ['案板', 'crowded'],
      ['扇叶处', 'drawn'],
    ]);
    const [, , fan] = laid;
    expect(fan.pill.x + fan.pill.width / 2).toBeCloseTo(550, 0);
  });

  // The four blocks of words leave only the square from 400 to 480 free, which is the piece's own
  // box. Its name takes that middle, so the place has nowhere left to go.
  test("never takes the name of a piece or of the level's words: where they fill all round it, it gives way", () => {
    const now = new Node('now');
    const names = new LookNames(undefined, (node) => node === now);
    const laid = lay(names, (n) => {
      // The level's words across the whole frame but for the piece's box.
      n.text(at(0, 0), 0, 0, 800, 400);
      n.text(at(0, 480), 0, 0, 800, 320);
      n.text(at(0, 400), 0, 0, 400, 80);
      n.text(at(480, 400), 0, 0, 320, 80);
      n.close(n.add(new Node('piece'), '勺子', NameRank.piece, at(400, 400), 0, 0, 80, 80, 1, null));
      n.close(n.add(now, '盘子处', NameRank.target, at(400, 400), 0, 0, 80, 80, 1, null));
    });
    expect(laid.map((n) => [n.text, n.fate])).toEqual([
      ['勺子', 'drawn'],
      ['盘子处', 'crowded'],
    ]);
  });

  // Boxes, texts and ranks repeat from frame to frame and only `open` differs. A layout reused on
  // the strength of equal notes alone would fail here.
  test('is laid again as soon as an item can be put on it, though nothing else of the frame changed', () => {
    const slot = new Node('slot');
    let open = false;
    const names = new LookNames(undefined, (node) => open && node === slot);
    const frame = (): string[] =>
      lay(names, (n) => {
        n.close(n.add(new Node('piece'), '勺子', NameRank.piece, at(500, 500), 0, 0, 80, 80, 1, null));
        n.close(n.add(slot, '盘子处', NameRank.target, at(500, 500), 0, 0, 80, 80, 1, null));
      }).map((n) => n.fate);
    expect(frame()).toEqual(['drawn', 'crowded']);
    open = true;
    expect(frame()).toEqual(['drawn', 'drawn']);
    open = false;
    expect(frame()).toEqual(['drawn', 'crowded']);
  });
});

describe('a piece lying on a place of its name', () => {
  // The boxes overlap with their middles 20 pixels apart, at 360 and 380. Both are noted with the
  // same text; the added 处 comes from `LookNames`, and only while `open` holds.
  test('leaves the place named as its place, beside it, while the piece can be put there now; not otherwise', () => {
    const lid = new Node('lid');
    const slot = new Node('slot');
    let open = true;
    const names = new LookNames(undefined, (node) => open && node === slot);
    const frame = (): { text: string; fate: string; pill: PixelRegion }[] =>
      lay(names, (n) => {
        n.close(n.add(lid, '左盖', NameRank.piece, at(300, 300), 0, 0, 120, 60, 1, null));
        n.close(n.add(slot, '左盖', NameRank.target, at(320, 300), 0, 0, 120, 60, 1, null));
      });
    const [piece, place] = frame();
    expect([piece, place].map((n) => [n.text, n.fate])).toEqual([
      ['左盖', 'drawn'],
      ['左盖处', 'drawn'],
    ]);
    expect(apart(piece.pill, place.pill)).toBe(true);
    open = false;
    expect(frame().map((n) => [n.text, n.fate])).toEqual([
      ['左盖', 'drawn'],
      ['左盖', 'crowded'],
    ]);
  });
});
