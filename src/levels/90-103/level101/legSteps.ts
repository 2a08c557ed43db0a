import { stepEventOf } from '../../../gameform/script';

/** The step event of level 101. */
export const STEP_EVENT = stepEventOf(101);

/** Counted by the controller: a wax strip laid on the leg. */
export const PACK_PROP_ITEM1 = 'PACK_PROP_ITEM1';

/** Strips laid on the leg, and torn off, that end their steps. */
export const STRIPS = 6;

/** The step the last tool's done opens: the win. */
export const WIN_STEP = 9;

/** The size of the area a lifted strip takes off the layers beneath it. */
export const STRIP_STAMP = { width: 130, height: 230 } as const;

/** Names of the leg's children that the scripts look up. */
export const Leg = {
  towelled: 'ticket2',
  towelledEdge: 'ticket2_1',
  coat: 'ticket3',
  underStrips: 'ticket4',
  waxed: 'ticket6',
  lotion: 'ticket13',
  dots: 'ticket13/ticket_mask/身体乳',
  cream: 'ticket12',
  patch: 'ticket8',
  patchEdge: 'ticket7',
  moles: '痣',
  mist: 'ticket1',
  looseStrips: 'showNode',
  stripPlaces: 'hideNode',
} as const;
