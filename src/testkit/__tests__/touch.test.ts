/*
 * Tests the finger helpers of the touch module by sending touches into a small scene and recording
 * what the nodes receive. Before each test the engine is reset and the scene rebuilt with a zoomed
 * camera and a scaled, rotated layer, so screen, world and local points differ and a mix-up
 * between them shows. The tests go from taps, drags and several fingers to sweeping a box with a
 * brush and steering a tool by a point off its anchor. Draggable plays the held item, and
 * expectCovered judges the sweeps.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Camera } from '../../engine/camera/camera';
import { engine } from '../../engine/core/engine';
import type { EventTouch } from '../../engine/input/eventTouch';
import { NodeEventType } from '../../engine/input/eventTypes';
import type { Vec2 } from '../../engine/math/vec2';
import { Component } from '../../engine/scene/component';
import { Node } from '../../engine/scene/node';
import { createScene, runScene } from '../../engine/scene/scene';
import { drag, dragNode, move, press, release, steerTool, sweepBox, sweepPath, tap, throughCells, type WorldBox } from '../touch';

/** Keeps its grab offset in the parent's space, as the game's draggable items do. */
class Draggable extends Component {
  /**
   * Anchor minus finger at the moment of the press; each move adds it back, so the item does not
   * jump to the finger.
   */
  private offset: Vec2 = { x: 0, y: 0 };
  anchors: Vec2[] = [];

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      const p = this.node.parent!.convertToNodeSpaceAR(e.getLocation());
      this.offset = { x: this.node.x - p.x, y: this.node.y - p.y };
    });
    this.node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      const p = this.node.parent!.convertToNodeSpaceAR(e.getLocation());
      this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
      this.anchors.push(this.node.worldPosition);
    });
  }
}

let scene: Node;
let layer: Node;

function node(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  engine.reset();
  scene = createScene('test');
  runScene(scene);
  const cam = node('Main Camera', scene, 300, 800, 0, 0);
  cam.addComponent(Camera).zoomRatio = 1.5;
  layer = node('layer', scene, 320, 760, 0, 0);
  layer.setScale(0.9);
  layer.angle = 30;
});

/** Least distance from p to the polyline through `path`. */
function distanceToPath(p: Vec2, path: readonly Vec2[]): number {
  // Stays Infinity for a path of fewer than two points, so such a path covers nothing.
  let best = Infinity;
  for (let i = 1; i < path.length; i += 1) {
    const a = path[i - 1];
    const b = path[i];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len2 = dx * dx + dy * dy;
    // t is where p falls along the segment, held to 0..1 so that a point beyond an end is measured
    // to that end. From (0, 0) to (10, 0) with p at (13, 4), 130 / 100 is cut to 1 and the
    // distance is 5. A segment of no length takes 0, as 0 / 0 would give NaN.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
    best = Math.min(best, Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)));
  }
  return best;
}

/**
 * Checks both sides of a sweep: each of 21 x 21 points spread over the box, edges included, lies
 * within half a brush of the path, and no path point leaves the box. The 1e-9 absorbs rounding.
 */
function expectCovered(box: WorldBox, path: readonly Vec2[], brush: number): void {
  for (let i = 0; i <= 20; i += 1) {
    for (let j = 0; j <= 20; j += 1) {
      const p = { x: box.x + (box.width * i) / 20, y: box.y + (box.height * j) / 20 };
      expect(distanceToPath(p, path)).toBeLessThanOrEqual(brush / 2 + 1e-9);
    }
  }
  for (const p of path) {
    expect(p.x).toBeGreaterThanOrEqual(box.x - 1e-9);
    expect(p.x).toBeLessThanOrEqual(box.x + box.width + 1e-9);
    expect(p.y).toBeGreaterThanOrEqual(box.y - 1e-9);
    expect(p.y).toBeLessThanOrEqual(box.y + box.height + 1e-9);
  }
}

describe('the test finger, in world points through a zoomed camera', () => {
  test('tap on a node lands on it, wherever the camera is', () => {
    const target = node('target', layer, 100, -50, 40, 40);
    const other = node('other', layer, 0, 0, 40, 40);
    const hits: string[] = [];
    target.on(NodeEventType.TOUCH_END, () => hits.push('target'));
    other.on(NodeEventType.TOUCH_END, () => hits.push('other'));
    tap(target);
    tap(other.worldPosition);
    expect(hits).toEqual(['target', 'other']);
  });

  test('dragNode brings a draggable node’s anchor to the world point, along a straight line', () => {
    const item = node('item', layer, 30, 10, 60, 60);
    // An off-centre anchor makes the item's anchor and its middle different points, and it is the
    // anchor that must end on the target.
    item.setAnchorPoint(0.2, 0.8);
    const drag = item.addComponent(Draggable);
    const from = item.worldPosition;
    const to = { x: 150, y: 1100 };
    const t0 = engine.time;
    dragNode(item, to, { steps: 8 });
    expect(item.worldPosition.x).toBeCloseTo(to.x, 6);
    expect(item.worldPosition.y).toBeCloseTo(to.y, 6);
    expect(drag.anchors).toHaveLength(8);
    // The fourth of eight moves, so half of the way from the start.
    expect(drag.anchors[3].x).toBeCloseTo(from.x + ((to.x - from.x) * 4) / 8, 6);
    expect(engine.time - t0).toBeCloseTo(9 / 60, 9);
  });

  test('press, move and release by finger id drive two fingers apart', () => {
    const a = node('a', layer, -100, 0, 50, 50);
    const b = node('b', layer, 100, 0, 50, 50);
    const log: string[] = [];
    for (const n of [a, b]) {
      n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => log.push(`${n.name} ${e.getID()}`));
      n.on(NodeEventType.TOUCH_END, (e: EventTouch) => log.push(`${n.name} end ${e.getID()}`));
    }
    press(a, 1);
    press(b, 2);
    // Finger 2 moves first, so the log must follow the order of sending, not of pressing. Each
    // move reaches the node its finger pressed, though (0, 0) lies on neither.
    move({ x: 0, y: 0 }, 2);
    move({ x: 0, y: 0 }, 1);
    release(undefined, 1);
    release(b, 2);
    expect(log).toEqual(['b 2', 'a 1', 'a end 1', 'b end 2']);
  });

  test('a finger sends only what a browser sends: no move to where it already is on screen', () => {
    const a = node('a', layer, 0, 0, 200, 200);
    const moves: Vec2[] = [];
    a.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => moves.push(e.getLocation()));
    press({ x: 320, y: 760 }, 3);
    move({ x: 320, y: 760 }, 3);
    move({ x: 330, y: 760 }, 3);
    move({ x: 330, y: 760 }, 3);
    // The camera moves under a finger that stays put: the finger's screen point is the same, so no move.
    scene.getChildByName('Main Camera')!.x += 10;
    // With the camera 10 further right, world x 340 is the same screen point that 330 was before,
    // so this sends nothing.
    move({ x: 340, y: 760 }, 3);
    release(undefined, 3);
    // Pressed again at the same point: a new touch, whose first move away counts.
    press({ x: 340, y: 760 }, 3);
    move({ x: 345, y: 760 }, 3);
    release(undefined, 3);
    expect(moves.map((p) => Math.round(p.x))).toEqual([330, 345]);
  });

  test('drag moves through every point of its path', () => {
    const pad = node('pad', scene, 300, 800, 700, 700);
    const seen: Vec2[] = [];
    pad.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => seen.push(e.getLocation()));
    drag({ x: 300, y: 800 }, [{ x: 400, y: 800 }, { x: 400, y: 900 }], { steps: 2, framesPerStep: 0 });
    const rounded = seen.map((p) => ({ x: Math.round(p.x * 1e6) / 1e6, y: Math.round(p.y * 1e6) / 1e6 }));
    expect(rounded).toEqual([
      { x: 350, y: 800 },
      { x: 400, y: 800 },
      { x: 400, y: 850 },
      { x: 400, y: 900 },
    ]);
  });
});

describe('sweeping a box', () => {
  // In the second case the brush is wider than one side of the box, in the third wider than both;
  // the path still has to stay inside.
  test.each([
    [{ x: 0, y: 0, width: 200, height: 100 }, 30],
    [{ x: 50, y: 60, width: 35, height: 240 }, 40],
    [{ x: 10, y: 10, width: 10, height: 10 }, 50],
  ])('the passes over %o with a %d-wide brush leave no gap and stay inside', (box, brush) => {
    expectCovered(box, sweepPath(box, brush), brush);
  });

  test('the finger itself rubs the box when nothing is grabbed', () => {
    const box = { x: 250, y: 700, width: 120, height: 80 };
    const ticket = node('ticket', scene, 310, 740, 120, 80);
    const seen: Vec2[] = [];
    // The press counts as the first point of the path, since the finger already rubs there.
    ticket.on(NodeEventType.TOUCH_START, (e: EventTouch) => seen.push(e.getLocation()));
    ticket.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => seen.push(e.getLocation()));
    sweepBox(box, 20, { framesPerStep: 0 });
    expectCovered(box, seen, 20);
  });

  test('a grabbed tool is steered so that its anchor sweeps the box', () => {
    const tool = node('tool', layer, -150, -150, 40, 80);
    tool.setAnchorPoint(0.5, 0.1);
    // Records moves only, so the tool's starting place below the box is not part of the path; the
    // very first move has to bring the anchor inside.
    const drag = tool.addComponent(Draggable);
    const box = { x: 200, y: 650, width: 90, height: 60 };
    sweepBox(box, 15, { grab: tool, framesPerStep: 0 });
    expectCovered(box, drag.anchors, 15);
  });
});

describe('steering a tool by its working point', () => {
  test('a working point off the anchor passes through each point of the path, one frame a point', () => {
    const tool = node('tool', layer, -150, -150, 40, 80);
    const tip = node('trigger1', tool, 10, 30, 10, 10);
    const tips: Vec2[] = [];
    tool.addComponent(Draggable);
    // Registered after Draggable's own listener, so the tip is read once the tool has moved.
    tool.on(NodeEventType.TOUCH_MOVE, () => tips.push(tip.worldPosition));
    const path = [
      { x: 200, y: 700 },
      { x: 260, y: 720 },
      { x: 240, y: 800 },
    ];
    const t0 = engine.time;
    steerTool(tool, tip, path);
    expect(tips).toHaveLength(path.length);
    tips.forEach((p, i) => {
      expect(p.x).toBeCloseTo(path[i].x, 6);
      expect(p.y).toBeCloseTo(path[i].y, 6);
    });
    expect(engine.time - t0).toBeCloseTo(4 / 60, 9);
  });

  test('the points through a ticket\'s cells are the cells\' middles in world space, then one inside the last cell', () => {
    const ticket = node('ticket', layer, 40, 20, 100, 60);
    // The ticket spans -50..50 by -30..30, so cells of 20 make 5 columns and 3 rows. Cell [0, 0]
    // has its middle at (-50 + 10, -30 + 10) = (-40, -20), and [4, 2] at (40, 20).
    const points = throughCells(ticket, 20, [
      [0, 0],
      [4, 2],
    ]);
    const local = points.map((p) => ticket.convertToNodeSpaceAR(p));
    // The added third point lies 4 units, a fifth of 20, back along the line: about (36.42,
    // 18.21).
    const expected = [
      { x: -40, y: -20 },
      { x: 40, y: 20 },
      // A fifth of a cell back towards the one before, still in the last cell.
      { x: 40 - 4 * (80 / Math.hypot(80, 40)), y: 20 - 4 * (40 / Math.hypot(80, 40)) },
    ];
    local.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i].x, 6);
      expect(p.y).toBeCloseTo(expected[i].y, 6);
    });
  });
});
