/*
 * Drives a `PartSwitch` over three pieces and checks each form of exchange at chosen moments of
 * its tweens. `made` lays out the container, a host that starts at piece 0 and the switcher; a
 * test then calls `next` or `to`, lets time pass with `advance` or `step`, and reads the pieces
 * and the host. The switcher moves `partId` and `washItem` on that host, and the next call starts
 * from them. The pieces must be laid out before the switcher is made, since its constructor
 * records the poses that later switches return to.
 */
import { describe, expect, test } from 'vitest';
import { Easing } from '../../../engine/actions';
import { Node } from '../../../engine/scene/node';
import { PartSwitch } from './partSwitch';
import type { PartSwitchForm, PartSwitchHost } from './partSwitchForm';
import { useMechanismHarness } from './testing/mechanismHarness';

/**
 * The window height the expected values count on; the switch itself reads `engine.visibleSize()`,
 * so a harness of another height would fail the position checks.
 */
const H = 1334;

/** A container at (375, 700) with three pieces of heights 300, 400, 500 at y 10, 20, 30. */
function pieces(root: Node) {
  const container = new Node('mouseNode');
  container.setPosition(375, 700);
  root.addChild(container);
  [300, 400, 500].forEach((height, i) => {
    const piece = new Node(`piece${i}`);
    piece.setContentSize(400, height);
    piece.setPosition(5 * i, 10 * (i + 1));
    piece.active = i === 0;
    container.addChild(piece);
  });
  const host: PartSwitchHost = { partId: 0, washItem: container.children[0] };
  return { container, host, piece: (i: number) => container.children[i] };
}

function made(root: Node, form: PartSwitchForm, extra: { retarget?: (n: Node, id: number) => void; workPieceOf?: (p: Node, id: number) => Node } = {}) {
  const p = pieces(root);
  const switcher = new PartSwitch(p.host, { container: p.container, form, ...extra });
  return { ...p, switcher };
}

describe('slide-up switch', () => {
  const h = useMechanismHarness();

  test('the next piece is the work piece at once, before the tweens end', () => {
    const s = made(h.scene, { kind: 'slideUp', k: 500 });
    const next = s.switcher.next();
    expect(next).toBe(s.piece(1));
    expect(s.host).toEqual({ partId: 1, washItem: s.piece(1) });
    expect(s.piece(1).active).toBe(true);
    expect(s.piece(1).y).toBe(-H / 2 - 400);
  });

  test('both pieces move for 1 s with a back-out easing; the old one is then hidden in its own place', () => {
    const s = made(h.scene, { kind: 'slideUp', k: 500 });
    s.switcher.next();
    // 1.1 × (667 + 150 − 10 − 700) + 500 = 617.7, where 10 is the work piece's y and 700 the
    // container's. The next piece starts at −667 − 400 = −1067.
    const up = 1.1 * (H / 2 + 300 / 2 - 10 - 700) + 500;
    const from = -H / 2 - 400;
    h.advance(0.5);
    expect(s.piece(0).y).toBeCloseTo(10 + (up - 10) * Easing.backOut(0.5), 6);
    expect(s.piece(1).y).toBeCloseTo(from + (20 - from) * Easing.backOut(0.5), 6);
    // At 0.9 s the tweens are not over, so the overshoot can be seen and the old piece is not yet
    // put away; the last 0.1 s runs the end callbacks.
    h.advance(0.4);
    expect(s.piece(1).y).toBeGreaterThan(20); // the back-out overshoot
    expect(s.piece(0).active).toBe(true);
    h.advance(0.1);
    expect(s.piece(0).active).toBe(false);
    expect(s.piece(0).position).toEqual({ x: 0, y: 10 });
    expect(s.piece(1).y).toBe(20);
  });

  // With k 200 the targets are 1007 for `plain`, 1017 for `fly` (the work piece's y of 10 is not
  // taken off) and 1.1 × 797 + 200 = 1076.7 for `twiceY`. The next piece starts at −1067, or at
  // −867 for `fly`, which takes only half its height.
  test.each([
    ['plain', H / 2 + 150 - 10 + 200, -H / 2 - 400],
    ['fly', H / 2 + 150 + 200, -H / 2 - 200],
    ['twiceY', 1.1 * (H / 2 + 150 - 2 * 10) + 200, -H / 2 - 400],
  ] as const)('the %s target', (target, up, from) => {
    const s = made(h.scene, { kind: 'slideUp', k: 200, target });
    s.switcher.next();
    expect(s.piece(1).y).toBe(from);
    h.advance(0.5);
    expect(s.piece(0).y).toBeCloseTo(10 + (up - 10) * Easing.backOut(0.5), 6);
  });

  test('tools are re-targeted inside the switch, to the work piece a piece stands for', () => {
    const seen: [string, number][] = [];
    const s = made(h.scene, { kind: 'slideUp', k: 500 }, {
      retarget: (node, id) => seen.push([node.name, id]),
      workPieceOf: (piece, id) => (id === 1 ? (piece.getChildByName('node') ?? piece) : piece),
    });
    // The child has to be there before `next`, because `workPieceOf` is asked during the switch
    // and would fall back to the piece itself.
    const inner = new Node('node');
    s.piece(1).addChild(inner);
    expect(s.switcher.next()).toBe(inner);
    expect(s.host.washItem).toBe(inner);
    expect(seen).toEqual([['node', 1]]);
  });

  test('a piece shown again after its switch shows in place', () => {
    const s = made(h.scene, { kind: 'slideUp', k: 200, target: 'fly' });
    s.switcher.next();
    h.advance(1.1);
    s.switcher.to(0);
    h.advance(1.1);
    expect(s.piece(0).active).toBe(true);
    expect(s.piece(0).position).toEqual({ x: 0, y: 10 });
    expect(s.piece(1).active).toBe(false);
    expect(s.piece(1).position).toEqual({ x: 5, y: 20 });
  });

  test('a switch started while the last one moves ends it first: no piece is left off screen', () => {
    const s = made(h.scene, { kind: 'slideUp', k: 500 });
    s.switcher.next();
    h.advance(0.5);
    // `partId` is already 1 here, so piece 1 is the one that leaves. `to` settles the older switch
    // first, which stops its tweens and sets piece 1 at y 20 before it flies up.
    s.switcher.next();
    // The first leaving piece is put away at once, in its own place.
    expect(s.piece(0).active).toBe(false);
    expect(s.piece(0).position).toEqual({ x: 0, y: 10 });
    expect(s.host).toEqual({ partId: 2, washItem: s.piece(2) });
    h.advance(1.1);
    expect(s.piece(1).active).toBe(false);
    expect(s.piece(1).position).toEqual({ x: 5, y: 20 });
    expect(s.piece(2).position).toEqual({ x: 10, y: 30 });
  });

  test('a switch past the last piece logs and does nothing', () => {
    const s = made(h.scene, { kind: 'instant' });
    s.switcher.next();
    s.switcher.next();
    expect(s.switcher.next()).toBeNull();
    expect(s.host).toEqual({ partId: 2, washItem: s.piece(2) });
    expect(s.piece(2).active).toBe(true);
    expect(h.lines.some((l) => l.level === 'warn' && l.text.includes('no piece 3'))).toBe(true);
  });
});

describe('fade, instant and slide-down switches', () => {
  const h = useMechanismHarness();

  test('fade: the next piece shows in its own place, invisible at first, opaque after 1 s', () => {
    const s = made(h.scene, { kind: 'fade' });
    s.switcher.next();
    expect(s.host.washItem).toBe(s.piece(1));
    expect(s.piece(1).position).toEqual({ x: 5, y: 20 });
    expect(s.piece(1).opacity).toBe(0);
    h.advance(1);
    expect(s.piece(1).opacity).toBe(255);
    expect(s.piece(0).active).toBe(false);
    // Hidden in place and whole again, so that showing it again shows it.
    expect(s.piece(0).opacity).toBe(255);
  });

  test('fade: a piece laid out see-through in the scene still ends fully opaque, cut short or not', () => {
    const s = pieces(h.scene);
    // Set before the constructor runs, so that 0 is the opacity it records. Ending a cut-short
    // fade through `placeAtPose` brings that 0 back, and `fade` then has to set 255 over it.
    s.piece(1).opacity = 0;
    s.piece(2).opacity = 0;
    const switcher = new PartSwitch(s.host, { container: s.container, form: { kind: 'fade' } });
    switcher.next();
    h.advance(1);
    expect(s.piece(1).opacity).toBe(255);
    switcher.next();
    // Cuts the second fade at its very start, while piece 2 is still at opacity 0, so the 255 can
    // come only from the finish step.
    switcher.settle();
    expect(s.piece(2).opacity).toBe(255);
  });

  test('instant: hidden and shown at once, without re-targeting', () => {
    let retargeted = 0;
    const s = made(h.scene, { kind: 'instant' }, { retarget: () => (retargeted += 1) });
    s.switcher.next();
    expect([s.piece(0).active, s.piece(1).active]).toEqual([false, true]);
    expect(s.host.washItem).toBe(s.piece(1));
    expect(retargeted).toBe(0);
  });

  test('slide-down: the old piece sinks from 0.4 s to 1.4 s, the next rises on the frame after, then the tools follow', () => {
    const seen: string[] = [];
    const s = made(h.scene, { kind: 'slideDown' }, { retarget: (node) => seen.push(node.name) });
    const hand0 = new Node('手');
    hand0.opacity = 0;
    s.piece(0).addChild(hand0);
    const hand1 = new Node('手');
    s.piece(1).addChild(hand1);
    s.switcher.next();
    expect(s.host.partId).toBe(1);
    // `partId` moves at the start, but `washItem` is set by `enter` once the old piece has sunk,
    // so the two disagree for 1.4 s.
    expect(s.host.washItem).toBe(s.piece(0));
    h.advance(0.3);
    expect(hand0.opacity).toBe(255);
    expect(s.piece(0).y).toBe(10);
    h.advance(1.1);
    expect(s.piece(0).active).toBe(false);
    expect(s.host.washItem).toBe(s.piece(1));
    h.step();
    // Placed below the screen on this frame, and already one frame into its linear rise.
    const bottom = 1.1 * (-H / 2 - 200) - 200;
    // `bottom` is 1.1 × (−667 − 200) − 200 = −1153.7; one frame of 1/60 s covers 1173.7 / 60 ≈
    // 19.56, which gives about −1134.14.
    expect(s.piece(1).y).toBeCloseTo(bottom + (20 - bottom) / 60, 6);
    expect(seen).toEqual([]);
    h.advance(1);
    expect(s.piece(1).y).toBe(20);
    expect(seen).toEqual(['piece1']);
    // The hand's fade-out starts in `risen`, after the rise has ended, so it needs another second.
    h.advance(1);
    expect(hand1.opacity).toBe(0);
  });
});
