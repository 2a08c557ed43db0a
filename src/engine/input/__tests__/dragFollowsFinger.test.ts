/*
 * Checks that an item dragged under a finger stays with it when its parent is scaled and turned
 * and the camera is panned and zoomed. A small drag component does the work: it stores a grab
 * offset at the touch start and applies it at the moves, both in the parent's space. The tests
 * pick points in world space, turn them into screen points with their own camera formula, feed
 * those to the input and compare the item's world position or the recorded deltas.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Camera } from '../../camera/camera';
import type { Vec2 } from '../../math/vec2';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import type { EventTouch } from '../eventTouch';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { box, freshScene } from './fixtures';

/** The usual drag handler of an item: keep the grab offset in the parent's space. */
class DragInParentSpace extends Component {
  private offset: Vec2 = { x: 0, y: 0 };
  deltas: Vec2[] = [];

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
  }

  private inParent(e: EventTouch): Vec2 {
    // A node's position is expressed in its parent's space, so the finger is brought there before
    // the two are subtracted or added; this undoes the layer's scale and turn. The node must have
    // a parent.
    return this.node.parent!.convertToNodeSpaceAR(e.getLocation());
  }

  private onStart(e: EventTouch): void {
    const p = this.inParent(e);
    // Node minus finger, so that adding the finger's new place in onMove gives the node's new
    // place.
    this.offset = { x: this.node.x - p.x, y: this.node.y - p.y };
  }

  private onMove(e: EventTouch): void {
    const p = this.inParent(e);
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
    this.deltas.push(e.getDelta());
  }
}

// Camera: node at world (420, 700), zoom 1.5; screen centre (375, 667) for the 750 × 1334 design.
const CAM = { x: 420, y: 700, zoom: 1.5 };
/**
 * World (430, 690) is 10 right of and 10 below the camera, which gives the screen point (375 + 15,
 * 667 - 15) = (390, 652).
 */
const toScreen = (w: Vec2): Vec2 => ({ x: 375 + (w.x - CAM.x) * CAM.zoom, y: 667 + (w.y - CAM.y) * CAM.zoom });

describe('a drag inside a scaled, turned layer under a zoomed, panned camera', () => {
  let item: Node;
  let drag: DragInParentSpace;

  beforeEach(() => {
    const scene = freshScene();
    const camNode = new Node('Main Camera');
    camNode.setPosition(CAM.x, CAM.y);
    scene.addChild(camNode);
    camNode.addComponent(Camera).zoomRatio = CAM.zoom;
    const layer = new Node('layer');
    layer.setPosition(300, 500);
    layer.setScale(0.9);
    layer.angle = 30;
    scene.addChild(layer);
    item = box('item', layer, 20, 30, 80, 80);
    drag = item.addComponent(DragInParentSpace);
  });

  test('the node keeps its grab offset to the finger at every move, with no jump on the first', () => {
    const anchor = item.worldPosition;
    // About 18 world units from the centre, or 20 in the layer's units at scale 0.9, so within the
    // box's half side of 40 however it is turned.
    const grab = { x: anchor.x + 10, y: anchor.y - 15 };
    const s = toScreen(grab);
    input.touchStart(1, s.x, s.y);
    // The first move repeats the start point, so a wrong offset would show at once as a jump.
    const path = [grab, { x: grab.x + 40, y: grab.y + 5 }, { x: grab.x + 130, y: grab.y - 60 }, { x: 90, y: 1200 }];
    for (const finger of path) {
      const p = toScreen(finger);
      input.touchMove(1, p.x, p.y);
      expect(item.worldPosition.x).toBeCloseTo(finger.x - 10, 6);
      expect(item.worldPosition.y).toBeCloseTo(finger.y + 15, 6);
    }
    input.touchEnd(1, toScreen(path[3]).x, toScreen(path[3]).y);
  });

  test('the delta is the finger’s world movement: the screen movement divided by the zoom', () => {
    const start = item.worldPosition;
    const s = toScreen(start);
    input.touchStart(1, s.x, s.y);
    input.touchMove(1, s.x + 30, s.y - 45);
    expect(drag.deltas[0].x).toBeCloseTo(20, 9);
    expect(drag.deltas[0].y).toBeCloseTo(-30, 9);
  });

  test('a point where the node is on screen, not where it is in world numbers, takes the node', () => {
    const anchor = item.worldPosition;
    // Read as a screen point, these numbers fall about 100 world units from the item, beyond its
    // half diagonal of about 51, so the move that follows must leave it in place.
    input.touchStart(1, anchor.x, anchor.y); // the raw world numbers: somewhere else on screen
    input.touchMove(1, anchor.x + 50, anchor.y);
    expect(item.worldPosition.x).toBeCloseTo(anchor.x, 9);
  });
});
