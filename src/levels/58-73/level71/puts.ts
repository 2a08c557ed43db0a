/** The put items of level 71 and the nodes they are put on, by name. */
export const Put71 = {
  coin: '钱',
  redTop: '红萝卜上',
  redHalf: '红萝卜下',
  whiteTop: '白萝卜上',
  whiteHalf: '白萝卜下',
  hole: '洞',
} as const;

export interface PutRow {
  /** Where the item is put first. */
  targets: readonly string[];
  /** Items that must be put over before it can be put. */
  limits: readonly string[];
  /** Where a top goes once it is put and repaired. */
  moves: readonly string[];
}

const NOTHING: PutRow = { targets: [], limits: [], moves: [] };

/**
 * The free drops, in the order the player makes them: the coin into the red half, the red top onto
 * it, the repaired red radish into the white half, the white top onto it, the repaired white radish
 * into the door's hole. Every other child of the item layer can be moved but is put nowhere.
 */
const PUT_ROWS: Readonly<Record<string, PutRow>> = {
  [Put71.coin]: { targets: [Put71.redHalf], limits: [], moves: [] },
  [Put71.redTop]: { targets: [Put71.redHalf], limits: [Put71.coin], moves: [Put71.whiteHalf] },
  [Put71.whiteTop]: { targets: [Put71.whiteHalf], limits: [Put71.whiteHalf], moves: [Put71.hole] },
};

export function putRowOf(item: string): PutRow {
  return PUT_ROWS[item] ?? NOTHING;
}

export const isTop = (name: string): boolean => name === Put71.redTop || name === Put71.whiteTop;

/** A top's bottom edge lands within this of the line it is put on. */
export const TOP_TOLERANCE = 50;

/** Where the white radish sits in the hole. */
export const PLUG_AT = { x: 0, y: 105 } as const;

/** The z order of an item dropped where it is put nowhere. */
export const DROPPED_Z = 99;

export const SNAP_CLIP = '物品吸附音效';
