import type { BoardWashState, GrillPumpState } from '../../../gameform/script';

/** The cleaning tools, in the tool row's order. */
export const CLEANING_TOOLS = ['钩子', '吸尘器', '刷子', '清洁剂', '水枪'] as const;
export const TUBE = '灯管put';
export const MESH = '外网put';

/** The tickets of the box's inside, by clean number: each the tool's name, "ticket" and the number. */
export const TICKETS: Readonly<Record<number, string>> = {
  1: '吸尘器ticket1',
  2: '清洁剂ticket2',
  3: '刷子ticket3',
  4: '水枪ticket4',
  7: '钩子ticket7',
  8: '吸尘器ticket8',
  10: '刷子ticket10',
};

/** The names `ticketName` made, once each: the washing rule asks for them at every move. */
const ticketNames = new Map<string, string[]>();

/** The ticket of a tool at a clean number: its name exactly (so that "1" is not "10"). */
export function ticketName(tool: string, step: number): string {
  let byStep = ticketNames.get(tool);
  if (!byStep) {
    byStep = [];
    ticketNames.set(tool, byStep);
  }
  return (byStep[step] ??= `${tool}ticket${step}`);
}

/** Brush and cell of a ticket's mask: 100, or 220 for the detergent's and the water gun's. */
export const BRUSH_OF_TICKET: Readonly<Record<string, number>> = { 清洁剂ticket2: 220, 水枪ticket4: 220 };
export const DEFAULT_BRUSH = 100;

/** Clean numbers at which parts of the box's inside become throwable, and how. */
export const CLICK_STEPS: Readonly<Record<number, { targetNodeName: string; doopType: DoopType }>> = {
  5: { targetNodeName: '外网', doopType: 3 },
  6: { targetNodeName: '加热管', doopType: 3 },
  9: { targetNodeName: '垃圾', doopType: 1 },
};
/** 3 flies off the top; 1 fades away. */
export type DoopType = 1 | 3;

/** The rubbish: 21 pieces end clean number 9. */
export const RUBBISH = '垃圾';
export const RUBBISH_PIECES = 21;
/** The stage-1 pieces that count when thrown. */
export const COUNTED_PIECES: readonly string[] = ['桌子', '桌布'];

/** The counts at which the level moves on; the total is never reached. */
export const Count = { meshOnly: 6, feet: 7 } as const;
export const ITEM_NUM_TOTAL = 27;

/** The clean numbers at which "clean2" grows to full size, and shrinks back for the parts to go in. */
export const GROW_AT = 2;
export const PUT_AT = 11;

/** What the heater's items read and set of the running controller. */
export interface HeaterState extends BoardWashState, GrillPumpState {
  itemNumCur: number;
  itemNumTotal: number;
}
