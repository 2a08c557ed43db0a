/*
 * Checks cutting a picture and weighing its pieces, first on bare outlines and then on a cutter
 * mounted over the running canteen. A swipe or a direct cut changes the cutter's list of pieces,
 * whose areas become weights; dropping a piece on the scale sends that weight over the bus, where
 * the tests read it. Movement is animated, so the clock has to be advanced before positions are
 * compared.
 */
import { describe, expect, test } from 'vitest';
import { Graphics, instantiate, node, prefab, SpriteFrame, type Vec2 } from '../../../engine';
import { EVENTQIEGAO92 } from './intermed92';
import { splitTexture92 } from './splitTexture92';
import { CanteenPlayer, useCanteenHarness } from './testing/level92Player';
import type { TexturePlus92 } from './TexturePlus92';
import { lineCutPolygon, sigmaSum } from './Utils92';

const h = useCanteenHarness(4);

/** The picture to cut: 400 × 300, so the whole weighs 100000 over 120000 units of area. */
const PICTURE = { w: 400, h: 300 };

/**
 * A cutting board over the shown canteen: the cutter's node (600 × 600 at the screen's centre) with its
 * knife, the node it draws on, the pieces' parent and the scale (120 × 120, its centre 220 right and
 * 220 down from the board's).
 */
async function board(): Promise<{ cutter: splitTexture92; player: CanteenPlayer; centre: Vec2 }> {
  const player = await CanteenPlayer.show(h);
  const scene = prefab(
    node('cutter', { w: 600, h: 600 }, [node('knife', { w: 20, h: 120 }), node('line').with(Graphics), node('textureRoot'), node('scale', { x: 220, y: -220, w: 120, h: 120 })]).with(
      'splitTexture92',
    ),
  );
  const root = instantiate(scene);
  const cutter = root.getComponent(splitTexture92)!;
  // The picture and the nodes are handed over before the board joins the level, so the cutter has
  // them all by the time it is part of the running scene.
  cutter.pic = new SpriteFrame('切糕', PICTURE.w, PICTURE.h);
  cutter.graphics = root.getChildByName('line')!.getComponent(Graphics);
  cutter.textureRoot = root.getChildByName('textureRoot');
  cutter.rectCheng = root.getChildByName('scale');
  player.level.node.addChild(root);
  // One frame passes before any touch: a piece notes its parent in start, and letting go of it
  // relies on that parent.
  h.step();
  return { cutter, player, centre: root.worldPosition };
}

/**
 * Turns a point measured from the board's centre into the world point a touch needs; the scale's
 * centre is (220, -220) in these terms.
 */
const at = (centre: Vec2, x: number, y: number): Vec2 => ({ x: centre.x + x, y: centre.y + y });
const swipe = (from: Vec2, to: Vec2): void => h.touch.drag(from, [to], { steps: 4 });
/**
 * These are the unrounded weights; only the payload sent from the scale is rounded to three
 * decimals.
 */
const weights = (cutter: splitTexture92): number[] => cutter.textures.map((piece) => piece.biliArea);
const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

describe('cutting lines', () => {
  test.each([
    ['a line across the picture', [-250, 10], [250, 10]],
    ['a line inside the picture', [-100, 10], [100, 10]],
  ] as const)('%s gives two pieces whose weights add up to the whole', (_name, from, to) => {
    // The two points only give the line's direction and place, so the short line cuts as fully as
    // the long one. At y = 10 the parts are 400 × 160 = 64000 and 400 × 140 = 56000, together
    // 120000.
    const pieces = lineCutPolygon({ x: from[0], y: from[1] }, { x: to[0], y: to[1] }, rectangle());
    expect(pieces).toHaveLength(2);
    expect(sigmaSum(pieces[0]) + sigmaSum(pieces[1])).toBeCloseTo(PICTURE.w * PICTURE.h, 6);
  });

  test.each([
    ['a line that misses', [-300, 200], [300, 200]],
    ['a line along an edge', [-300, 150], [300, 150]],
    ['a line through one corner only', [100, 250], [300, 50]],
    ['two points that are one', [0, 0], [0, 0]],
  ] as const)('%s cuts nothing', (_name, from, to) => {
    // The first three lines leave one side without area: no corner at all for the miss, the two
    // corners of the edge, or the single corner (200, 150), which lies on x + y = 350. Two equal
    // points give no line and are turned away before any side is worked out.
    expect(lineCutPolygon({ x: from[0], y: from[1] }, { x: to[0], y: to[1] }, rectangle())).toEqual([]);
  });
});

describe('the cutter', () => {
  // The two ends of a swipe count differently. A bad start still turns the knife and sets the
  // level's flag but cuts nothing, while a bad end leaves all three alone. The scale covers 160 to
  // 280 across and -280 to -160 up, and the board reaches 300 each way, so 340 is outside.
  test.each([
    ['starts and ends on the board, off the scale', [-290, 20], [290, -20], { pieces: 2, turned: true }],
    ['starts on the scale', [220, -220], [-290, 20], { pieces: 1, turned: true }],
    ['starts on the board\'s very edge, not strictly inside it', [-300, 20], [290, -20], { pieces: 1, turned: true }],
    ['ends on the scale', [-290, 20], [220, -220], { pieces: 1, turned: false }],
    ['ends outside the board', [-290, 20], [340, -20], { pieces: 1, turned: false }],
  ] as const)('a swipe that %s', async (_name, from, to, expected) => {
    const { cutter, player, centre } = await board();
    swipe(at(centre, from[0], from[1]), at(centre, to[0], to[1]));
    expect(cutter.textures).toHaveLength(expected.pieces);
    expect(player.level.getIsAnim()).toBe(expected.turned);
    if (expected.turned) {
      // The angle is taken from the end back to the start. For (-290, 20) to (290, -20) it is
      // about 176.1 degrees, which puts the knife at about 86.1.
      const phi = (Math.atan2(from[1] - to[1], from[0] - to[0]) * 180) / Math.PI;
      expect(cutter.knife?.angle).toBeCloseTo(phi - 90, 6);
    } else {
      expect(cutter.knife?.angle).toBe(0);
    }
  });

  test('a line that misses every piece only turns the knife and sets the flag', async () => {
    const { cutter, player, centre } = await board();
    // Both ends are on the board, whose half height is 300, but y = 250 passes above the picture's
    // top at 150. The swipe is therefore accepted and simply finds nothing to cut.
    swipe(at(centre, -290, 250), at(centre, 290, 250));
    expect(cutter.textures).toHaveLength(1);
    expect(cutter.textures[0].biliArea).toBe(100000);
    expect(player.level.getIsAnim()).toBe(true);
  });

  test('two equal halves: the new half is nudged 10 away, the old one stays, and the flag clears', async () => {
    const { cutter, player } = await board();
    cutter.useLineCutPolygon({ x: 0, y: -200 }, { x: 0, y: 200 }, false);
    // The piece that was cut stays first in the list with a smaller outline, and the new one
    // follows it.
    const [old, made] = cutter.textures;
    expect(weights(cutter)).toEqual([50000, 50000]);
    h.advance(0.15);
    expect(old.node.position).toEqual({ x: 0, y: 0 });
    // The new half spans x from 0 to 200, so its centre lies straight to the right and the whole
    // nudge of 10 goes into x.
    expect(made.node.x).toBeCloseTo(10, 6);
    expect(made.node.y).toBeCloseTo(0, 6);
    expect(player.level.getIsAnim()).toBe(false);
  });

  test('the smaller half is the one nudged, whichever it is', async () => {
    const { cutter } = await board();
    // The line at x = 100 leaves 300 × 300 = 90000 on one side and 100 × 300 = 30000 on the other,
    // which weigh 75000 and 25000.
    cutter.useLineCutPolygon({ x: 100, y: -200 }, { x: 100, y: 200 }, false);
    const [old, made] = cutter.textures;
    expect(old.biliArea).toBeGreaterThan(made.biliArea);
    h.advance(0.15);
    expect(old.node.position).toEqual({ x: 0, y: 0 });
    expect(made.node.x).toBeCloseTo(10, 6);
  });

  test('fifteen random cuts keep the whole picture: the weights add up to 100000', async () => {
    const { cutter } = await board();
    cutter.doSplit();
    // One piece to begin with and at least one more from each of fifteen cuts makes 16; a line
    // through several pieces adds more than one.
    expect(cutter.textures.length).toBeGreaterThan(15);
    expect(sum(weights(cutter))).toBeCloseTo(100000, 6);
    h.advance(0.2);
    cutter.onClickFly();
    h.advance(0.2);
    // Flying apart moves the nodes and must leave areas alone, so the sum is taken again after the
    // movement.
    expect(sum(weights(cutter))).toBeCloseTo(100000, 6);
  });

  test('a piece whose outline is centred on its origin is not nudged anywhere (no direction to go)', async () => {
    const { cutter } = await board();
    cutter.useLineCutPolygon({ x: -300, y: 0 }, { x: 300, y: 0 }, false);
    h.advance(0.2);
    const [first] = cutter.textures;
    // The cut may have nudged this piece, so it is put back first. The full rectangle's corners
    // average to (0, 0), which leaves a direction of no length; dividing by that length would turn
    // the position into NaN.
    first.node.setPosition(0, 0);
    first.polygon = rectangle();
    cutter.onClickFly();
    h.advance(0.2);
    expect(first.node.position).toEqual({ x: 0, y: 0 });
  });
});

describe('pieces on the scale', () => {
  /** Drag a piece so that its outline's centre ends at `to`. */
  const dragPiece = (piece: TexturePlus92, to: Vec2): void => {
    // A piece takes a touch only inside its outline, and the mean of a convex outline's corners
    // lies inside it. The node's own origin may not, since a cut leaves the origin at the whole
    // picture's centre.
    const centre = piece.node.convertToWorldSpaceAR(piece.getPolygonCenter(piece.polygon));
    h.touch.drag(centre, [to], { steps: 4 });
  };

  test('dropped on the scale twice it reports once, with its weight to three decimals; dragged off, once', async () => {
    const { cutter, centre } = await board();
    // The slight slope keeps the weights from being whole numbers, so the rounding shows: the
    // parts are 39800 and 80200, weighing 33166.667 and 66833.333 to three decimals.
    cutter.useLineCutPolygon({ x: -300, y: 50 }, { x: 300, y: 51 }, false);
    h.advance(0.2);
    const piece = cutter.textures[1];
    const scale = cutter.rectCheng!.worldPosition;
    dragPiece(piece, scale);
    // An offset of 20 and 10 is still within 60 of the scale's centre, so the piece is found
    // already on it and neither event nor sound repeats.
    dragPiece(piece, { x: scale.x + 20, y: scale.y + 10 });
    expect(h.bus.payloads(EVENTQIEGAO92.sendQieGao)).toEqual([{ gra: Math.round(piece.biliArea * 1000) / 1000, no: piece.node }]);
    expect(h.sounds.count('扫码')).toBe(1);
    // The first of these drags sends the event and clears the piece's flag; the second finds the
    // flag cleared and stays silent.
    dragPiece(piece, at(centre, -150, 150));
    dragPiece(piece, at(centre, -100, 150));
    expect(h.bus.count(EVENTQIEGAO92.outQieGao)).toBe(1);
    expect(piece.inPlaste).toBe(false);
  });

  test('a piece cut from a piece on the scale starts on it, and the cut reports no weight', async () => {
    const { cutter } = await board();
    const whole = cutter.textures[0];
    dragPiece(whole, cutter.rectCheng!.worldPosition);
    expect(h.bus.count(EVENTQIEGAO92.sendQieGao)).toBe(1);
    // The whole now lies around y = -220 on the board, with its top below 0, and is still cut in
    // half: these two points are not board coordinates.
    cutter.useLineCutPolygon({ x: -300, y: 0 }, { x: 300, y: 0 }, false);
    expect(cutter.textures.map((piece) => piece.inPlaste)).toEqual([true, true]);
    expect(h.bus.count(EVENTQIEGAO92.sendQieGao)).toBe(1);
  });

  test('a piece not yet told the whole picture\'s area weighs 0, not infinity', async () => {
    const { cutter } = await board();
    const piece = cutter.textures[0];
    piece.allArea = 0;
    expect(piece.biliArea).toBe(0);
    // The piece's own area of 120000 was kept while the total was 0, so setting the total is
    // enough to bring the weight back.
    piece.allArea = 120000;
    expect(piece.biliArea).toBe(100000);
  });

  test('once the game is over the pieces take no touch, and the cutter still cuts', async () => {
    const { cutter, player, centre } = await board();
    player.level.onGameOver(false);
    const piece = cutter.textures[0];
    const before = piece.node.position;
    // A piece ignoring the touch does not stop it from travelling on, so the cutter may see a
    // swipe here. It ends on the scale, where a swipe cuts nothing, so the two pieces below come
    // from the next swipe alone.
    dragPiece(piece, cutter.rectCheng!.worldPosition);
    expect(piece.node.position).toEqual(before);
    expect(h.bus.count(EVENTQIEGAO92.sendQieGao)).toBe(0);
    swipe(at(centre, -290, 20), at(centre, 290, -20));
    expect(cutter.textures).toHaveLength(2);
  });
});

/**
 * The corners run round the picture in order, as cutting and measuring need, and match the outline
 * a piece takes when it has none.
 */
function rectangle(): Vec2[] {
  const w = PICTURE.w / 2;
  const hh = PICTURE.h / 2;
  return [
    { x: -w, y: -hh },
    { x: w, y: -hh },
    { x: w, y: hh },
    { x: -w, y: hh },
  ];
}

