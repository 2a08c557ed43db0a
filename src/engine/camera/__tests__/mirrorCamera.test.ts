/*
 * Checks a camera that renders into a texture shown on a movable lens, by reading the lens's
 * pixels back. The scene puts a two-coloured bag, the glasses and the mirror camera in one parent,
 * and a touch drag moves glasses and camera together. What the lens shows therefore depends on
 * where the drag ends and on which node groups the camera draws.
 */
import { describe, expect, test } from 'vitest';
import type { EventTouch } from '../../input/eventTouch';
import { NodeEventType } from '../../input/eventTypes';
import { input } from '../../input/input';
import { readPixels } from '../../render/readback';
import { RenderTexture } from '../../render/renderTexture';
import { Sprite } from '../../render/sprite';
import { SpriteFrame } from '../../render/spriteFrame';
import { Node } from '../../scene/node';
import { useHarness } from '../../../testkit/harness';
import { Camera } from '../camera';
import { createCameraNodes } from '../cameraNodes';

const h = useHarness();

type Rgb = [number, number, number];
const RED: Rgb = [255, 0, 0];
const BLUE: Rgb = [0, 0, 255];
const GREEN: Rgb = [0, 255, 0];

function picture(name: string, parent: Node, x: number, y: number, w: number, hgt: number, rgb: Rgb, group = 'default'): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, hgt);
  node.color = { r: rgb[0], g: rgb[1], b: rgb[2], a: 255 };
  node.group = group;
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(name);
  parent.addChild(node);
  return node;
}

/**
 * A lens level's set-up: a bag (red over blue, 100 × 100 around (200, 900)), glasses (a green rim of
 * group "lens") lying at (500, 300) whose "mask" → "logo" shows a 100 × 100 render texture of
 * "mirror_camera", flipped vertically; dragging the glasses takes the mirror camera along.
 */
function lensScene(visibleGroups: string[] | null): { glasses: Node; lens: Node; mirror: Camera } {
  createCameraNodes(h.scene);
  picture('top', h.scene, 200, 925, 100, 50, RED);
  picture('bottom', h.scene, 200, 875, 100, 50, BLUE);
  const mirrorNode = new Node('mirror_camera');
  h.scene.addChild(mirrorNode);
  const mirror = mirrorNode.addComponent(Camera);
  mirror.visibleGroups = visibleGroups;
  const texture = new RenderTexture();
  texture.initWithSize(100, 100);
  // This makes the camera the texture's source and also takes it out of the choice of main camera,
  // so touches keep going through the screen cameras.
  mirror.targetTexture = texture;

  const glasses = picture('眼镜', h.scene, 500, 300, 120, 120, GREEN, 'lens');
  const lens = new Node('mask');
  lens.setContentSize(100, 100);
  glasses.addChild(lens);
  const logo = new Node('logo');
  logo.setContentSize(100, 100);
  // The flip is what makes the bag read upright in the lens, red above blue.
  logo.scaleY = -1;
  const frame = new SpriteFrame('mirror');
  frame.setTexture(texture);
  logo.addComponent(Sprite).spriteFrame = frame;
  lens.addChild(logo);
  // Both nodes are children of the scene, so a local position can be copied from one to the other.
  mirrorNode.setPosition(glasses.position);

  glasses.on(NodeEventType.TOUCH_START, () => undefined);
  glasses.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    glasses.setPosition(glasses.parent!.convertToNodeSpaceAR(e.getLocation()));
    mirrorNode.setPosition(glasses.position);
  });
  return { glasses, lens, mirror };
}

/**
 * Presses at the centre of the glasses and moves in two steps; the last move puts that centre, and
 * the mirror camera with it, at (x, y).
 */
function dragGlassesTo(glasses: Node, x: number, y: number): void {
  const from = glasses.worldPosition;
  input.touchStart(0, from.x, from.y);
  input.touchMove(0, (from.x + x) / 2, (from.y + y) / 2);
  input.touchMove(0, x, y);
  input.touchEnd(0, x, y);
}

/** The colour of the lens read back at (column, row), rows from the top. */
function at(pixels: Uint8Array, column: number, row: number): Rgb {
  // Four bytes a pixel, 100 pixels a row: (50, 10) starts at (10 * 100 + 50) * 4 = 4200. The alpha
  // byte is left out, so a clear pixel reads as black.
  const k = (row * 100 + column) * 4;
  return [pixels[k], pixels[k + 1], pixels[k + 2]];
}

describe('a camera rendering into a texture shown by a lens', () => {
  test('the lens dragged over the bag shows it live and upright, without the lens\'s own group', () => {
    const { glasses, lens } = lensScene(['default']);
    // At (500, 300) the camera sees only the glasses, whose group it does not draw.
    expect(at(readPixels(lens)!, 50, 50)).toEqual([0, 0, 0]);
    dragGlassesTo(glasses, 200, 900);
    const seen = readPixels(lens)!;
    // Centred on y 900 the view spans 850 to 950, so row 10 is near y 940, in the red half, and
    // row 90 near 860, in the blue.
    expect([at(seen, 50, 10), at(seen, 50, 90)]).toEqual([RED, BLUE]);
    dragGlassesTo(glasses, 200, 940);
    const higher = readPixels(lens)!;
    // The view now spans y 890 to 990: row 5 is near 985, above the bag's top edge at 950, row 60
    // near 930 is red and row 95 near 895 is blue.
    expect([at(higher, 50, 5), at(higher, 50, 60), at(higher, 50, 95)]).toEqual([[0, 0, 0], RED, BLUE]);
  });

  test('a camera that draws every group shows the rim, and the lens inside its own view draws nothing', () => {
    const { glasses, lens } = lensScene(null);
    dragGlassesTo(glasses, 200, 900);
    // The rim is 120 wide and the view 100, so green fills the picture, and the lens inside it
    // leaves the centre untouched.
    expect(at(readPixels(lens)!, 50, 50)).toEqual(GREEN);
  });

  test('a lens whose camera is off is clear, and a camera with a texture never becomes the main camera', () => {
    const { glasses, lens, mirror } = lensScene(['default']);
    dragGlassesTo(glasses, 200, 900);
    mirror.enabled = false;
    h.step();
    // All four channels are compared here, so the lens has to be transparent and not just black.
    expect(readPixels(lens)!.every((byte) => byte === 0)).toBe(true);
    mirror.enabled = true;
    // With these three hidden the mirror camera is the only live one left, and it is passed over
    // because it has a target texture.
    for (const name of ['Main Camera', 'BGCamera', 'UICamera']) h.scene.getChildByName(name)!.active = false;
    expect(Camera.main).toBeNull();
  });
});
