import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 108;
/** Every tool reports its step done with this event; the fifth nail's put sends it too. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** Five press-on nails placed end the level. */
export const NAILS = 5;
/** The step the fifth nail opens: the win. */
export const WIN_STEP = 10;
/** The marker entity of the hand mould. */
export const MOULD_MARKER = 'small';

/** The hand's nodes that the controller and the tools address, by path under the hand. */
export const Hand = {
  nails: 'show甲片',
  slots: 'hide甲片',
  box: '美甲盒',
  ointment: 'ticket5/ticket_mask/药膏',
  cream: '药霜',
  filed: 'ticket8/ticket_mask/打磨指甲',
  trimmed: 'ticket10/ticket_mask/修剪甲',
  dirt: 'ticket9/ticket_mask/脏东西',
  clipped: '废甲',
  mouldTarget: '手1',
  mould: '手模',
} as const;
