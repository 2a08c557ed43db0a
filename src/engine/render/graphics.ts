import { engine, SystemOrder } from '../core/engine';
import { touchDispatcher } from '../input/touch';
import { Component } from '../scene/component';
import type { Color } from '../scene/node';
import { registerClass } from '../scene/registry';
import { Palette } from './palette';
import { PathBuffer, PathOp } from './path';
import { forgetPrepared, layPreparedBitmap, Raster, type CellBox } from './raster';
import { fillCapsule, fillEllipse, fillPolygon, fillRect, shapeArgs } from './rasterShapes';

/** Segments of an ellipse outline when it is stroked. */
const ELLIPSE_OUTLINE_SEGMENTS = 64;

/**
 * A drawing surface in its node's local space (y up): build a path, then `fill` or `stroke` it. What is
 * drawn lands at once in a persistent bitmap of one cell per unit, so a brush dab or a stroke segment
 * costs the cells under it and nothing else; `clear` empties it. Under a graphics-stencil mask the
 * bitmap is the stencil (any colour counts); elsewhere it is drawn in its colours.
 *
 * Strokes always have round caps and round joins: every segment is the set of points within
 * `lineWidth / 2` of it. Subpaths of a fill are united; a polygon fills by the even-odd rule.
 */
export class Graphics extends Component {
  lineWidth = 1;
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 255 };

  /** Keep only what is drawn inside the node's box (a stencil whose box is all that shows). */
  get keepWithinBox(): boolean {
    return this._raster.bounded;
  }

  set keepWithinBox(value: boolean) {
    this._raster.bounded = value;
  }

  /** @internal the drawn cells, read by the rasteriser. */
  readonly _raster = new Raster();
  /** @internal the colours the cells index. */
  readonly _palette = new Palette();
  private readonly path = new PathBuffer();
  /** A fill or stroke used the path: the next path command starts a fresh one. */
  private pathUsed = false;
  private readonly home: CellBox = { i0: 0, j0: 0, i1: -1, j1: -1 };
  private readonly shape = shapeArgs();

  moveTo(x: number, y: number): void {
    this.pointCommand(PathOp.move, x, y);
  }

  lineTo(x: number, y: number): void {
    this.pointCommand(PathOp.line, x, y);
  }

  close(): void {
    this.beginCommand();
    this.path.append(PathOp.close, 1);
  }

  circle(cx: number, cy: number, r: number): void {
    this.shapeCommand(PathOp.ellipse, cx, cy, r, r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.shapeCommand(PathOp.ellipse, cx, cy, rx, ry);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.shapeCommand(PathOp.rect, x, y, w, h);
  }

  /**
   * Have the bitmap laid over the node's box in a coming frame without touch work, ahead of the first
   * strokes (which would lay it there): the frame of a brush's first touch does not pay for making it.
   */
  reserveBox(): void {
    this.refreshHome();
    this._raster.prepare(this.home);
  }

  override onDestroy(): void {
    this._raster.stopPreparing();
  }

  /** Fill the current path with `fillColor`. */
  fill(): void {
    const value = this._palette.indexOf(this.fillColor);
    this.refreshHome();
    const home = this.home;
    const d = this.path.data;
    const length = this.path.length;
    let k = 0;
    while (k < length) {
      const op = d[k];
      if (op === PathOp.ellipse) {
        fillEllipse(this._raster, home, this.shape4(d, k), value);
        k += 5;
      } else if (op === PathOp.rect) {
        fillRect(this._raster, home, this.shape4(d, k), value);
        k += 5;
      } else if (op === PathOp.close) {
        k += 1;
      } else {
        const start = k;
        const count = polylineLength(d, k, length);
        k += count * 3;
        fillPolygon(this._raster, home, d, start + 1, 3, count, value);
      }
    }
    this.pathUsed = true;
    this._raster.publishChanges();
  }

  /** Stroke the current path with `strokeColor` and `lineWidth`. */
  stroke(): void {
    const value = this._palette.indexOf(this.strokeColor);
    this.refreshHome();
    const d = this.path.data;
    const length = this.path.length;
    let k = 0;
    while (k < length) {
      const op = d[k];
      if (op === PathOp.ellipse) {
        this.strokeEllipse(d, k, value);
        k += 5;
      } else if (op === PathOp.rect) {
        const x = d[k + 1];
        const y = d[k + 2];
        const x1 = x + d[k + 3];
        const y1 = y + d[k + 4];
        this.segment(x, y, x1, y, value);
        this.segment(x1, y, x1, y1, value);
        this.segment(x1, y1, x, y1, value);
        this.segment(x, y1, x, y, value);
        k += 5;
      } else if (op === PathOp.close) {
        k += 1;
      } else {
        const start = k;
        const count = polylineLength(d, k, length);
        k += count * 3;
        for (let m = 1; m < count; m += 1) this.segmentOfPath(start + (m - 1) * 3, start + m * 3, value);
        if (k < length && d[k] === PathOp.close && count > 1) this.segmentOfPath(start + (count - 1) * 3, start, value);
      }
    }
    this.pathUsed = true;
    this._raster.publishChanges();
  }

  /** Forget the path and everything drawn. */
  clear(): void {
    this.path.clear();
    this.pathUsed = false;
    this._raster.clear();
    this._palette.reset();
    this._raster.publishChanges();
  }

  /** The four numbers after the command at k, as a shape's. */
  private shape4(d: Float64Array, k: number): Float64Array {
    const shape = this.shape;
    shape[0] = d[k + 1];
    shape[1] = d[k + 2];
    shape[2] = d[k + 3];
    shape[3] = d[k + 4];
    return shape;
  }

  /**
   * The stroke segment between the path points stored at a and b. It reads the points itself rather
   * than passing them on to `segment`: that call boxes four numbers per segment on the brushing path.
   */
  private segmentOfPath(a: number, b: number, value: number): void {
    const d = this.path.data;
    const shape = this.shape;
    shape[0] = d[a + 1];
    shape[1] = d[a + 2];
    shape[2] = d[b + 1];
    shape[3] = d[b + 2];
    shape[4] = this.lineWidth / 2;
    fillCapsule(this._raster, this.home, shape, value);
  }

  private segment(ax: number, ay: number, bx: number, by: number, value: number): void {
    const shape = this.shape;
    shape[0] = ax;
    shape[1] = ay;
    shape[2] = bx;
    shape[3] = by;
    shape[4] = this.lineWidth / 2;
    fillCapsule(this._raster, this.home, shape, value);
  }

  /** An ellipse outline (the command at k) as a closed run of stroke segments. */
  private strokeEllipse(d: Float64Array, k: number, value: number): void {
    const cx = d[k + 1];
    const cy = d[k + 2];
    const rx = d[k + 3];
    const ry = d[k + 4];
    let px = cx + rx;
    let py = cy;
    for (let s = 1; s <= ELLIPSE_OUTLINE_SEGMENTS; s += 1) {
      const t = (s / ELLIPSE_OUTLINE_SEGMENTS) * Math.PI * 2;
      const x = cx + rx * Math.cos(t);
      const y = cy + ry * Math.sin(t);
      this.segment(px, py, x, y, value);
      px = x;
      py = y;
    }
  }

  /** A move or line command to (x, y). */
  private pointCommand(op: number, x: number, y: number): void {
    this.beginCommand();
    const at = this.path.append(op, 3);
    const d = this.path.data;
    d[at] = x;
    d[at + 1] = y;
  }

  /** An ellipse (centre, radii) or rect (corner, size) command: four numbers after the code. */
  private shapeCommand(op: number, a: number, b: number, c: number, e: number): void {
    this.beginCommand();
    const at = this.path.append(op, 5);
    const d = this.path.data;
    d[at] = a;
    d[at + 1] = b;
    d[at + 2] = c;
    d[at + 3] = e;
  }

  private beginCommand(): void {
    if (!this.pathUsed) return;
    this.path.clear();
    this.pathUsed = false;
  }

  /** Note the node's own box in cells (`home`): a first bitmap covers it whole. */
  private refreshHome(): void {
    const node = this.node;
    const box = this.home;
    const width = Math.abs(node.width);
    const height = Math.abs(node.height);
    if (!(width > 0) || !(height > 0) || !Number.isFinite(width + height)) {
      box.i0 = 0;
      box.j0 = 0;
      box.i1 = -1;
      box.j1 = -1;
      return;
    }
    const left = -node.anchorX * width;
    const bottom = -node.anchorY * height;
    box.i0 = Math.floor(left);
    box.j0 = Math.floor(bottom);
    box.i1 = Math.ceil(left + width) - 1;
    box.j1 = Math.ceil(bottom + height) - 1;
  }
}

/** The number of points of the move/line run that starts at `k`. */
function polylineLength(d: Float64Array, k: number, length: number): number {
  let count = 1;
  let at = k + 3;
  while (at < length && d[at] === PathOp.line) {
    count += 1;
    at += 3;
  }
  return count;
}

registerClass('Graphics', Graphics);

engine.addSystem({ update: () => layPreparedBitmap(!touchDispatcher.quiet), reset: forgetPrepared }, SystemOrder.bitmaps);
