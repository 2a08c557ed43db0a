/*
 * Reads back the rendered bytes of a small card and checks their size, colour, transparency and
 * row order. The card is rebuilt before each test, and the tests then alter it: one swaps its
 * picture for a strip, others make it impossible to render. Comparing only the alpha values shows
 * where something was drawn.
 */
import { beforeEach, expect, test } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { getPixelsData } from './pixels';

const h = useHarness();
let card: Node;

/** A 4 × 2 card whose picture covers only its left half (alpha map of 2 × 1 texels: opaque, clear). */
beforeEach(() => {
  card = new Node('card');
  // The fractions check the rounding: 4.7 × 2.2 must give a picture of 4 × 2.
  card.setContentSize(4.7, 2.2);
  card.color = { r: 255, g: 0, b: 0, a: 255 };
  const alpha = { width: 2, height: 1, data: Uint8Array.from([255, 0]) };
  card.addComponent(Sprite).spriteFrame = new SpriteFrame('half', 2, 1, alpha);
  h.scene.addChild(card);
});

const alphaRows = (bytes: Uint8Array, width: number): number[][] => {
  const rows: number[][] = [];
  // One row takes width * 4 bytes, and alpha is the last of a pixel's four, hence the + 3.
  for (let at = 0; at < bytes.length; at += width * 4) {
    rows.push(Array.from({ length: width }, (_, x) => bytes[at + x * 4 + 3]));
  }
  return rows;
};

test('reads w × h × 4 RGBA bytes, with the size rounded down', () => {
  const bytes = getPixelsData(card)!;
  expect(bytes).toHaveLength(4 * 2 * 4);
  expect(alphaRows(bytes, 4)).toEqual([
    [255, 255, 0, 0],
    [255, 255, 0, 0],
  ]);
  expect(Array.from(bytes.subarray(0, 4))).toEqual([255, 0, 0, 255]);
});

test('flipY false gives the rows bottom first', () => {
  const top = new Node('top');
  top.setContentSize(4, 1);
  // Half a unit up, the strip of height 1 covers y from 0 to 1, the upper of the two pixel rows.
  top.y = 0.5;
  top.addComponent(Sprite).spriteFrame = new SpriteFrame('strip', 4, 1);
  card.addChild(top);
  // Without its own picture the card leaves the lower row clear, so the two rows can be told
  // apart.
  card.getComponent(Sprite)!.spriteFrame = null;
  expect(alphaRows(getPixelsData(card)!, 4)).toEqual([
    [255, 255, 255, 255],
    [0, 0, 0, 0],
  ]);
  expect(alphaRows(getPixelsData(card, false)!, 4)).toEqual([
    [0, 0, 0, 0],
    [255, 255, 255, 255],
  ]);
});

test.each([
  ['inactive', () => (card.active = false)],
  ['under an inactive parent', () => {
    const parent = new Node('parent');
    h.scene.addChild(parent);
    card.setParent(parent);
    parent.active = false;
  }],
  ['destroyed', () => card.destroy()],
])('answers none for a node that is %s', (_label, make) => {
  make();
  expect(getPixelsData(card)).toBeNull();
});
