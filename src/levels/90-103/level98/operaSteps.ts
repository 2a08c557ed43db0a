import type { PutRowSpec, TicketRowSpec } from '../../../gameform/script';

/** The tool tray's entries, by the index the tool switch takes; 3 and 4 name nothing. */
export const TOOLS_98: readonly string[] = ['木架', '妆花', '头饰架', '', '', '发箍', '睫毛盒', '棉签', '卸妆巾', '刮片1', '刮片'];

export const HEADBAND = '发箍';
export const SPATULA = '刮片1';
export const CREAM_DROP = '面霜水滴';
/** The hair layers, dragged away rather than put anywhere. */
export const HAIR_LAYERS: readonly string[] = ['发层2', '头发'];
/** The finale: the headband pulled off wins. */
export const FINALE_STEP = 17;

const put = (step: number, targetName: string): PutRowSpec => ({ maxStep: 1, step, targetName });

/** `putStepObj`: a part taken off the performer and the rack whose same-named child receives it. */
export const PUT_ROWS_98: readonly (readonly [string, PutRowSpec])[] = [
  ['发冠', put(0, '木架')],
  ['绒花1', put(1, '妆花')],
  ['绒花2', put(2, '妆花')],
  ['头面1', put(3, '头饰架')],
  ['头面2', put(4, '头饰架')],
  ['头面3', put(5, '头饰架')],
  ['头面4', put(6, '头饰架')],
  ['头面5', put(7, '头饰架')],
  ['发层2', put(8, '发层2')],
  ['头发', put(9, '头发')],
  [HEADBAND, put(10, HEADBAND)],
  ['假睫毛1', put(11, '睫毛盒')],
  ['假睫毛2', put(12, '睫毛盒')],
];

/** `putRoleStepObg`: the spatula's dabs onto the cream drops. */
export const ROLE_PUT_ROWS_98: readonly (readonly [string, PutRowSpec])[] = [[SPATULA, put(15, CREAM_DROP)]];

/** `ticketStepObj`: every row has its tool; nothing is rubbed with the finger. */
export const TICKET_ROWS_98: readonly (readonly [number, TicketRowSpec])[] = [
  [13, { ticketArr: ['眼影3ticket'], tool: '棉签' }],
  [14, { ticketArr: ['眼影2ticket'], tool: '卸妆巾' }],
  [16, { ticketArr: ['神仙水ticket'], tool: '刮片' }],
];

/** Parts that may be put in any order within a range of steps, each put taking one step. */
const STEP_RANGES: readonly { readonly part: string; readonly from: number; readonly to: number }[] = [
  { part: '头面', from: 3, to: 7 },
  { part: '绒花', from: 1, to: 2 },
  { part: '假睫毛', from: 11, to: 12 },
];

/** Whether a put item of that name acts at the step; `rowStep` is its own row's step, for the others. */
export function putActsAt(name: string, step: number, rowStep: number | null): boolean {
  const range = STEP_RANGES.find((r) => name.includes(r.part));
  if (range) return step >= range.from && step <= range.to;
  return rowStep !== null && step === rowStep;
}
