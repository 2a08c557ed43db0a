/*
 * Checks the hold that tweezers have on a container's pieces, and the test of whether their tip
 * has left an area. `scene` builds the tool with its arm and tip, a scaled holder with three
 * pieces, and an area; `tipTo` then aims the tip, and `take`, `letGo` and `putBack` move a piece
 * between holder, tip and area. Arm turns and fades are tweens, so their results show only after
 * `h.advance`.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { useHarness } from '../../../testkit/harness';
import { tipOutside, TweezersHold, TWEEZERS_ARM_SECONDS, type TweezersForm } from './tweezersHold';

const h = useHarness();

function box(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.width = w;
  n.height = h;
  parent.addChild(n);
  return n;
}

/** A holder shifted and scaled, so that a piece's box taken in the wrong space would show. */
function scene(form: Partial<TweezersForm> = {}) {
  const clips: string[] = [];
  const tool = box('tweezers', 0, -300, 60, 60, h.scene);
  const arm = box('arm', 0, 0, 10, 60, box('logo', 0, 0, 60, 60, tool));
  // The tip sits 30 above the tool's anchor, which is why `tipTo` places the tool 30 below the
  // point asked for.
  const tip = box('tip', 0, 30, 10, 10, tool);
  const holder = box('holder', 100, 200, 300, 300, h.scene);
  holder.scale = 2;
  const pieces = ['glass', 'money6', 'hand'].map((name, i) => box(name, -60 + 60 * i, 0, 40, 40, holder));
  const area = box('area', 0, 0, 200, 100, h.scene);
  const hold = new TweezersHold({ node: tool }, { clips: { grip: 'grip', drop: 'drop' }, audio: () => ({ playAudio: (c: string) => clips.push(c) }), arm: 'logo/arm', closed: -3, closedOn: { money6: -10 }, snap: 'afterArm', ...form });
  hold.reset(pieces);
  /** Puts the tip's anchor on a world point. */
  const tipTo = (x: number, y: number): void => tool.setPosition(tool.parent!.convertToNodeSpaceAR({ x, y: y - 30 }));
  return { clips, tool, arm, tip, holder, pieces, area, hold, tipTo };
}

describe("the tweezers' hold on a container's pieces", () => {
  let s: ReturnType<typeof scene>;
  beforeEach(() => {
    s = scene();
  });

  test('the piece under the tip is the first whose own-size box about its anchor strictly holds it, skipped ones passed over', () => {
    const [glass, money, hand] = s.pieces;
    // The pieces stand at world x -20, 100, 220 (the holder's scale moves them, not their size).
    const cases: [x: number, found: Node | null][] = [
      [100, money],
      [119, money],
      [120, null],
      [-20, glass],
      [220, hand],
      [160, null],
    ];
    for (const [x, found] of cases) {
      s.tipTo(x, 200);
      expect(s.hold.pieceUnder(s.tip, s.pieces), `x ${x}`).toBe(found);
    }
    s.tipTo(100, 200);
    expect(s.hold.pieceUnder(s.tip, s.pieces, (p) => p.name === 'money6')).toBeNull();
  });

  test('a take: one piece at a time, riding the tip where it was on screen until the arm has closed (further on a piece the form names)', () => {
    const [glass, money] = s.pieces;
    // Aimed 5 to the right of money6, so a piece that jumped to the tip at the take would show 105
    // instead of 100.
    s.tipTo(105, 200);
    expect(s.hold.mayTake(money)).toBe(true);
    s.hold.take(money, s.tip);
    expect(s.clips).toEqual(['grip']);
    expect(money.parent).toBe(s.tip);
    expect(money.worldPosition).toEqual({ x: 100, y: 200 });
    expect(s.hold.mayTake(glass)).toBe(false);
    h.advance(TWEEZERS_ARM_SECONDS + 0.05);
    expect(s.arm.angle).toBeCloseTo(-10);
    expect(money.position).toEqual({ x: 0, y: 0 });
    expect(s.hold.progress.get('money6')).toBe('held');
  });

  test('at once: the piece sits at the tip without waiting for the arm, and the arm takes the form\'s angle', () => {
    s = scene({ snap: 'atOnce' });
    const glass = s.pieces[0]!;
    s.hold.take(glass, s.tip);
    expect(glass.position).toEqual({ x: 0, y: 0 });
    h.advance(TWEEZERS_ARM_SECONDS + 0.05);
    expect(s.arm.angle).toBeCloseTo(-3);
  });

  test('a let-go: where the piece is on screen, or at the new parent\'s anchor; the arm opens, it fades, it is out; none held, nothing happens', () => {
    s = scene({ snap: 'atOnce', fadeSeconds: 0.5 });
    const [glass, money] = s.pieces;
    s.hold.take(glass, s.tip);
    s.tipTo(300, 0);
    expect(s.hold.letGo(s.area, 0)).toBe(glass);
    expect(glass.parent).toBe(s.area);
    expect(glass.worldPosition).toEqual({ x: 300, y: 0 });
    s.hold.take(money, s.tip);
    // The tip is still at 300, 0, so ending at 0, 0 proves that the third argument centres the
    // piece on the area.
    s.hold.letGo(s.area, 5, true);
    expect(money.position).toEqual({ x: 0, y: 0 });
    h.advance(0.6);
    expect([glass.opacity, money.opacity, Math.round(s.arm.angle)]).toEqual([0, 0, 5]);
    expect(s.clips).toEqual(['grip', 'drop', 'grip', 'drop']);
    expect(s.hold.held).toBeNull();
    expect(s.hold.letGo(s.area, 0)).toBeNull();
    expect(s.clips).toHaveLength(4);
  });

  test('cleared only once every piece is out, and never for an empty container', () => {
    for (const piece of s.pieces) {
      expect(s.hold.cleared).toBe(false);
      s.hold.take(piece, s.tip);
      s.hold.letGo(s.area, 0);
    }
    expect(s.hold.cleared).toBe(true);
    // With no pieces there is no progress to look at, and `cleared` answers false instead of
    // holding trivially.
    s.hold.reset([]);
    expect(s.hold.cleared).toBe(false);
  });

  test('put back: the held piece returns to its parent at its place, in place again; the arm snap that comes late leaves it there', () => {
    const hand = s.pieces[2]!;
    s.hold.take(hand, s.tip);
    s.hold.putBack();
    // The take's arm turn is still running and ends here; its callback finds the piece no longer
    // under the tip and leaves it, where otherwise it would move from 60 to 0.
    h.advance(TWEEZERS_ARM_SECONDS + 0.05);
    expect([hand.parent, hand.x, hand.y]).toEqual([s.holder, 60, 0]);
    expect(s.hold.held).toBeNull();
    expect(s.hold.mayTake(hand)).toBe(true);
  });

  test('without an arm a take and a let-go turn nothing and the piece sits at once', () => {
    // An explicit `undefined` overrides the default path; `turnArm` then runs its callback at
    // once, so even `afterArm` seats the piece without any time passing.
    s = scene({ arm: undefined });
    const glass = s.pieces[0]!;
    s.hold.take(glass, s.tip);
    expect(glass.position).toEqual({ x: 0, y: 0 });
    s.hold.letGo(s.area, 30);
    expect(s.arm.angle).toBe(0);
  });
});

describe('the tip outside an area', () => {
  // The area reaches 100 to each side and 50 up and down. A margin of 50 grows the half-width to
  // 150, so 140 is in and 151 out; -50 narrows it to 50, so 60 is out and 40 in.
  test.each([
    ['inside', 0, 0, 0, 0, false],
    ['on the edge counts as outside', 100, 0, 0, 0, true],
    ['within the grown margin', 140, 0, 50, 50, false],
    ['beyond the margin', 151, 0, 50, 50, true],
    ['in the sides taken off', 60, 0, -50, 0, true],
    ['inside what is left', 40, 40, -50, 0, false],
  ])('%s', (_case, x, y, mx, my, outside) => {
    const s = scene();
    s.tipTo(x, y);
    expect(tipOutside(s.tip, s.area, mx, my)).toBe(outside);
  });
});
