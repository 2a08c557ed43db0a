import type { Node } from '../../../engine';
import { stepEventOf, type StepPayload } from '../../../gameform/script';

/** The level's step event, sent by its tools, the board and the put counter. */
export const NEXT_STEP_238 = stepEventOf(238);

/** What the knife reads of its controller: the food on the board, locked once it is chopped. */
export interface KitchenLevel {
  readonly foodNode: Node | null;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event of level 238. */
    Next_Step_238: StepPayload;
  }
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap238: KitchenLevel;
  }
}
