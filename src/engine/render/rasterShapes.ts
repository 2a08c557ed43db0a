import type { CellBox, Raster } from './raster';

/*
 * Shapes written into a raster as row spans: a cell belongs to a shape when its centre does (edges
 * included). Each shape touches only the rows and cells under it and allocates nothing.
 */

/** First cell whose centre is at or after `v`. */
function firstCell(v: number): number {
  return Math.ceil(v - 0.5);
}

/** Last cell whose centre is at or before `v`. */
function lastCell(v: number): number {
  return Math.floor(v - 0.5);
}

export function fillEllipse(raster: Raster, home: CellBox, cx: number, cy: number, rx: number, ry: number, value: number): void {
  rx = Math.abs(rx);
  ry = Math.abs(ry);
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

export function fillRect(raster: Raster, home: CellBox, x: number, y: number, w: number, h: number, value: number): void {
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
 * Every cell within `radius` of the segment a–b: a stroke segment with round caps, so that strokes
 * joined end to end get round joins as well.
 */
export function fillCapsule(
  raster: Raster,
  home: CellBox,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  radius: number,
  value: number,
): void {
  const r = Math.abs(radius);
  if (r === 0 || !Number.isFinite(ax + ay + bx + by + r)) return;
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.hypot(dx, dy);
  if (length === 0) {
    fillEllipse(raster, home, ax, ay, r, r, value);
    return;
  }
  // The band between the caps: the quadrilateral a±n·r, b±n·r with n the unit normal.
  const nx = (-dy / length) * r;
  const ny = (dx / length) * r;
  const p0x = ax + nx;
  const p0y = ay + ny;
  const p1x = bx + nx;
  const p1y = by + ny;
  const p2x = bx - nx;
  const p2y = by - ny;
  const p3x = ax - nx;
  const p3y = ay - ny;
  const j0 = firstCell(Math.min(ay, by) - r);
  const j1 = lastCell(Math.max(ay, by) + r);
  if (j0 > j1) return;
  raster.reserve(firstCell(Math.min(ax, bx) - r), j0, lastCell(Math.max(ax, bx) + r), j1, home);
  const r2 = r * r;
  for (let j = j0; j <= j1; j += 1) {
    const yc = j + 0.5;
    let left = Infinity;
    let right = -Infinity;
    const da = yc - ay;
    if (da * da <= r2) {
      const h = Math.sqrt(r2 - da * da);
      left = ax - h;
      right = ax + h;
    }
    const db = yc - by;
    if (db * db <= r2) {
      const h = Math.sqrt(r2 - db * db);
      if (bx - h < left) left = bx - h;
      if (bx + h > right) right = bx + h;
    }
    // The band is convex, so its crossings with the row bound one interval.
    edgeCrossing(p0x, p0y, p1x, p1y, yc);
    edgeCrossing(p1x, p1y, p2x, p2y, yc);
    edgeCrossing(p2x, p2y, p3x, p3y, yc);
    edgeCrossing(p3x, p3y, p0x, p0y, yc);
    if (band[0] < left) left = band[0];
    if (band[1] > right) right = band[1];
    band[0] = Infinity;
    band[1] = -Infinity;
    if (left <= right) raster.fillSpan(j, firstCell(left), lastCell(right), value);
  }
}

/** Running [min, max] of the band's crossings with the current row. */
const band = new Float64Array([Infinity, -Infinity]);

function edgeCrossing(px: number, py: number, qx: number, qy: number, y: number): void {
  if ((y < py && y < qy) || (y > py && y > qy)) return;
  let x: number;
  if (py === qy) {
    x = Math.min(px, qx);
    if (x < band[0]) band[0] = x;
    x = Math.max(px, qx);
    if (x > band[1]) band[1] = x;
    return;
  }
  x = px + ((y - py) / (qy - py)) * (qx - px);
  if (x < band[0]) band[0] = x;
  if (x > band[1]) band[1] = x;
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
