import type { ToolTable } from '../../../gameform/script';

export const SAW = '锯子';
export const SAW_RANGE = '据子范围';
export const CHOPPER = '柴刀';
export const HAMMER = '锤子';
export const PLANE = '刨子';
export const PENCIL = '铅笔';
export const KNIFE = '小刀';
export const GLUE = '胶水';
export const POLISHER = '鸟刨';
export const SPRAY = '喷雾';
export const PENTAGON = '五边形';
export const HEXAGON = '六边形';
/** A woven piece's shape: the index of its count in a layer of the plan. */
export const Shape = { pentagon: 0, hexagon: 1 } as const;

/** The finishing tools' rows, by tool: their step and tickets, a brush of 100. */
export const TICKET_STEP: ToolTable = {
  [GLUE]: { toolsName: GLUE, step: 9, ticketArr: ['胶水ticket'], width: 100, height: 100 },
  [POLISHER]: { toolsName: POLISHER, step: 10, ticketArr: ['竹球1ticket', '竹球2ticket'], width: 100, height: 100 },
  [SPRAY]: { toolsName: SPRAY, step: 11, ticketArr: ['喷漆ticket'], width: 100, height: 100 },
};

/** The weaving plan: per layer, [pentagons, hexagons] still to place; 12 and 19 in all. */
export const ASSEM_LIST: readonly (readonly [number, number])[] = [
  [3, 3],
  [3, 6],
  [3, 6],
  [3, 3],
  [0, 1],
];
/**
 * A slot of the ball, by its shape: the last of its shape in a ring is named as the place of that shape
 * ("五边形处"), the rest go unnamed ("五边形位"), so a ring's small slots are not buried under names.
 * Pieces fill a ring's slots in order, so the named one stays open while its shape is still needed.
 */
export const slotOf = (shape: string, named: boolean): string => `${shape}${named ? '处' : '位'}`;
/** Where a ring's slots lie among the ball's, which are laid ring by ring: [from, to). */
export function ringSlots(ring: number): readonly [number, number] {
  const sizes = ASSEM_LIST.map(([pentagons, hexagons]) => pentagons + hexagons);
  const from = sizes.slice(0, ring).reduce((sum, size) => sum + size, 0);
  return [from, from + (sizes[ring] ?? 0)];
}
export const HEXAGONS = 19;
export const PENTAGONS = 12;
export const PIECES = HEXAGONS + PENTAGONS;

/** The carving tools serve steps 1 to 7; the last step plays the outro. */
export const CARVING_STEPS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
export const WEAVING_STEP = 8;
export const OUTRO_STEP = 12;
/** The carving counts: spots hammered, marks drawn; strips planed and cut count through "PACK_PROP_ITEM". */
export const SPOTS = 8;
export const MARKS = 12;
export const STRIPS = 4;
