import { stepEventOf } from '../../../gameform/script';

/**
 * The earbud level's step event. Everything else it hears or sends is the tool-step protocol's own
 * ("PACK_PROP_ITEM", "TEAR_DOWN", "GAME_END"), declared with their payloads beside the protocol.
 */
export const STEP_EVENT = stepEventOf(155);
