/*
 * Checks that a touch reaches a masked node only where the mask lets it show, and otherwise goes
 * to what lies beneath. A shared layout puts a large piece under a smaller mask above a listening
 * floor, and each case sets up the mask and names a point where the piece is expected and one
 * where the floor is. Tapping reports the first node to hear the touch start. Later tests shrink a
 * mask with a tween and touch the mask node itself.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { tween } from '../../actions/tween/tween';
import { engine } from '../../core/engine';
import { Mask, MaskType } from '../../render/mask';
import { Sprite } from '../../render/sprite';
import { SpriteFrame } from '../../render/spriteFrame';
import type { Node } from '../../scene/node';
import { input } from '../input';
import { box, freshScene, recordTouches } from './fixtures';

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

/** Which of the two listening nodes a tap at the point reaches first. */
function tapAt(x: number, y: number, listeners: Node[]): string {
  // Each call adds new listeners with a log of their own, so earlier taps in the same test do not
  // mix into this result.
  const log = recordTouches(...listeners);
  input.touchStart(1, x, y);
  input.touchEnd(1, x, y);
  // The first entry comes from the node that was hit, before any bubbling to its ancestors.
  return log[0]?.replace('touchstart ', '') ?? 'nothing';
}

/**
 * A listening floor under a mask of 100 × 100 at (200, 200) whose piece, 300 × 300, reaches well past
 * the mask: where the mask hides the piece, the floor takes the touch.
 */
function masked(set: (mask: Mask, maskNode: Node, piece: Node) => void): Node[] {
  // Added first, so it lies beneath the mask and the piece. It spans -100 to 500 both ways and
  // catches the tapped points the piece does not get.
  const floor = box('floor', scene, 200, 200, 600, 600);
  const maskNode = box('mask', scene, 200, 200, 100, 100);
  const mask = maskNode.addComponent(Mask);
  const piece = box('piece', maskNode, 0, 0, 300, 300);
  set(mask, maskNode, piece);
  // The mask node is left out: it has no listeners, so a touch on a hidden spot can fall through
  // to the floor.
  return [floor, piece];
}

/** A picture whose left half is opaque and right half transparent. */
const halfOpaque = (): SpriteFrame => new SpriteFrame('half', 2, 1, { width: 2, height: 1, data: new Uint8Array([255, 0]) });

describe('a mask hides its subtree from the finger where it hides it from the eye', () => {
  test.each([
    { mask: 'rect', set: () => {}, inside: [200, 240], outside: [260, 200] },
    {
      mask: 'rect, inverted',
      set: (m: Mask) => {
        m.inverted = true;
      },
      inside: [260, 200],
      outside: [200, 200],
    },
    {
      mask: 'sprite stencil: the picture\'s opaque half',
      set: (m: Mask, n: Node) => {
        m.type = MaskType.SPRITE_STENCIL;
        // The picture covers the mask's box from x 150 to 250, so its opaque half ends at 200: 180
        // shows the piece and 220 does not.
        n.addComponent(Sprite).spriteFrame = halfOpaque();
      },
      inside: [180, 200],
      outside: [220, 200],
    },
    {
      mask: 'sprite stencil, inverted',
      set: (m: Mask, n: Node) => {
        m.type = MaskType.SPRITE_STENCIL;
        m.inverted = true;
        n.addComponent(Sprite).spriteFrame = halfOpaque();
      },
      inside: [220, 200],
      outside: [180, 200],
    },
    {
      mask: 'graphics stencil: a circle of 30',
      set: (m: Mask) => {
        m.type = MaskType.GRAPHICS_STENCIL;
        // (210, 210) is about 14 from the centre, inside the radius of 30; (240, 240) is about 57
        // away.
        m.graphics.circle(0, 0, 30);
        m.graphics.fill();
      },
      inside: [210, 210],
      outside: [240, 240],
    },
    {
      mask: 'graphics stencil, inverted: the piece shows around the circle',
      set: (m: Mask) => {
        m.type = MaskType.GRAPHICS_STENCIL;
        // (240, 240) is outside the circle but still within the mask's box, which ends at 250.
        m.inverted = true;
        m.graphics.circle(0, 0, 30);
        m.graphics.fill();
      },
      inside: [240, 240],
      outside: [210, 210],
    },
    {
      mask: 'graphics stencil with nothing drawn',
      set: (m: Mask) => {
        m.type = MaskType.GRAPHICS_STENCIL;
        m.graphics.clear();
      },
      inside: null,
      outside: [200, 200],
    },
    {
      mask: 'rect turned by 45°: its corner region of the box is outside',
      set: (_m: Mask, n: Node) => {
        // Turned, the square's corners reach about 71 along the axes, so 65 straight up is inside.
        // (245, 245) is about 64 along the diagonal, past the side at 50.
        n.angle = 45;
      },
      inside: [200, 265],
      outside: [245, 245],
    },
    {
      mask: 'nested: an inner mask 40 right of the outer, inside both only',
      set: (_m: Mask, n: Node, piece: Node) => {
        // The inner mask spans x 190 to 290 and the outer 150 to 250. 220 is in both, while 270 is
        // in the inner one alone and must be hidden.
        const inner = box('inner', n, 40, 0, 100, 100);
        inner.addComponent(Mask);
        piece.parent = inner;
        // Positions are relative to the parent, so -40 puts the piece back at the centre of the
        // outer mask.
        piece.setPosition(-40, 0);
      },
      inside: [220, 200],
      outside: [270, 200],
    },
    {
      mask: 'disabled: it hides nothing',
      set: (m: Mask) => {
        m.enabled = false;
      },
      inside: [280, 280],
      outside: null,
    },
    {
      mask: 'moved 100 right after it was laid (its piece kept where it was)',
      set: (_m: Mask, n: Node, piece: Node) => {
        n.x += 100;
        // Cancels the shift inherited from the mask node, so only the mask moves, to x 250 to 350.
        piece.x -= 100;
      },
      inside: [280, 200],
      outside: [200, 200],
    },
  ])('$mask', ({ set, inside, outside }) => {
    const listeners = masked(set);
    // A null point means the case has no such place, as with a mask that shows nothing or one that
    // hides nothing.
    if (inside) expect(tapAt(inside[0], inside[1], listeners)).toBe('piece');
    if (outside) expect(tapAt(outside[0], outside[1], listeners)).toBe('floor');
  });

  test('a mask whose height is tweened down hides what it no longer covers, from the frame it shrank', () => {
    const listeners = masked((_m, maskNode) => {
      tween(maskNode).to(1, { height: 20 }).start();
    });
    expect(tapAt(200, 230, listeners)).toBe('piece');
    engine.advance(0.5);
    expect(tapAt(200, 230, listeners)).toBe('piece');
    engine.advance(0.6);
    // After 1.1 seconds the tween of 1 second is over and the height is 20, so the mask covers y
    // 190 to 210: 230 is now hidden and 205 still shows.
    expect([tapAt(200, 230, listeners), tapAt(200, 205, listeners)]).toEqual(['floor', 'piece']);
  });

  test("a mask node's own box is not clipped by its own mask: it takes touches over its whole box", () => {
    const listeners = masked((m, maskNode) => {
      m.type = MaskType.SPRITE_STENCIL;
      maskNode.addComponent(Sprite).spriteFrame = halfOpaque();
    });
    const maskNode = scene.getChildByName('mask')!;
    // The point is over the picture's transparent half, so the piece is hidden there, yet the mask
    // node takes the touch before the floor does.
    expect(tapAt(230, 200, [...listeners, maskNode])).toBe('mask');
  });
});
