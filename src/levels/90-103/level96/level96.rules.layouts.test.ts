/*
 * Checks the two stored boards against the covering rule and pins their telling facts. A general
 * checker works out from positions and layers which tiles cover which, and compares that with the
 * stored lists; a deliberately damaged copy shows that it notices breaks. The other tests fix
 * counts, ranges, the side stacks, a few whole records, and how a record becomes a display
 * position.
 */
import { describe, expect, test } from 'vitest';
import board1 from '../../../resources/data/level96/level1.json';
import board2 from '../../../resources/data/level96/level2.json';
import { displayPosition, recordsInOrder, type TileLayout, type TileRecord } from './tileLayout';

/** Two tiles overlap when their positions differ by less than 4 in both axes. */
const overlap = (a: TileRecord, b: TileRecord): boolean => Math.abs(a.pos.x - b.pos.x) < 4 && Math.abs(a.pos.y - b.pos.y) < 4;
/**
 * Sorts a copy, so the stored lists keep their order, and reads a missing list as an empty one.
 */
const sorted = (ids: readonly number[] = []): number[] => [...ids].sort((a, b) => a - b);

/** Every rule a layout must keep, as a list of the breaks found (empty when it is sound). */
function layoutBreaks(layout: TileLayout): string[] {
  const breaks: string[] = [];
  const keys = Object.keys(layout);
  const records = recordsInOrder(layout);
  // Catches a missing or stray number: keys 1, 2, 4 cannot match an unbroken count from 1.
  if (keys.join() !== records.map((_, i) => String(i + 1)).join()) breaks.push('keys are not "1" to "N" in ascending order');
  for (const [key, r] of Object.entries(layout)) if (String(r.ID) !== key) breaks.push(`record ${key} holds ID ${r.ID}`);
  for (const a of records) {
    // Layer 1 is the bottom. A tile's lasts must name the overlapping tiles on higher layers,
    // however many layers up, and its nexts those on lower ones; both are compared without regard
    // to order.
    const covering = records.filter((b) => b.level > a.level && overlap(a, b)).map((b) => b.ID);
    const covered = records.filter((b) => b.level < a.level && overlap(a, b)).map((b) => b.ID);
    if (sorted(a.lasts).join() !== sorted(covering).join()) breaks.push(`tile ${a.ID}: lasts ${a.lasts} but covered by ${covering}`);
    // A bottom tile covers nothing and must leave the field out; even an empty list counts as a
    // break.
    if (a.level === 1 && a.nexts !== undefined) breaks.push(`tile ${a.ID} on layer 1 has nexts`);
    if (a.level > 1 && sorted(a.nexts).join() !== sorted(covered).join()) breaks.push(`tile ${a.ID}: nexts ${a.nexts} but covers ${covered}`);
    // Looking only at higher IDs reports an overlapping pair once, not from both sides.
    for (const b of records) if (b.ID > a.ID && b.level === a.level && overlap(a, b)) breaks.push(`tiles ${a.ID} and ${b.ID} overlap on one layer`);
    if (a.pos.z !== 0) breaks.push(`tile ${a.ID}: z is not 0`);
  }
  return breaks;
}

const records2 = recordsInOrder(board2);
const perLayer = (records: readonly TileRecord[]): number[] => {
  const counts: number[] = [];
  for (const r of records) counts[r.level - 1] = (counts[r.level - 1] ?? 0) + 1;
  return counts;
};
/**
 * A tile with nothing left in lasts is uncovered and can be taken.
 */
const free = (records: readonly TileRecord[]): number[] => records.filter((r) => r.lasts.length === 0).map((r) => r.ID);
const range = (records: readonly TileRecord[], axis: 'x' | 'y'): [number, number] => [Math.min(...records.map((r) => r.pos[axis])), Math.max(...records.map((r) => r.pos[axis]))];

describe('the tile layouts', () => {
  test.each([
    ['level1', board1],
    ['level2', board2],
  ])('"%s" keeps the covering rule: lasts and nexts exact and mirrored, no overlap on a layer', (_name, layout) => {
    expect(layoutBreaks(layout)).toEqual([]);
  });

  test('the rule catches a broken layout', () => {
    // Works on a deep copy, since the imported board is shared with the other tests here.
    const broken = structuredClone(board1) as Record<string, TileRecord>;
    broken['6'].lasts = [];
    // Tile 3 now lies over tile 2 instead of tile 4 and beside tile 1 on their common layer. That
    // gives tile 2 an unlisted cover, makes tile 3's nexts wrong and adds an overlap; the emptied
    // list above accounts for tile 6.
    broken['3'].pos.x = -9;
    expect(layoutBreaks(broken)).toEqual(
      expect.arrayContaining([expect.stringContaining('tile 2: lasts'), expect.stringContaining('tile 3: nexts'), expect.stringContaining('tile 6: lasts'), expect.stringContaining('tiles 1 and 3 overlap')]),
    );
  });

  test('"level1": nine pairs, the odd top tiles free, the lower row placed by realPos', () => {
    const records = recordsInOrder(board1);
    expect(perLayer(records)).toEqual([9, 9]);
    expect(free(records)).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17]);
    // IDs run in pairs, the top tile first: 1 lies over 2, 3 over 4, up to 17 over 18.
    expect(records.filter((r) => r.level === 2).map((r) => r.nexts)).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18].map((n) => [n]));
    expect([13, 15, 17].map((ID) => (board1 as TileLayout)[String(ID)].realPos)).toEqual([
      { x: 242, y: -136, z: 0 },
      { x: 0, y: -136, z: 0 },
      { x: -242, y: -136, z: 0 },
    ]);
    expect([range(records, 'x'), range(records, 'y')]).toEqual([
      [-11, 11],
      [-6, 9],
    ]);
  });

  test('"level2": 147 tiles on 18 layers, the twelve free ones, its ranges and its longest lists', () => {
    expect(records2).toHaveLength(147);
    expect(perLayer(records2)).toEqual([5, 5, 4, 4, 4, 9, 11, 12, 13, 16, 15, 15, 12, 10, 6, 3, 2, 1]);
    expect(free(records2)).toEqual([104, 105, 113, 119, 138, 139, 140, 141, 143, 145, 146, 147]);
    expect(records2.find((r) => r.level === 18)?.ID).toBe(138);
    expect([range(records2, 'x'), range(records2, 'y')]).toEqual([
      [-14, 16],
      [-10, 11],
    ]);
    // Leaves out the two side stacks at x −14 and 16, with 15 and 12 tiles: 147 − 27 = 120.
    const heap = records2.filter((r) => Math.abs(r.pos.x) <= 13);
    expect(heap).toHaveLength(120);
    expect([range(heap, 'x'), range(heap, 'y')]).toEqual([
      [-9, 13],
      [-5, 11],
    ]);
    expect(Math.max(...records2.map((r) => r.lasts.length))).toBe(18);
    expect(Math.max(...records2.map((r) => r.nexts?.length ?? 0))).toBe(17);
    // Several tiles may share one position as long as their layers differ; the overlap rule
    // applies within a single layer.
    expect(records2.filter((r) => r.pos.x === -1 && r.pos.y === -1).map((r) => [r.ID, r.level])).toEqual([
      [4, 4],
      [5, 5],
      [56, 8],
    ]);
  });

  test('"level2": the side stacks, each tile over the three beneath it, placed by realPos above layer 1', () => {
    const stack = (x: number) => records2.filter((r) => r.pos.x === x).sort((a, b) => a.level - b.level);
    const left = stack(-14);
    const right = stack(16);
    expect(left.map((r) => r.ID)).toEqual([27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 100, 101, 102, 103, 104]);
    expect(right.map((r) => r.ID)).toEqual([37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 144, 147]);
    for (const [tiles, firstY, realX, firstRealY] of [
      [left, 4, -308, 93.5],
      [right, 1, 352, 17],
    ] as const) {
      tiles.forEach((r, i) => {
        expect([r.level, r.pos.y]).toEqual([i + 1, firstY - i]);
        // Going up a layer moves a tile by 1 in y, and tiles overlap when less than 4 apart, so
        // the next three cover it and the fourth does not: tile 28 lists 29, 30 and 31.
        expect(r.lasts).toEqual(tiles.slice(i + 1, i + 4).map((t) => t.ID));
        // The bottom tile has no realPos; the second stands at the first real height and later
        // ones 12.75 lower each. Tile 147, twelfth on the right, gets 17 − 12.75 × 10 = −110.5.
        expect(r.realPos ?? null).toEqual(i === 0 ? null : { x: realX, y: firstRealY - 12.75 * (i - 1), z: 0 });
      });
    }
  });

  test('"level2": the four telling records, field for field in stored order', () => {
    // Comparing text pins the order of the fields too, and tells a realPos of null from one left
    // out.
    const stored = (ID: number) => JSON.stringify((board2 as TileLayout)[String(ID)]);
    expect(stored(1)).toBe('{"ID":1,"level":1,"pos":{"x":-3,"y":3,"z":0},"lasts":[2,11,17,19,20,53,54,64,83,84,142,143,105]}');
    expect(stored(5)).toBe('{"realPos":null,"ID":5,"level":5,"pos":{"x":-1,"y":-1,"z":0},"nexts":[2,3,4],"lasts":[11,13,16,17,47,48,56,66,67,84,85,90,125,127,142,143]}');
    expect(stored(28)).toBe('{"ID":28,"level":2,"realPos":{"x":-308,"y":93.5,"z":0},"pos":{"x":-14,"y":3,"z":0},"nexts":[27],"lasts":[29,30,31]}');
    expect(stored(147)).toBe('{"realPos":{"x":352,"y":-110.5,"z":0},"ID":147,"level":12,"pos":{"x":16,"y":-10,"z":0},"nexts":[45,46,144],"lasts":[]}');
  });

  test.each([
    ['realPos with no value: placed from pos', { realPos: null }, { x: -66, y: 92 }],
    ['no realPos: placed from pos', {}, { x: -66, y: 92 }],
    ['a realPos value: placed there whatever pos says', { realPos: { x: 352, y: -110.5, z: 0 } }, { x: 352, y: -110.5 }],
  ])('display position, %s', (_case, extra, expected) => {
    const record: TileRecord = { ID: 1, level: 2, pos: { x: -3, y: 4, z: 0 }, lasts: [], ...extra };
    // Positions count in quarters of a tile: −3 × 88 / 4 = −66 and 4 × 92 / 4 = 92. A realPos with
    // a value is used as it stands, without scaling.
    expect(displayPosition(record, 88, 92)).toEqual(expected);
  });
});
