import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 75;
/** Every tool and put item reports its step done with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The step entered when the accessory is back on: the win. */
export const WIN_STEP = 11;
/** Tools are numbered 2 to 8, after the last "_" of their node's name. */
export const FIRST_TOOL = 2;
export const LAST_TOOL = 8;

/** The pet's parts that the controller and the tools address, by path under the pet. */
export const Pet = {
  coat: 'list0',
  piecesFirst: 'list2',
  piecesLast: 'list1',
  worn: 'list3',
  wornAgain: 'list4',
  ticket1: 'ticket1',
  ticket2: 'ticket2',
  ticket3: 'ticket3',
  ticket4: 'ticket4',
  ticket6: 'ticket6',
  /** The gel's layers lie inside the mask of "ticket4": they show only where it shows. */
  ticket5: 'ticket4/ticket_mask/ticket5',
  ticket5_1: 'ticket4/ticket_mask/ticket5_1',
  gel: 'ticket4/ticket_mask/沐浴露液体',
} as const;

/** The coat's animation while the dryer blows. */
export const BLOW_ANIMATION = 'chui';

/** Where things stand in the tray's child list ("showItemNode"). */
export const TRAY_AT = 0;
export const BOX_AT = 8;
