import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/**
 * Level 178's events: the put and ticket reports of the shared table pair (declared with their payloads
 * by the shell), heard by the controller. The level declares no event of its own.
 */
export const PUT_EVENT = FrameworkEvent.LEVEL_76_STEP_CHANGE;
export const TICKET_EVENT = FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE;

/** What the pieces read of the controller, which imports them. */
export interface HeartBagLevel {
  readonly step: number;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap178: HeartBagLevel;
  }
}
