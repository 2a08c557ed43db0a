/*
 * Checks the conversion between screen and world points and the choice of the camera it goes
 * through. Each test resets the engine, which also empties the list of live cameras, and runs a
 * new scene, so the cameras it adds are the only candidates. The conversion tests place a main
 * camera and compare points, and the later ones change which cameras are live and ask for the main
 * one again.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Camera, CameraName } from '../camera';
import { createCameraNodes } from '../cameraNodes';
import { screenToWorld, worldToScreen } from '../mainView';

let scene: Node;
beforeEach(() => {
  engine.reset();
  scene = createScene('test');
  runScene(scene);
});
afterEach(() => engineLog.release());

/**
 * The position is local to the parent, which is the scene unless another node is given. Cameras go
 * live in the order of these calls, and the choice of the main camera depends on that order.
 */
function cameraAt(name: string, x: number, y: number, zoom = 1, parent: Node = scene): Camera {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  const camera = node.addComponent(Camera);
  camera.zoomRatio = zoom;
  return camera;
}

describe('screen and world through the main camera', () => {
  test('with no camera, or the default cameras, a screen point is the same world point', () => {
    expect(screenToWorld({ x: 12, y: 1300 })).toEqual({ x: 12, y: 1300 });
    const { main } = createCameraNodes(scene);
    expect(main.node.worldPosition).toEqual({ x: 375, y: 667 });
    // A camera at the screen's centre with zoom 1 cancels out: 375 + (12 - 375) = 12.
    expect(screenToWorld({ x: 12, y: 1300 })).toEqual({ x: 12, y: 1300 });
  });

  // The world point is the camera's position plus the screen point's offset from (375, 667)
  // divided by the zoom. In the last row x is 420 + (450 - 375) / 1.5 = 470 and y is 700 + (637 -
  // 667) / 1.5 = 680.
  test.each([
    // camera (x, y, zoom), screen point, world point
    [{ x: 375, y: 667, zoom: 2 }, { x: 375, y: 667 }, { x: 375, y: 667 }],
    [{ x: 375, y: 667, zoom: 2 }, { x: 475, y: 567 }, { x: 425, y: 617 }],
    [{ x: 100, y: 200, zoom: 1 }, { x: 375, y: 667 }, { x: 100, y: 200 }],
    [{ x: 100, y: 200, zoom: 0.5 }, { x: 0, y: 0 }, { x: 100 - 750, y: 200 - 1334 }],
    [{ x: 420, y: 700, zoom: 1.5 }, { x: 450, y: 637 }, { x: 470, y: 680 }],
  ])('camera %o: screen %o is world %o, and back', (cam, screen, world) => {
    cameraAt(CameraName.main, cam.x, cam.y, cam.zoom);
    const w = screenToWorld(screen);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
    const s = worldToScreen(world);
    expect(s.x).toBeCloseTo(screen.x, 9);
    expect(s.y).toBeCloseTo(screen.y, 9);
  });

  test('the camera’s world position counts, not its local one', () => {
    const canvas = new Node('Canvas');
    canvas.setPosition(375, 667);
    scene.addChild(canvas);
    cameraAt(CameraName.main, 50, 0, 1, canvas);
    // The camera stands at 375 + 50 = 425 in the world; its local x of 50 would give 50 here.
    expect(screenToWorld({ x: 375, y: 667 })).toEqual({ x: 425, y: 667 });
  });

  test('a zoom that is not a positive number converts as zoom 1, with a warning', () => {
    const lines = engineLog.capture();
    const camera = cameraAt(CameraName.main, 375, 667, 0);
    expect(screenToWorld({ x: 475, y: 667 })).toEqual({ x: 475, y: 667 });
    camera.zoomRatio = Number.NaN;
    expect(screenToWorld({ x: 475, y: 667 })).toEqual({ x: 475, y: 667 });
    // The zoom is checked anew at every conversion, so the two calls, with 0 and with NaN, give
    // one warning each.
    expect(lines.filter((l) => l.level === 'warn')).toHaveLength(2);
  });
});

describe('which camera is the main one', () => {
  test('the camera on "Main Camera" wins over cameras that went live before it', () => {
    // The background camera goes live first, so order alone would choose it; the node name has to
    // win.
    const bg = cameraAt(CameraName.bg, 0, 0);
    const main = cameraAt(CameraName.main, 0, 0);
    cameraAt(CameraName.ui, 0, 0);
    expect(Camera.main).toBe(main);
    expect(Camera.byName(CameraName.bg)).toBe(bg);
  });

  test('without a "Main Camera" the first live camera serves; a disabled or hidden camera does not', () => {
    const first = cameraAt('cam A', 0, 0);
    const second = cameraAt('cam B', 0, 0);
    expect(Camera.main).toBe(first);
    first.enabled = false;
    expect(Camera.main).toBe(second);
    second.node.active = false;
    expect(Camera.main).toBeNull();
    first.enabled = true;
    // Enabling puts the first camera back on the list, while the second stays off it because its
    // node is still inactive.
    expect(Camera.cameras).toEqual([first]);
  });

  test('a destroyed main camera stops serving; a reset forgets every camera', () => {
    const { main, bg } = createCameraNodes(scene);
    main.node.destroy();
    engine.step();
    // The cameras were made in the order main, background, UI, so the background one is now the
    // first live camera.
    expect(Camera.main).toBe(bg);
    engine.reset();
    expect(Camera.main).toBeNull();
  });

  test('the three default cameras are named as a main scene names them', () => {
    const set = createCameraNodes(scene);
    // The names are written out here, so a changed constant in CameraName makes this test fail.
    expect([set.main.node.name, set.bg.node.name, set.ui.node.name]).toEqual(['Main Camera', 'BGCamera', 'UICamera']);
  });
});
