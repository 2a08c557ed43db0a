import type { Node } from '../../../engine';

/** The tools of the tray, by their node names. */
export const COMB = '梳子';
export const SHOWER = '花洒';
export const BODY_WASH = '沐浴露';
export const BRUSH = '刷子';
export const DRYER = '吹风机';
export const SCISSORS = '剪刀';
export const SHAVER = '剃毛器';

/** The shearing tools, shown only once the sheep is clean. */
export const SHEARING_TOOLS: readonly string[] = [SCISSORS, SHAVER];

/** A row of the step table: the tool of the step and the tickets it works, in order. */
export interface SheepRow {
  readonly tools: string;
  readonly ticketArr: readonly string[];
}

/** The grooming in ten rows: bathing on the first sheep (1–6), shearing on the second (7–10). */
export const STEP_OBJ: Readonly<Record<number, SheepRow>> = {
  1: { tools: COMB, ticketArr: ['羊1ticket', '羊2ticket'] },
  2: { tools: SHOWER, ticketArr: ['羊3ticket', '羊2ticket'] },
  3: { tools: BODY_WASH, ticketArr: ['沐浴露ticket'] },
  4: { tools: BRUSH, ticketArr: ['羊3ticket', '羊4ticket', '沐浴露ticket'] },
  5: { tools: SHOWER, ticketArr: ['羊4ticket', '羊5ticket'] },
  6: { tools: DRYER, ticketArr: ['羊6ticket', '羊5ticket'] },
  7: { tools: SCISSORS, ticketArr: ['正羊2ticket'] },
  8: { tools: SHAVER, ticketArr: ['正羊1ticket'] },
  9: { tools: SCISSORS, ticketArr: ['反羊2ticket'] },
  10: { tools: SHAVER, ticketArr: ['反羊1ticket'] },
};

export const LAST_ROW = 10;
/** The step of the shake after the rinse, of the shearing's front and back sides, and of the closing scene. */
export const SHAKE_STEP = 6;
export const FRONT_STEP = 7;
export const BACK_STEP = 9;
export const CLOSING_STEP = 11;

/** Cell size and stroke width of every ticket. */
export const TICKET_BRUSH = 80;

/** The front and back marks of the shearing tickets; every other ticket belongs to the bathed sheep. */
export const FRONT = '正';
export const BACK = '反';

export const isShearingTicket = (name: string): boolean => name.includes(FRONT) || name.includes(BACK);

/** The sheep that holds a ticket, by its name. */
export function ticketNode(name: string, sheepNode1: Node | null, sheepNode2: Node | null): Node | null {
  return (isShearingTicket(name) ? sheepNode2 : sheepNode1)?.getChildByName(name) ?? null;
}

/** The tickets a tool works in all its rows, in row order, each once. */
export function ticketNamesOf(tool: string): string[] {
  const names: string[] = [];
  for (let step = 1; step <= LAST_ROW; step += 1) {
    const row = STEP_OBJ[step];
    if (row.tools !== tool) continue;
    for (const name of row.ticketArr) if (!names.includes(name)) names.push(name);
  }
  return names;
}
