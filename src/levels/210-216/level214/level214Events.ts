import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/**
 * Level 214's events: the put and ticket reports of the shared table pair (declared with their payloads
 * by the shell), heard by the controller. The level declares no event of its own.
 */
export const PUT_EVENT = FrameworkEvent.LEVEL_76_STEP_CHANGE;
export const TICKET_EVENT = FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE;
