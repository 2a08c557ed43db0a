import { stepEventOf, type StepPayload } from '../../../gameform/script';

/** The level's step event, sent by its tools, parts, put items and plug. */
export const NEXT_STEP_59 = stepEventOf(59);

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, parts and put items. */
    Next_Step_59: StepPayload;
  }
}

/** What the plug and the put items read of the controller, which imports them. */
export interface FanLevel {
  readonly curNextStep: number;
  /** The short circuit's smoke. */
  onSmoke(): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap59: FanLevel;
  }
}
