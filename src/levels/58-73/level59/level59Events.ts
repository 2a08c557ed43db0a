import { stepEventOf } from '../../../gameform/script';

/** The level's step event, sent by its tools, parts, put items and plug. */
export const NEXT_STEP_59 = stepEventOf(59);
