import type { Raster } from './raster';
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

/** What a plan's count depends on, as numbers, and a hash of them. */
export interface PlanKey {
  readonly hash: number;
  readonly parts: Float64Array;
}

const ITEM_PARTS = 18;
const CLIP_PARTS = 16;
/** The bits of a number, for the hash. */
const bits = new Float64Array(1);
const words = new Uint32Array(bits.buffer);

/**
 * What a plan's count depends on, as a key: its grid, and for each picture and mask its place, box,
 * alpha map, tint, opacity and nesting. None when the count also depends on cells that can change under
 * the same plan: a drawing surface with something drawn on it (a scratched stencil, a painted stroke)
 * or a render texture's picture; `asEmpty` gives the key of the plan as it is once that surface is
 * emptied. Alpha maps never change once made, so they are keyed by identity. Numbers rather than text: a key is made at every read that counts whole, and turning some hundred
 * numbers into text cost more than the plan itself.
 */
export function planCountKey(plan: RenderPlan, step: number, asEmpty: Raster | null = null): PlanKey | null {
  for (const item of plan.items) if (item.pixels || (item.raster && item.raster !== asEmpty && !item.raster.isEmpty)) return null;
  for (const clip of plan.clips) if (clip.raster && clip.raster !== asEmpty && !clip.raster.isEmpty) return null;
  const parts = new Float64Array(5 + plan.items.length * ITEM_PARTS + plan.clips.length * CLIP_PARTS);
  parts[0] = step;
  parts[1] = plan.columns;
  parts[2] = plan.rows;
  parts[3] = plan.left;
  parts[4] = plan.top;
  let at = 5;
  for (const item of plan.items) {
    parts[at] = item.kind;
    parts[at + 1] = item.a;
    parts[at + 2] = item.b;
    parts[at + 3] = item.c;
    parts[at + 4] = item.d;
    parts[at + 5] = item.tx;
    parts[at + 6] = item.ty;
    parts[at + 7] = item.left;
    parts[at + 8] = item.bottom;
    parts[at + 9] = item.width;
    parts[at + 10] = item.height;
    parts[at + 11] = idOf(item.alpha);
    parts[at + 12] = item.raster ? -1 : 0;
    parts[at + 13] = item.red;
    parts[at + 14] = item.green;
    parts[at + 15] = item.blue;
    parts[at + 16] = item.opacity;
    parts[at + 17] = item.clip;
    at += ITEM_PARTS;
  }
  for (const clip of plan.clips) {
    parts[at] = clip.kind;
    parts[at + 1] = clip.inverted ? 1 : 0;
    parts[at + 2] = clip.a;
    parts[at + 3] = clip.b;
    parts[at + 4] = clip.c;
    parts[at + 5] = clip.d;
    parts[at + 6] = clip.tx;
    parts[at + 7] = clip.ty;
    parts[at + 8] = clip.left;
    parts[at + 9] = clip.bottom;
    parts[at + 10] = clip.width;
    parts[at + 11] = clip.height;
    parts[at + 12] = idOf(clip.alpha);
    parts[at + 13] = clip.threshold;
    parts[at + 14] = clip.raster ? -1 : 0;
    parts[at + 15] = clip.parent;
    at += CLIP_PARTS;
  }
  // The item and clip counts are in the length, which the comparison checks first.
  let hash = 0x811c9dc5;
  for (let k = 0; k < parts.length; k += 1) {
    // 0 and −0 compare equal, so they hash alike.
    bits[0] = parts[k] === 0 ? 0 : parts[k];
    hash = Math.imul(hash ^ words[0], 0x01000193);
    hash = Math.imul(hash ^ words[1], 0x01000193);
  }
  return { hash, parts };
}

/** A whole count: how many samples show, and which (one byte a sample, grid row after grid row). */
export interface KeptCount {
  count: number;
  visible: Uint8Array;
}

interface Entry {
  readonly key: PlanKey;
  kept: KeptCount;
}

function sameParts(p: Float64Array, q: Float64Array): boolean {
  if (p.length !== q.length) return false;
  for (let k = 0; k < p.length; k += 1) if (p[k] !== q[k]) return false;
  return true;
}

/**
 * Whole counts by plan key: a picture counted whole (a ticket's baseline, counted again at each arming
 * and each play; a layer re-armed over an emptied stencil) is counted once per picture, mask, size and
 * grid, and a kept count following a stencil takes its samples from here when the stencil is emptied.
 */
export class PlanCountCache {
  private readonly byHash = new Map<number, Entry[]>();
  /** Oldest first. */
  private readonly order: Entry[] = [];

  get(key: PlanKey): KeptCount | undefined {
    return this.find(key)?.kept;
  }

  set(key: PlanKey, kept: KeptCount): void {
    const found = this.find(key);
    if (found) {
      found.kept = kept;
      return;
    }
    if (this.order.length >= PLAN_COUNT_CACHE_SIZE) this.forget(this.order.shift()!);
    const entry: Entry = { key, kept };
    this.order.push(entry);
    const bucket = this.byHash.get(key.hash);
    if (bucket) bucket.push(entry);
    else this.byHash.set(key.hash, [entry]);
  }

  clear(): void {
    this.byHash.clear();
    this.order.length = 0;
  }

  get size(): number {
    return this.order.length;
  }

  private find(key: PlanKey): Entry | undefined {
    const bucket = this.byHash.get(key.hash);
    if (bucket) for (const entry of bucket) if (sameParts(entry.key.parts, key.parts)) return entry;
    return undefined;
  }

  private forget(entry: Entry): void {
    const bucket = this.byHash.get(entry.key.hash)!;
    bucket.splice(bucket.indexOf(entry), 1);
    if (bucket.length === 0) this.byHash.delete(entry.key.hash);
  }
}

/** The read-back's kept counts. */
export const planCounts = new PlanCountCache();
