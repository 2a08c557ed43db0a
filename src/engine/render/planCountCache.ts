import type { RenderPlan } from './renderPlan';

/** The most counts kept; the oldest goes first when a new one would pass it. */
export const PLAN_COUNT_CACHE_SIZE = 512;

const ids = new WeakMap<object, number>();
let nextId = 1;

function idOf(value: object | null): number {
  if (value === null) return 0;
  let id = ids.get(value);
  if (id === undefined) {
    id = nextId;
    nextId += 1;
    ids.set(value, id);
  }
  return id;
}

/**
 * What a plan's count depends on, as a key: its grid, and for each picture and mask its place, box,
 * alpha map, tint, opacity and nesting. None when the count also depends on cells that can change under
 * the same plan: a drawing surface with something drawn on it (a scratched stencil, a painted stroke)
 * or a render texture's picture. Alpha maps never change once made, so they are keyed by identity.
 */
export function planCountKey(plan: RenderPlan, step: number): string | null {
  const parts: number[] = [step, plan.columns, plan.rows, plan.left, plan.top];
  for (const item of plan.items) {
    if (item.pixels || (item.raster && !item.raster.isEmpty)) return null;
    parts.push(item.kind, item.a, item.b, item.c, item.d, item.tx, item.ty, item.left, item.bottom, item.width, item.height);
    parts.push(idOf(item.alpha), item.raster ? -1 : 0, item.red, item.green, item.blue, item.opacity, item.clip);
  }
  for (const clip of plan.clips) {
    if (clip.raster && !clip.raster.isEmpty) return null;
    parts.push(clip.kind, clip.inverted ? 1 : 0, clip.a, clip.b, clip.c, clip.d, clip.tx, clip.ty, clip.left, clip.bottom);
    parts.push(clip.width, clip.height, idOf(clip.alpha), clip.threshold, clip.raster ? -1 : 0, clip.parent);
  }
  return parts.join(',');
}

/** A whole count: how many samples show, and which (one byte a sample, grid row after grid row). */
export interface KeptCount {
  count: number;
  visible: Uint8Array;
}

/**
 * Whole counts by plan key: a picture counted whole (a ticket's baseline, counted again at each arming
 * and each play; a layer re-armed over an emptied stencil) is counted once per picture, mask, size and
 * grid, and a kept count following a stencil takes its samples from here when the stencil is emptied.
 */
export class PlanCountCache {
  private readonly counts = new Map<string, KeptCount>();

  get(key: string): KeptCount | undefined {
    return this.counts.get(key);
  }

  set(key: string, kept: KeptCount): void {
    if (this.counts.size >= PLAN_COUNT_CACHE_SIZE && !this.counts.has(key)) {
      const oldest = this.counts.keys().next();
      if (!oldest.done) this.counts.delete(oldest.value);
    }
    this.counts.set(key, kept);
  }

  clear(): void {
    this.counts.clear();
  }

  get size(): number {
    return this.counts.size;
  }
}

/** The read-back's kept counts. */
export const planCounts = new PlanCountCache();
