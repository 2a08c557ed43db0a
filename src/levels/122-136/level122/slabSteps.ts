import { stepEventOf } from '../../../gameform/script';

/** Level 122's step event. */
export const STEP_EVENT = stepEventOf(122);
export const TOOL_COUNT = 8;
/** The step after the last tool's: the win. */
export const WIN_STEP = 9;
/** The step in which the striker's second blow breaks the inner stone. */
export const SECOND_STRIKE_STEP = 3;

/** The layers of the slab the tools work on, by their scene names. */
export const Slab = {
  outerChips: 'list0',
  chips: 'list1',
  innerChips: 'list2',
  innerStone: '石头内',
  dust: 'ticket1',
  innerDust: 'ticket2',
  spray: 'ticket3',
  coat: 'ticket4',
  grime: 'ticket5',
  scraperArea1: 'areaNode1',
  scraperArea2: 'areaNode2',
} as const;

/** The brushes' dust and the sprayer's mist, shown by the tools. */
export const DUST_ENTITY = 'saohui - 001';
export const SPRAY_ENTITY = 'ef_001';
/** The wiper's point under the finger. */
export const WIPER_ENTITY = 'small';
