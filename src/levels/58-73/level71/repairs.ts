/** The tools of level 71, by the names of their nodes in the tool layer. */
export const Tool71 = {
  glue: '胶水',
  sandpaper: '磨砂纸',
  brush: '毛笔',
  seeds: '瓜子',
  scraper: '刮刀',
  spatula: '铲子',
  pencil: '铅笔',
} as const;
export type Tool71 = (typeof Tool71)[keyof typeof Tool71];

/** Where a ticket lies: on the red top's cracks, on the white top's cracks, or on the door. */
export type RepairSite = 'red' | 'white' | 'door';

export interface Repair {
  ticket: string;
  tool: Tool71;
  on: RepairSite;
}

const repair = (tool: Tool71, position: number, on: RepairSite): Repair => ({ ticket: `${tool}ticket${position}`, tool, on });

/**
 * The twelve repairs in order: position i (from 1) is repaired while the count is i. A ticket is
 * named after its tool and its position, and nothing else may share that name.
 */
export const REPAIRS: readonly Repair[] = [
  repair(Tool71.glue, 1, 'red'),
  repair(Tool71.sandpaper, 2, 'red'),
  repair(Tool71.brush, 3, 'red'),
  repair(Tool71.glue, 4, 'white'),
  repair(Tool71.sandpaper, 5, 'white'),
  repair(Tool71.brush, 6, 'white'),
  repair(Tool71.seeds, 7, 'door'),
  repair(Tool71.glue, 8, 'door'),
  repair(Tool71.scraper, 9, 'door'),
  repair(Tool71.spatula, 10, 'door'),
  repair(Tool71.brush, 11, 'door'),
  repair(Tool71.pencil, 12, 'door'),
];

/** The count at which the level is won: one past the last position. */
export const WIN_COUNT = REPAIRS.length + 1;

/** From this count on the door is worked on, and only once the white radish is plugged into its hole. */
export const DOOR_FROM = 7;

/** The repair at a count, or none past the list (positions are 1-based). */
export function repairAt(count: number): Repair | null {
  return Number.isInteger(count) && count >= 1 ? (REPAIRS[count - 1] ?? null) : null;
}

/**
 * Siblings that a tool clears with its own ticket, at the same point: the brush paints over the glue
 * and sand of the same top; the scraper takes the glue and the seeds off the door.
 */
export const CLEARS_WITH: Readonly<Partial<Record<Tool71, { counts?: readonly number[]; names: readonly string[] }>>> = {
  [Tool71.brush]: { counts: [3, 6], names: [Tool71.glue, Tool71.sandpaper] },
  [Tool71.scraper]: { names: [Tool71.glue, Tool71.seeds] },
};

/** Each tool's contact loop. */
export const LOOP_OF: Readonly<Record<Tool71, string>> = {
  [Tool71.seeds]: '倒沙子',
  [Tool71.scraper]: '刮瓜子',
  [Tool71.sandpaper]: '磨砂纸',
  [Tool71.pencil]: '铅笔涂',
  [Tool71.glue]: '挤大黑头',
  [Tool71.brush]: '涂抹保湿霜',
  [Tool71.spatula]: '涂抹保湿霜',
};

/** How each tool is held while dragged; the others at −45°. */
export const HELD_ANGLE: Readonly<Partial<Record<Tool71, number>>> = {
  [Tool71.glue]: 145,
  [Tool71.pencil]: 145,
  [Tool71.sandpaper]: 0,
};
export const DEFAULT_HELD_ANGLE = -45;

/** Painted on at this coverage or more, wiped off at this or less. */
export const PAINT_AT = 95;
export const WIPE_AT = 5;
