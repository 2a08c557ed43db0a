import { worldToScreen } from '../engine/camera/mainView';
import { engine } from '../engine/core/engine';
import { input } from '../engine/input/input';
import type { Vec2 } from '../engine/math/vec2';
import { Node } from '../engine/scene/node';

/**
 * A finger for tests. Every point is a world point (or a node, meaning the centre of its box) and is
 * turned into a screen point through the main camera at the moment the finger gets there, as a real
 * finger's screen point would be turned back.
 */

export interface DragOptions {
  /** Moves between two points of the path (default 10). */
  steps?: number;
  /** Frames stepped after each move (default 1), so that per-frame systems see the motion. */
  framesPerStep?: number;
  /** Finger id (default: a fresh one). */
  id?: number;
}

export interface SweepOptions {
  /** What the finger holds while sweeping: a node (dragged so that its anchor traces the passes) or a point. */
  grab?: Node | Vec2;
  framesPerStep?: number;
  id?: number;
}

export interface WorldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

let nextFinger = 1000;
const freshId = (): number => (nextFinger += 1);

/**
 * The points of each finger down, kept and written over from move to move, as a host reuses its
 * event records: the finger itself allocates nothing while it moves, so what a frame is measured to
 * allocate is the game's.
 */
const lastPoint = new Map<number, Vec2>();
/** Where each finger down was last reported on screen: a browser sends no move for a finger that has not moved. */
const lastScreen = new Map<number, Vec2>();
/** The screen point a finger is going to, before it is compared with where it was. */
const goingTo: Vec2 = { x: 0, y: 0 };
/** The world point of a move the sweep and drag helpers make (copied into the finger's own). */
const stepPoint: Vec2 = { x: 0, y: 0 };
engine.onReset(() => {
  lastPoint.clear();
  lastScreen.clear();
});

/** The world centre of a node's content box. */
export function centreOf(node: Node): Vec2 {
  const b = node.localBox();
  return node.convertToWorldSpaceAR({ x: (b.left + b.right) / 2, y: (b.bottom + b.top) / 2 });
}

function worldOf(at: Vec2 | Node): Vec2 {
  return at instanceof Node ? centreOf(at) : { x: at.x, y: at.y };
}

/** The kept point of a finger under `points`, made at its first use. */
function keptOf(points: Map<number, Vec2>, id: number): Vec2 {
  let kept = points.get(id);
  if (!kept) {
    kept = { x: 0, y: 0 };
    points.set(id, kept);
  }
  return kept;
}

/** Note that finger `id` is now at `at`; the screen point the host would report it at (in `goingTo`). */
function fingerTo(at: Vec2 | Node, id: number): Vec2 {
  const world = keptOf(lastPoint, id);
  if (at instanceof Node) {
    const centre = centreOf(at);
    world.x = centre.x;
    world.y = centre.y;
  } else {
    world.x = at.x;
    world.y = at.y;
  }
  return worldToScreen(world, goingTo);
}

export function press(at: Vec2 | Node, id = 0): void {
  const s = fingerTo(at, id);
  const last = keptOf(lastScreen, id);
  last.x = s.x;
  last.y = s.y;
  input.touchStart(id, s.x, s.y);
}

/** The finger to a point; nothing is sent when that is where it already is on screen, as in a browser. */
export function move(to: Vec2 | Node, id = 0): void {
  const s = fingerTo(to, id);
  const last = lastScreen.get(id);
  if (last && last.x === s.x && last.y === s.y) return;
  const kept = last ?? keptOf(lastScreen, id);
  kept.x = s.x;
  kept.y = s.y;
  input.touchMove(id, s.x, s.y);
}

/** `move` to a point given by its coordinates. */
function moveTo(x: number, y: number, id: number): void {
  stepPoint.x = x;
  stepPoint.y = y;
  move(stepPoint, id);
}

/** Lift the finger at `at`, or where it last was. */
export function release(at?: Vec2 | Node, id = 0): void {
  const world = at === undefined ? { ...(lastPoint.get(id) ?? { x: 0, y: 0 }) } : worldOf(at);
  const s = worldToScreen(world);
  lastPoint.delete(id);
  lastScreen.delete(id);
  input.touchEnd(id, s.x, s.y);
}

export function cancel(id = 0): void {
  lastPoint.delete(id);
  lastScreen.delete(id);
  input.touchCancel(id);
}

/** Press and lift at one point, within one frame. */
export function tap(at: Vec2 | Node, id = freshId()): void {
  press(at, id);
  release(at, id);
}

function stepFrames(frames: number): void {
  for (let i = 0; i < frames; i += 1) engine.step();
}

/** Press at `from`, move through `path` in even steps, stepping frames as it goes, and lift at its end. */
export function drag(from: Vec2 | Node, path: readonly Vec2[], options: DragOptions = {}): void {
  const steps = Math.max(1, options.steps ?? 10);
  const frames = options.framesPerStep ?? 1;
  const id = options.id ?? freshId();
  let here = worldOf(from);
  press(here, id);
  stepFrames(frames);
  for (const target of path) {
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      moveTo(here.x + (target.x - here.x) * t, here.y + (target.y - here.y) * t, id);
      stepFrames(frames);
    }
    here = { ...target };
  }
  release(here, id);
}

/**
 * Where to take hold of a node so that its anchor can be steered: the anchor itself when it is
 * inside the box, otherwise the box centre.
 */
function grabPoint(node: Node): Vec2 {
  const anchor = node.worldPosition;
  return node.hitTest(anchor) ? anchor : centreOf(node);
}

/** Drag a node by a point on it so that, with a handler that keeps its grab offset, its anchor ends at `to`. */
export function dragNode(node: Node, to: Vec2, options: DragOptions = {}): void {
  const grab = grabPoint(node);
  const anchor = node.worldPosition;
  drag(grab, [{ x: to.x + grab.x - anchor.x, y: to.y + grab.y - anchor.y }], options);
}

/**
 * The passes that cover a box with a brush: horizontal rows no further apart than the brush is wide,
 * walked back and forth, each in moves no longer than half the brush.
 */
export function sweepPath(box: WorldBox, brushWidth: number): Vec2[] {
  const brush = Math.max(brushWidth, 1e-6);
  const rows = Math.max(1, Math.ceil(box.height / brush));
  const pitch = box.height / rows;
  const stepsPerRow = Math.max(1, Math.ceil(box.width / (brush / 2)));
  const points: Vec2[] = [];
  for (let r = 0; r < rows; r += 1) {
    const y = box.y + pitch * (r + 0.5);
    for (let i = 0; i <= stepsPerRow; i += 1) {
      const t = i / stepsPerRow;
      const x = box.x + box.width * (r % 2 === 0 ? t : 1 - t);
      points.push({ x, y });
    }
  }
  return points;
}

/**
 * Sweep a world box in passes no wider than `brushWidth`. With `grab` the finger first takes hold of
 * it (a tool) and steers it so that its anchor traces the passes; without, the finger itself rubs.
 */
export function sweepBox(box: WorldBox, brushWidth: number, options: SweepOptions = {}): void {
  const frames = options.framesPerStep ?? 1;
  const id = options.id ?? freshId();
  const passes = sweepPath(box, brushWidth);
  const grab = options.grab;
  const offset = grab instanceof Node ? offsetOf(grab) : { x: 0, y: 0 };
  if (grab === undefined) {
    press(passes[0], id);
  } else {
    const start = grab instanceof Node ? grabPoint(grab) : grab;
    press(start, id);
    stepFrames(frames);
    moveTo(passes[0].x + offset.x, passes[0].y + offset.y, id);
  }
  stepFrames(frames);
  for (let k = 1; k < passes.length; k += 1) {
    moveTo(passes[k].x + offset.x, passes[k].y + offset.y, id);
    stepFrames(frames);
  }
  release(undefined, id);
}

function offsetOf(node: Node): Vec2 {
  const grab = grabPoint(node);
  const anchor = node.worldPosition;
  return { x: grab.x - anchor.x, y: grab.y - anchor.y };
}

/**
 * Pick a tool up by its middle and steer it so that its working point (a child) passes through the
 * world points in order, one frame a point, then let go there.
 */
export function steerTool(tool: Node, workingPoint: Node, path: readonly Vec2[], id = freshId()): void {
  press(centreOf(tool), id);
  stepFrames(1);
  const at = workingPoint.worldPosition;
  const anchor = tool.worldPosition;
  const offset = { x: at.x - anchor.x, y: at.y - anchor.y };
  for (const p of path) {
    moveTo(p.x - offset.x, p.y - offset.y, id);
    stepFrames(1);
  }
  release(undefined, id);
}

/** The passes of a working point over the whole of a node's world box, rows no further apart than `pitch`. */
export function passesOver(target: Node, pitch: number): Vec2[] {
  return sweepPath(target.getBoundingBoxToWorld(), pitch);
}

/** How far into its cell, as a share of the cell, the point after a path's last one lies. */
const CELL_NUDGE = 0.2;

/**
 * World points through the middles of the given cells of a ticket's grid (cell size `cell`, counted
 * from its bottom left), then one more inside the last cell, a little back towards the one before: a
 * stroke hits a point's cell only when the next point comes, and a finger that stays put sends no move.
 */
export function throughCells(ticket: Node, cell: number, cells: readonly (readonly [number, number])[]): Vec2[] {
  const local = cells.map(([col, row]) => ({ x: -ticket.width / 2 + cell * (col + 0.5), y: -ticket.height / 2 + cell * (row + 0.5) }));
  const last = local.at(-1);
  if (!last) return [];
  const before = local.at(-2);
  const away = before ? { x: before.x - last.x, y: before.y - last.y } : { x: 1, y: 0 };
  const length = Math.hypot(away.x, away.y) || 1;
  const nudge = { x: last.x + (away.x / length) * cell * CELL_NUDGE, y: last.y + (away.y / length) * cell * CELL_NUDGE };
  return [...local, nudge].map((p) => ticket.convertToWorldSpaceAR(p));
}

/**
 * An item taken where it lies, carried off and held for `seconds` (the clock moved by `advance`), then
 * let go there: where it lay before, and where it stands after, with its parent (a tool that goes home
 * stands where it lay, under the parent it came from).
 */
export function takenAndHeld(item: Node, seconds: number, advance: (seconds: number) => void): { lay: number[]; after: (number | Node | null)[] } {
  const lay = [item.x, item.y];
  const from = item.worldPosition;
  press(from);
  move({ x: from.x + 40, y: from.y + 60 });
  advance(seconds);
  release();
  return { lay, after: [item.x, item.y, item.parent] };
}
