import { engineLog } from '../core/log';
import type { Node } from '../scene/node';
import { planCountKey, planCounts } from './planCountCache';
import { buildRenderPlan, type RenderPlan } from './renderPlan';
import { RowRenderer } from './rowRenderer';

/** The largest read-back, in pixels; a node asking for more is refused rather than exhausting memory. */
export const MAX_READBACK_PIXELS = 4096 * 4096;

/**
 * The node's subtree rendered alone, in the node's own space at one pixel per unit (pixel centres
 * sampled), into floor(width) × floor(height) premultiplied RGBA8 cleared to transparent. With `flipY`
 * (the default) row 0 is the top row. The node's own opacity and its children's cascade; its
 * ancestors' transform and opacity play no part. None when the node is destroyed or it or an ancestor
 * is inactive.
 */
export function readPixels(node: Node, flipY = true): Uint8Array | null {
  const plan = planFor(node, 'readPixels');
  return plan ? renderPlanPixels(plan, flipY) : null;
}

/** @internal A plan's pixels, premultiplied RGBA8 cleared to transparent; with `flipY` row 0 is the top row. */
export function renderPlanPixels(plan: RenderPlan, flipY: boolean): Uint8Array {
  const { columns, rows } = plan;
  const out = new Uint8Array(columns * rows * 4);
  const renderer = new RowRenderer(plan, 1, true);
  if (renderer.isBlank) return out;
  const { alpha, red, green, blue } = renderer;
  for (let row = 0; row < rows; row += 1) {
    renderer.render(row);
    let at = (flipY ? row : rows - 1 - row) * columns * 4;
    for (let column = 0; column < columns; column += 1, at += 4) {
      if (alpha[column] <= 0) continue;
      out[at] = toByte(red[column]);
      out[at + 1] = toByte(green[column]);
      out[at + 2] = toByte(blue[column]);
      out[at + 3] = toByte(alpha[column]);
    }
  }
  return out;
}

/**
 * How many pixels of the node's read-back (as `readPixels` with rows from the top) have a non-zero
 * alpha byte, over the samples at every `step`-th column and row from (0, 0). Only those samples are
 * rendered, alpha only, without building a bitmap. None where `readPixels` is none. A subtree that
 * draws only pictures (no drawing surface with anything on it) is counted once and the count kept.
 */
export function countVisibleSamples(node: Node, step = 2): number | null {
  const plan = planFor(node, 'countVisibleSamples');
  if (!plan) return null;
  return countPlan(plan, Number.isFinite(step) && step >= 1 ? Math.floor(step) : 1);
}

/** @internal `countVisibleSamples` of a plan made already, on a grid of `stride`; kept as it keeps. */
export function countPlan(plan: RenderPlan, stride: number): number {
  const key = planCountKey(plan, stride);
  if (key === null) return countPlanSamples(plan, stride, null);
  const kept = planCounts.get(key);
  if (kept !== undefined) return kept.count;
  const renderer = new RowRenderer(plan, stride, false);
  const visible = new Uint8Array(Math.ceil(plan.rows / stride) * renderer.samples);
  const count = countPlanSamples(plan, stride, visible, renderer);
  planCounts.set(key, { count, visible });
  return count;
}

/** The visible samples of a plan; with `visible`, which ones too (one byte a sample, row after row). */
function countPlanSamples(plan: RenderPlan, stride: number, visible: Uint8Array | null, renderer = new RowRenderer(plan, stride, false)): number {
  if (renderer.isBlank) return 0;
  const alpha = renderer.alpha;
  const samples = renderer.samples;
  let count = 0;
  for (let row = 0, at = 0; row < plan.rows; row += stride, at += samples) {
    renderer.render(row);
    for (let s = 0; s < samples; s += 1) {
      if (!visibleByte(alpha[s])) continue;
      count += 1;
      if (visible) visible[at + s] = 1;
    }
  }
  return count;
}

function planFor(node: Node, caller: string): RenderPlan | null {
  if (!node.isValid || !node.activeInHierarchy) return null;
  const plan = buildRenderPlan(node);
  if (plan.columns * plan.rows > MAX_READBACK_PIXELS) {
    engineLog.error(`${caller}: "${node.name}" is ${plan.columns}×${plan.rows}, more than a read-back allows`);
    return null;
  }
  return plan;
}

/** 0–1 to a byte, rounding half up; a non-zero byte is what counts as visible. */
function toByte(v: number): number {
  const byte = (v * 255 + 0.5) | 0;
  return byte > 255 ? 255 : byte;
}

/** Whether a sample's alpha 0–1 makes a non-zero byte: what counts as visible. */
export function visibleByte(alpha: number): boolean {
  return toByte(alpha) > 0;
}
