import { stepEventOf } from '../../../gameform/script';

export const NEXT_STEP_90 = stepEventOf(90);
/** The stamps counted towards step 9 (the fillings count under the kit's "PACK_PROP_ITEM"). */
export const PACK_PROP_ITEM1 = 'PACK_PROP_ITEM1';
/** Fillings placed, and mooncakes stamped, that move the level on. */
export const MOONCAKES = 6;

/** The steps each tool serves, by tool number. */
export const STAGE_LISTS: Readonly<Record<number, readonly number[]>> = {
  1: [0, 1],
  2: [3],
  3: [0, 1],
  4: [2],
  5: [4],
  6: [5],
  7: [8],
  8: [9],
};

/** The last step: the case put in place; the win follows the cover's wait and fade. */
export const LAST_STEP = 14;
/** Seconds from the start of step 6 to the start of blade k (k × this). */
export const BLADE_EVERY = 0.8;
/** The cut that moves the level on to the fillings. */
export const STEP_CUT = 5;
