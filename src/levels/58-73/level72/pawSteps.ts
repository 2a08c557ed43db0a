import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 72;
/** Every tool reports its step done with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The step the level starts in. */
export const FIRST_STEP = -1;
/** The step entered when the last tool is done: the win. */
export const WIN_STEP = 11;
/** The step of the polish (tool 10). */
export const POLISH_STEP = 10;
/** Tools are numbered 1 to 12, after the last "_" of their node's name. */
export const TOOL_COUNT = 12;

/** The paw's parts the controller and the tools address by name. */
export const Paw = {
  ticket1: 'ticket1',
  ticket2: 'ticket2',
  ticket3: 'ticket3',
  ticket3_1: 'ticket3_1',
  ticket4: 'ticket4',
  ticket5: 'ticket5',
  ticket6: 'ticket6',
  ticket7: 'ticket7',
  ticket8: 'ticket8',
  ticket9: 'ticket9',
  /** The towel's first ticket, inside the mask of "ticket7". */
  towelTicket: 'ticket7/ticket_mask/ticket8',
  cutNail: 'cutNail',
  nailBefore: 'cutNail/nailNode1',
  nailAfter: 'cutNail/nailNode2',
  claws: 'list4',
  hairs: 'list5',
  crumbs: 'list6',
  pus: 'pusNode',
  /** The mark of where the polish goes, shown in the polish's step. */
  polishPlace: '指甲油位',
} as const;

/** The tool shown in each step, by its number; the win step shows none. */
export const TOOL_OF_STEP: Readonly<Record<number, number | null>> = {
  [-1]: 11,
  0: 2,
  1: 3,
  2: 6,
  3: 8,
  4: 12,
  5: 5,
  6: 1,
  7: 9,
  8: 7,
  9: 4,
  10: 10,
  [WIN_STEP]: null,
};

/** The step in which a tool's work counts, by tool number. */
export function stepOfTool(tool: number): number | null {
  for (const [step, shown] of Object.entries(TOOL_OF_STEP)) if (shown === tool) return Number(step);
  return null;
}
