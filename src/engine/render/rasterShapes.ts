import type { CellBox, Raster } from './raster';

/*
 * Shapes written into a raster as row spans: a cell belongs to a shape when its centre does (edges
 * included). Each shape touches only the rows and cells under it.
 *
 * A shape's numbers come in a Float64Array rather than as arguments: a fractional number handed to a
 * call the engine does not inline is boxed on the heap, and brushing must allocate nothing per move.
 */

/** Where a caller puts a shape's numbers: ellipse cx cy rx ry, rect x y w h, capsule ax ay bx by r. */
export type ShapeArgs = Float64Array;

export function shapeArgs(): ShapeArgs {
  return new Float64Array(5);
}

/** First cell whose centre is at or after `v`. (+ 0 turns −0 into 0, which stays a small integer.) */
function firstCell(v: number): number {
  return Math.ceil(v - 0.5) + 0;
}

/** Last cell whose centre is at or before `v`. */
function lastCell(v: number): number {
  return Math.floor(v - 0.5) + 0;
}

export function fillEllipse(raster: Raster, home: CellBox, args: ShapeArgs, value: number): void {
  const cx = args[0];
  const cy = args[1];
  const rx = Math.abs(args[2]);
  const ry = Math.abs(args[3]);
  if (rx === 0 || ry === 0 || !Number.isFinite(cx + cy + rx + ry)) return;
  const j0 = firstCell(cy - ry);
  const j1 = lastCell(cy + ry);
  if (j0 > j1) return;
  raster.reserve(firstCell(cx - rx), j0, lastCell(cx + rx), j1, home);
  for (let j = j0; j <= j1; j += 1) {
    const dy = (j + 0.5 - cy) / ry;
    const q = 1 - dy * dy;
    if (q < 0) continue;
    const half = rx * Math.sqrt(q);
    raster.fillSpan(j, firstCell(cx - half), lastCell(cx + half), value);
  }
}

export function fillRect(raster: Raster, home: CellBox, args: ShapeArgs, value: number): void {
  const x = args[0];
  const y = args[1];
  const w = args[2];
  const h = args[3];
  if (!Number.isFinite(x + y + w + h)) return;
  const i0 = firstCell(Math.min(x, x + w));
  const i1 = lastCell(Math.max(x, x + w));
  const j0 = firstCell(Math.min(y, y + h));
  const j1 = lastCell(Math.max(y, y + h));
  if (i0 > i1 || j0 > j1) return;
  raster.reserve(i0, j0, i1, j1, home);
  for (let j = j0; j <= j1; j += 1) raster.fillSpan(j, i0, i1, value);
}

/**
 * Every cell within radius r of the segment a–b: a stroke segment with round caps, so that strokes
 * joined end to end get round joins as well. On each row the shape is one interval: the union of the
 * two end discs and the band between them.
 */
export function fillCapsule(raster: Raster, home: CellBox, args: ShapeArgs, value: number): void {
  const ax = args[0];
  const ay = args[1];
  const bx = args[2];
  const by = args[3];
  const r = Math.abs(args[4]);
  if (r === 0 || !Number.isFinite(ax + ay + bx + by + r)) return;
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.sqrt(dx * dx + dy * dy);
  const j0 = firstCell(Math.min(ay, by) - r);
  const j1 = lastCell(Math.max(ay, by) + r);
  if (j0 > j1) return;
  raster.reserve(firstCell(Math.min(ax, bx) - r), j0, lastCell(Math.max(ax, bx) + r), j1, home);
  const r2 = r * r;
  // Unit direction u and normal n; a point p is in the band when 0 ≤ (p − a)·u ≤ length and |(p − a)·n| ≤ r.
  const ux = length > 0 ? dx / length : 1;
  const uy = length > 0 ? dy / length : 0;
  const nx = -uy;
  const ny = ux;
  for (let j = j0; j <= j1; j += 1) {
    const yc = j + 0.5;
    let left = Infinity;
    let right = -Infinity;
    const ea = yc - ay;
    if (ea * ea <= r2) {
      const h = Math.sqrt(r2 - ea * ea);
      left = ax - h;
      right = ax + h;
    }
    const eb = yc - by;
    if (eb * eb <= r2) {
      const h = Math.sqrt(r2 - eb * eb);
      if (bx - h < left) left = bx - h;
      if (bx + h > right) right = bx + h;
    }
    // The band, as an interval of (x − ax) on this row.
    let lo = -Infinity;
    let hi = Infinity;
    const along = ea * uy;
    if (ux !== 0) {
      const t0 = -along / ux;
      const t1 = (length - along) / ux;
      lo = Math.max(lo, Math.min(t0, t1));
      hi = Math.min(hi, Math.max(t0, t1));
    } else if (along < 0 || along > length) {
      hi = -Infinity;
    }
    const across = ea * ny;
    if (nx !== 0) {
      const s0 = (-r - across) / nx;
      const s1 = (r - across) / nx;
      lo = Math.max(lo, Math.min(s0, s1));
      hi = Math.min(hi, Math.max(s0, s1));
    } else if (across < -r || across > r) {
      hi = -Infinity;
    }
    if (lo <= hi) {
      if (ax + lo < left) left = ax + lo;
      if (ax + hi > right) right = ax + hi;
    }
    if (left <= right) raster.fillSpan(j, firstCell(left), lastCell(right), value);
  }
}

/** Scratch for polygon crossings, grown when a polygon has more edges than it holds. */
let crossings = new Float64Array(64);

/**
 * A polygon given as `count` points in `coords` (x, y pairs read at `start`, then every `stride`
 * numbers), filled by the even-odd rule.
 */
export function fillPolygon(
  raster: Raster,
  home: CellBox,
  coords: Float64Array,
  start: number,
  stride: number,
  count: number,
  value: number,
): void {
  if (count < 3) return;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let k = 0; k < count; k += 1) {
    const x = coords[start + k * stride];
    const y = coords[start + k * stride + 1];
    if (!Number.isFinite(x + y)) return;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  const j0 = firstCell(minY);
  const j1 = lastCell(maxY);
  if (j0 > j1 || firstCell(minX) > lastCell(maxX)) return;
  raster.reserve(firstCell(minX), j0, lastCell(maxX), j1, home);
  if (crossings.length < count) crossings = new Float64Array(count * 2);
  for (let j = j0; j <= j1; j += 1) {
    const yc = j + 0.5;
    let n = 0;
    for (let k = 0; k < count; k += 1) {
      const a = start + k * stride;
      const b = start + ((k + 1) % count) * stride;
      const ay = coords[a + 1];
      const by = coords[b + 1];
      // Half-open in y so that a vertex shared by two edges is crossed once.
      if ((ay <= yc) === (by <= yc)) continue;
      const ax = coords[a];
      crossings[n] = ax + ((yc - ay) / (by - ay)) * (coords[b] - ax);
      n += 1;
    }
    sortPrefix(crossings, n);
    for (let k = 0; k + 1 < n; k += 2) {
      raster.fillSpan(j, firstCell(crossings[k]), lastCell(crossings[k + 1]), value);
    }
  }
}

/** Insertion sort of the first n numbers (a row crosses few edges). */
function sortPrefix(values: Float64Array, n: number): void {
  for (let i = 1; i < n; i += 1) {
    const v = values[i];
    let k = i - 1;
    while (k >= 0 && values[k] > v) {
      values[k + 1] = values[k];
      k -= 1;
    }
    values[k + 1] = v;
  }
}
