/*
 * Checks what a node looks like when it is read back as RGBA bytes, and that the sampled count of
 * visible pixels tells the same story. Small scenes are built from sprites, drawings and masks,
 * then read from one node down; the expected bytes and counts can be worked out by hand from the
 * sizes. The last group has no such numbers: it recounts the read-back bytes and compares that
 * with the direct count. The tests share the global engine, so it is reset and given an empty
 * scene before a test runs.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Graphics } from '../graphics';
import { Mask, MaskType } from '../mask';
import { countVisibleSamples, readPixels } from '../readback';
import { Sprite } from '../sprite';
import { SpriteFrame, type AlphaMap } from '../spriteFrame';

/**
 * Builds a detached sprite node; the caller has to add it to the scene before reading it. The
 * colour's alpha is fixed at 255, so transparency in these tests comes from node opacity or from
 * the alpha map, and a null map means an opaque picture.
 */
function picture(name: string, width: number, height: number, color = { r: 255, g: 255, b: 255 }, alpha: AlphaMap | null = null): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.color = { ...color, a: 255 };
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(name, width, height, alpha);
  return node;
}

/**
 * The width must be the read-back width, with the fraction already dropped, or the rows shear. In
 * a 4-wide image, column 0 of row 3 starts at byte (3 × 4 + 0) × 4 = 48.
 */
function pixel(bytes: Uint8Array, width: number, column: number, row: number): number[] {
  const at = (row * width + column) * 4;
  return Array.from(bytes.subarray(at, at + 4));
}

/** The count the game makes over read-back bytes: samples whose four bytes sum above 0. */
function recount(bytes: Uint8Array, width: number, height: number, step: number): number {
  let count = 0;
  for (let y = 0; y < height; y += step) {
    for (let x = 0; x < width; x += step) {
      // Samples start at column 0 and row 0 and skip by the step both ways: 97 × 61 pixels at step
      // 4 give 25 × 16 = 400 samples.
      const at = 4 * width * y + 4 * x;
      if (bytes[at] + bytes[at + 1] + bytes[at + 2] + bytes[at + 3] > 0) count += 1;
    }
  }
  return count;
}

const red = { r: 255, g: 0, b: 0 };
const blue = { r: 0, g: 0, b: 255 };

// The reset comes first, so that the new scene is the one left running; the tests rely on it when
// they assert that engine.scene is not null.
beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

describe('read-back size, rows and availability', () => {
  test('a 100.7 × 50.2 node reads back 100 × 50 pixels of 4 bytes', () => {
    const node = picture('p', 100.7, 50.2);
    engine.scene!.addChild(node);
    // The fraction is cut off, not rounded: 100.7 would otherwise become 101 columns.
    expect(readPixels(node)!.length).toBe(100 * 50 * 4);
  });

  test('row 0 is the top row by default and the bottom row without the flip', () => {
    // One texel per row of the 4 × 4 picture, with the map's first row at the top, so just the top
    // row is opaque.
    const topRowOnly: AlphaMap = { width: 1, height: 4, data: Uint8Array.from([255, 0, 0, 0]) };
    const node = picture('p', 4, 4, red, topRowOnly);
    engine.scene!.addChild(node);
    const flipped = readPixels(node)!;
    expect(Array.from(flipped.subarray(0, 4))).toEqual([255, 0, 0, 255]);
    expect(pixel(flipped, 4, 0, 3)).toEqual([0, 0, 0, 0]);
    // With the flip off the same picture comes out bottom row first, which moves the red row from
    // index 0 to index 3.
    const asRead = readPixels(node, false)!;
    expect(pixel(asRead, 4, 0, 3)).toEqual([255, 0, 0, 255]);
    expect(pixel(asRead, 4, 0, 0)).toEqual([0, 0, 0, 0]);
  });

  // The spoiling step runs after the node is in the scene. In the last case it is the parent that
  // is taken out, so the node still has a parent but no scene above it.
  test.each([
    ['the node is inactive', (n: Node) => (n.active = false)],
    ['a parent is inactive', (n: Node) => (n.parent!.active = false)],
    ['the node was destroyed', (n: Node) => n.destroy()],
    ['the node is out of the scene', (n: Node) => n.parent!.removeFromParent()],
  ])('none when %s, for the count as well', (_, spoil) => {
    const holder = new Node('holder');
    engine.scene!.addChild(holder);
    const node = picture('p', 10, 10);
    holder.addChild(node);
    spoil(node);
    expect(readPixels(node)).toBeNull();
    // Null means "could not be measured" and must stay distinct from 0, which means "measured, and
    // nothing is visible".
    expect(countVisibleSamples(node, 2)).toBeNull();
  });

  test('a node too large to read back is refused and logged, not allocated', () => {
    // Capturing starts before the read, and the same array is searched afterwards for the line it
    // logged. The buffer would have needed 100,000 × 100,000 × 4 bytes, about 40 GB.
    const lines = engineLog.capture();
    const node = picture('huge', 100_000, 100_000);
    engine.scene!.addChild(node);
    expect(readPixels(node)).toBeNull();
    // The answer is worked out before the capture is released and asserted after it, so a failure
    // of that assertion does not leave capturing switched on.
    const logged = lines.some((l) => l.level === 'error' && l.text.includes('huge'));
    engineLog.release();
    expect(logged).toBe(true);
  });
});

describe('what is drawn', () => {
  test('output is premultiplied: a texel with alpha 0 reads back empty whatever the tint', () => {
    const half: AlphaMap = { width: 2, height: 1, data: Uint8Array.from([0, 128]) };
    const node = picture('p', 2, 1, red, half);
    engine.scene!.addChild(node);
    const bytes = readPixels(node)!;
    expect(pixel(bytes, 2, 0, 0)).toEqual([0, 0, 0, 0]);
    // Red is scaled by the texel's alpha: 255 × 128 / 255 = 128. Unpremultiplied output would show
    // 255 here, and would leave red in the empty texel above.
    expect(pixel(bytes, 2, 1, 0)).toEqual([128, 0, 0, 128]);
    expect(countVisibleSamples(node, 1)).toBe(1);
  });

  test('opacity cascades from the read node down, its ancestors do not count', () => {
    const faded = new Node('faded');
    engine.scene!.addChild(faded);
    const root = new Node('root');
    root.setContentSize(2, 2);
    root.opacity = 128;
    faded.addChild(root);
    const child = picture('c', 2, 2, red);
    child.opacity = 128;
    root.addChild(child);
    // Two opacities of 128 multiply: (128 / 255)² × 255 ≈ 64.25, stored as 64.
    expect(pixel(readPixels(root)!, 2, 0, 0)).toEqual([64, 0, 0, 64]);
    // The parent of the read node is now fully transparent, yet the result is unchanged, because
    // the cascade starts at the node being read.
    faded.opacity = 0;
    expect(pixel(readPixels(root)!, 2, 0, 0)).toEqual([64, 0, 0, 64]);
    // The read node's own opacity does count: at 0 it hides the child too.
    root.opacity = 0;
    expect(countVisibleSamples(root, 1)).toBe(0);
  });

  test('children draw over their parent by zIndex, then sibling order', () => {
    const root = picture('root', 4, 4, { r: 0, g: 255, b: 0 });
    engine.scene!.addChild(root);
    const first = picture('first', 4, 4, red);
    const second = picture('second', 4, 4, blue);
    root.addChild(first);
    root.addChild(second);
    // Both children have the same zIndex here, so the one added later, blue, covers the other; the
    // parent's green lies beneath both.
    expect(pixel(readPixels(root)!, 4, 1, 1)).toEqual([0, 0, 255, 255]);
    first.zIndex = 1;
    expect(pixel(readPixels(root)!, 4, 1, 1)).toEqual([255, 0, 0, 255]);
  });

  test('a sprite without a frame, a disabled sprite and an inactive child draw nothing', () => {
    const root = new Node('root');
    root.setContentSize(4, 4);
    engine.scene!.addChild(root);
    // Any of these three pictures would fill all 4 × 4 pixels if it were drawn, so a total of 0
    // proves that all three are skipped.
    const cleared = picture('cleared', 4, 4);
    cleared.getComponent(Sprite)!.spriteFrame = null;
    const disabled = picture('disabled', 4, 4);
    disabled.getComponent(Sprite)!.enabled = false;
    const hidden = picture('hidden', 4, 4);
    hidden.active = false;
    for (const n of [cleared, disabled, hidden]) root.addChild(n);
    expect(countVisibleSamples(root, 1)).toBe(0);
    expect(readPixels(root)!.every((v) => v === 0)).toBe(true);
  });

  test('children are placed through their transforms in the read node’s space', () => {
    const root = new Node('root');
    root.setContentSize(10, 10);
    engine.scene!.addChild(root);
    const corner = picture('corner', 2, 2, red);
    // The centre at (-4, 4) makes the picture span x -5 to -3 and y 3 to 5, while the root spans
    // -5 to 5 both ways.
    corner.setPosition(-4, 4); // the top-left 2 × 2 pixels
    root.addChild(corner);
    const bytes = readPixels(root)!;
    expect(pixel(bytes, 10, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(pixel(bytes, 10, 1, 1)).toEqual([255, 0, 0, 255]);
    expect(pixel(bytes, 10, 2, 2)).toEqual([0, 0, 0, 0]);
    corner.angle = 45;
    // At scale 0 the transform has no inverse, so points cannot be mapped back into the picture;
    // the outcome must be an empty drawing.
    corner.scale = 0;
    expect(countVisibleSamples(root, 1)).toBe(0);
  });

  // The picture has 20 × 10 = 200 pixels. Doubled it is 40 × 20 = 800 and just fits the root's
  // width. Moved to x = 15 it spans 5 to 25 and is cut at the root's edge, 20, which leaves 15 ×
  // 10 = 150.
  test.each([
    ['turned a quarter', { angle: 90 }, 200],
    ['doubled', { scaleX: 2, scaleY: 2 }, 800],
    ['mirrored', { scaleX: -1 }, 200],
    ['squashed flat', { scaleY: 0 }, 0],
    ['moved partly past the edge', { x: 15 }, 150],
  ])('a 20 × 10 picture %s covers the pixels whose centres it holds', (_, transform, covered) => {
    const root = new Node('root');
    root.setContentSize(40, 40);
    engine.scene!.addChild(root);
    const child = picture('child', 20, 10);
    Object.assign(child, transform);
    root.addChild(child);
    expect(countVisibleSamples(root, 1)).toBe(covered);
  });

  test('a drawing surface outside any mask draws in its colours', () => {
    const root = new Node('root');
    root.setContentSize(10, 10);
    engine.scene!.addChild(root);
    const g = root.addComponent(Graphics);
    g.fillColor = { r: 216, g: 18, b: 18, a: 255 };
    // Spans the full width and the upper half, y 0 to 5. As y points up and rows run down, that is
    // rows 0 to 4, or 50 pixels.
    g.rect(-5, 0, 10, 5);
    g.fill();
    const bytes = readPixels(root)!;
    expect(pixel(bytes, 10, 3, 2)).toEqual([216, 18, 18, 255]);
    expect(pixel(bytes, 10, 3, 7)).toEqual([0, 0, 0, 0]);
    expect(countVisibleSamples(root, 1)).toBe(50);
  });

  test('a drawing of more than 255 colours keeps each, those drawn before the 256th too', () => {
    const root = new Node('root');
    root.setContentSize(20, 20);
    engine.scene!.addChild(root);
    const g = root.addComponent(Graphics);
    // 400 cells, each its own colour: the 256th and later need more than a byte a cell.
    const colourOf = (k: number): number[] => [k % 256, Math.floor(k / 256) * 100, 7, 255];
    for (let k = 0; k < 400; k += 1) {
      const [r, gr, b, a] = colourOf(k);
      g.fillColor = { r: r!, g: gr!, b: b!, a: a! };
      // Cells fill from the bottom left, 20 to a row: cell 21 lies at (-9, -9).
      g.rect(-10 + (k % 20), -10 + Math.floor(k / 20), 1, 1);
      g.fill();
    }
    const bytes = readPixels(root)!;
    // The cells around 255 and 256 straddle the change to a wider index. The row is mirrored
    // because drawing starts at the bottom and the bytes at the top: cell 256 is column 16, row 19
    // - 12 = 7.
    for (const k of [0, 1, 254, 255, 256, 399]) expect(pixel(bytes, 20, k % 20, 19 - Math.floor(k / 20)), `cell ${k}`).toEqual(colourOf(k));
  });
});

describe('masks', () => {
  // Root, mask and a 20 × 20 red picture share one centre, so an unclipped count is 400. The mask
  // node takes its own size, as a rect mask clips to that box.
  function masked(type: MaskType, width = 20, height = 20): { root: Node; mask: Mask; content: Node } {
    const root = new Node('root');
    root.setContentSize(20, 20);
    engine.scene!.addChild(root);
    const maskNode = new Node('mask');
    maskNode.setContentSize(width, height);
    const mask = maskNode.addComponent(Mask);
    mask.type = type;
    root.addChild(maskNode);
    const content = picture('content', 20, 20, red);
    maskNode.addChild(content);
    return { root, mask, content };
  }

  test('a rect mask clips to its box and follows its height as it changes', () => {
    const { root, mask } = masked(MaskType.RECT, 20, 0);
    expect(countVisibleSamples(root, 1)).toBe(0);
    mask.node.height = 10;
    expect(countVisibleSamples(root, 1)).toBe(200);
    mask.node.anchorY = 1; // hangs from the centre line: the lower half shows
    const bytes = readPixels(root)!;
    expect(pixel(bytes, 20, 5, 15)).toEqual([255, 0, 0, 255]);
    expect(pixel(bytes, 20, 5, 5)).toEqual([0, 0, 0, 0]);
    // The box covers exactly half of the 400 pixels, so the inverted count is 200 again, now from
    // the upper half.
    mask.inverted = true;
    expect(countVisibleSamples(root, 1)).toBe(200);
  });

  test('a sprite-stencil mask clips to its picture’s alpha, and inverted to the rest', () => {
    const { root, mask } = masked(MaskType.SPRITE_STENCIL);
    // The right texel has alpha 20, not 0: faint parts of a stencil must count as outside, so
    // testing for any non-zero alpha would give 400 instead of 200.
    const leftHalf: AlphaMap = { width: 2, height: 1, data: Uint8Array.from([255, 20]) };
    mask.node.addComponent(Sprite).spriteFrame = new SpriteFrame('stencil', 20, 20, leftHalf);
    expect(countVisibleSamples(root, 1)).toBe(200);
    expect(pixel(readPixels(root)!, 20, 2, 10)).toEqual([255, 0, 0, 255]);
    mask.inverted = true;
    expect(pixel(readPixels(root)!, 20, 2, 10)).toEqual([0, 0, 0, 0]);
    expect(countVisibleSamples(root, 1)).toBe(200);
  });

  test('the mask node’s own sprite is a stencil, not a picture; a disabled mask clips nothing', () => {
    const { root, mask, content } = masked(MaskType.SPRITE_STENCIL, 10, 10);
    mask.node.addComponent(Sprite).spriteFrame = new SpriteFrame('stencil', 10, 10);
    // With the content switched off, a count of 0 shows that the stencil sprite itself is not
    // painted.
    content.active = false;
    expect(countVisibleSamples(root, 1)).toBe(0);
    content.active = true;
    expect(countVisibleSamples(root, 1)).toBe(100);
    mask.enabled = false;
    expect(countVisibleSamples(root, 1)).toBe(400);
  });

  test('nested masks intersect', () => {
    const { root, mask } = masked(MaskType.RECT, 10, 20);
    const inner = new Node('inner');
    inner.setContentSize(20, 10);
    inner.addComponent(Mask).type = MaskType.RECT;
    const content = mask.node.children[0];
    // The picture moves from the outer mask into the inner one, which then goes under the outer,
    // so both clip it. 10 × 20 and 20 × 10 overlap in 10 × 10; a union would give 300.
    content.setParent(inner);
    mask.node.addChild(inner);
    expect(countVisibleSamples(root, 1)).toBe(100);
  });

  test('a graphics-stencil mask that never drew hides everything, inverted shows everything', () => {
    const { root, mask } = masked(MaskType.GRAPHICS_STENCIL);
    // With no shape drawn no sample lies inside the stencil, so nothing passes; inverting lets all
    // 400 through.
    expect(countVisibleSamples(root, 1)).toBe(0);
    mask.inverted = true;
    expect(countVisibleSamples(root, 1)).toBe(400);
  });
});

describe('counting samples agrees with counting read-back bytes', () => {
  // Each entry fills a given root. The shapes are strokes, turned edges and faint colours, where a
  // small difference between the two ways of counting would show.
  const scenes: [string, (root: Node) => void][] = [
    [
      'a wipe ticket with strokes',
      (root) => {
        const maskNode = new Node('ticket_mask');
        maskNode.setContentSize(97, 61);
        const mask = maskNode.addComponent(Mask);
        mask.type = MaskType.GRAPHICS_STENCIL;
        mask.inverted = true;
        mask.graphics.lineWidth = 17;
        mask.graphics.moveTo(-40, -20);
        mask.graphics.lineTo(10, 25);
        mask.graphics.lineTo(30, -5);
        mask.graphics.stroke();
        maskNode.addChild(picture('dirt', 97, 61, red, { width: 3, height: 2, data: Uint8Array.from([255, 0, 90, 1, 255, 0]) }));
        root.addChild(maskNode);
      },
    ],
    [
      'a turned, scaled paint mask over a turned picture, under a rect mask',
      (root) => {
        const frame = new Node('frame');
        frame.setContentSize(70, 40);
        frame.addComponent(Mask).type = MaskType.RECT;
        frame.angle = -12;
        const maskNode = new Node('ticket_mask');
        maskNode.setContentSize(60, 60);
        maskNode.angle = 20;
        // The negative y scale mirrors the mask, and together with the turns no edge runs along
        // the pixel grid.
        maskNode.setScale(1.4, -0.7);
        const mask = maskNode.addComponent(Mask);
        mask.type = MaskType.GRAPHICS_STENCIL;
        mask.graphics.ellipse(3, -4, 25, 14);
        mask.graphics.fill();
        const dirt = picture('dirt', 80, 50, blue, { width: 2, height: 2, data: Uint8Array.from([255, 60, 0, 255]) });
        dirt.angle = 7;
        maskNode.addChild(dirt);
        frame.addChild(maskNode);
        root.addChild(frame);
      },
    ],
    [
      'faint, turned and overlapping pictures',
      (root) => {
        const a = picture('a', 40, 30, blue);
        // Opacities 1 and 2 out of 255 sit at the bottom of the byte range, so the direct count
        // must agree with the bytes on what still rounds to something visible.
        a.opacity = 1;
        a.angle = 33;
        const b = picture('b', 50, 20, red);
        b.setPosition(12.3, -7.7);
        b.setScale(-1.3, 0.8);
        b.opacity = 2;
        root.addChild(a);
        root.addChild(b);
      },
    ],
  ];

  test.each(scenes)('%s', (_, fill) => {
    const root = new Node('root');
    // The fractions are dropped to 97 × 61, the size handed to the recount, and the off-centre
    // anchor puts the pixel centres at uneven local coordinates.
    root.setContentSize(97.5, 61.9);
    root.setAnchorPoint(0.3, 0.6);
    engine.scene!.addChild(root);
    fill(root);
    const bytes = readPixels(root)!;
    for (const step of [1, 2, 4]) expect(countVisibleSamples(root, step)).toBe(recount(bytes, 97, 61, step));
    // Guards against an empty agreement in which both counts are 0.
    expect(countVisibleSamples(root, 2)).toBeGreaterThan(0);
  });
});
