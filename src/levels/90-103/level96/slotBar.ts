import type { Node, Vec2 } from '../../../engine';

/** The tile in a slot. */
export interface SlotTile {
  node: Node;
  ID: number;
  type: number;
}

/** One slot of the bar; `isLock` true means open for use. */
export interface Slot {
  nodeData: SlotTile | null;
  isLock: boolean;
  index: number;
  pos: Vec2;
}

/** The bar: slots keyed 1 to 8. */
export type SlotBar = Record<number, Slot>;

/** One place of the side area, keyed 1 to 3. */
export interface SidePlace {
  index: number;
  pos: Vec2;
}
export type SideArea = Record<number, SidePlace>;

export const SLOT_COUNT = 8;
/** Slots open on a new board; the eighth opens by a video. */
export const OPEN_SLOTS = 7;
export const SIDE_PLACES = 3;
/** The distance between two slots, and between two side places, in their node's space. */
const PITCH = 93;

/** A new bar of empty slots, 1 to 7 open and 8 closed. */
export function newBar(): SlotBar {
  const bar: SlotBar = {};
  for (let index = 1; index <= SLOT_COUNT; index += 1) {
    bar[index] = { nodeData: null, isLock: index <= OPEN_SLOTS, index, pos: { x: PITCH * index - 372, y: 0 } };
  }
  return bar;
}

export function newSideArea(): SideArea {
  const side: SideArea = {};
  for (let index = 1; index <= SIDE_PLACES; index += 1) side[index] = { index, pos: { x: PITCH * index - 186, y: 0 } };
  return side;
}

/** The slots from 1 to 8. */
export function slotsOf(bar: SlotBar): Slot[] {
  const slots: Slot[] = [];
  for (let index = 1; index <= SLOT_COUNT; index += 1) slots.push(bar[index]);
  return slots;
}

/** The types in the bar from slot 1, an empty slot as null (for reading the bar at a glance). */
export function barTypes(bar: SlotBar): (number | null)[] {
  return slotsOf(bar).map((slot) => slot.nodeData?.type ?? null);
}

function put(slot: Slot, tile: SlotTile): void {
  slot.nodeData = tile;
  tile.node.setPosition(slot.pos.x, slot.pos.y);
}

/**
 * The slot a joining tile takes: right after the last tile of its type, the tiles from there to the
 * right end moving one slot right; without its type, the first empty open slot. Null when the bar has
 * no room: no open slot left, or a shift that would push a tile past the last slot.
 */
export function joinBar(bar: SlotBar, tile: SlotTile): Slot | null {
  const slots = slotsOf(bar);
  let lastOfType = 0;
  for (const slot of slots) if (slot.nodeData?.type === tile.type) lastOfType = slot.index;
  if (lastOfType === 0) {
    const free = slots.find((slot) => slot.isLock && !slot.nodeData);
    if (!free) return null;
    put(free, tile);
    return free;
  }
  const target = lastOfType + 1;
  if (target > SLOT_COUNT) return null;
  if (bar[target].nodeData) {
    let rightmost = target;
    while (rightmost < SLOT_COUNT && bar[rightmost + 1].nodeData) rightmost += 1;
    if (rightmost === SLOT_COUNT) return null;
    for (let index = rightmost; index >= target; index -= 1) {
      put(bar[index + 1], bar[index].nodeData!);
      bar[index].nodeData = null;
    }
  }
  put(bar[target], tile);
  return bar[target];
}

/** The first run of three consecutive slots holding one type, as its slots; null when there is none. */
export function findTriple(bar: SlotBar): Slot[] | null {
  return findRun(bar, 3);
}

/** The first two consecutive slots holding one type; null when there are none. */
export function findPair(bar: SlotBar): Slot[] | null {
  return findRun(bar, 2);
}

function findRun(bar: SlotBar, length: number): Slot[] | null {
  let run: Slot[] = [];
  for (const slot of slotsOf(bar)) {
    const type = slot.nodeData?.type;
    if (type === undefined) {
      run = [];
      continue;
    }
    run = run.length > 0 && run[0].nodeData?.type === type ? [...run, slot] : [slot];
    if (run.length === length) return run;
  }
  return null;
}

/** Every empty slot from the left takes the first tile of a later slot; the order of the tiles stays. */
export function closeGaps(bar: SlotBar): void {
  const slots = slotsOf(bar);
  for (const slot of slots) {
    if (slot.nodeData) continue;
    const later = slots.find((other) => other.index > slot.index && other.nodeData);
    if (!later) return;
    put(slot, later.nodeData!);
    later.nodeData = null;
  }
}

/** The bar is full: slot 8 open and holding a tile, or slot 8 closed and slot 7 holding one. */
export function isBarFull(bar: SlotBar): boolean {
  const last = bar[SLOT_COUNT];
  return last.isLock ? last.nodeData !== null : bar[OPEN_SLOTS].nodeData !== null;
}

/** The slot holding the tile of that ID, or null. */
export function slotOfTile(bar: SlotBar, ID: number): Slot | null {
  return slotsOf(bar).find((slot) => slot.nodeData?.ID === ID) ?? null;
}
