import type { Node } from '../../../engine';
import { stepEventOf, type StepPayload } from '../../../gameform/script';

/** The level's step event: it bears level 59's name, and the two levels never run at once. */
export const NEXT_STEP_59 = stepEventOf(59);

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event of the fan levels, sent by level 205's tools, parts, tray items, plug and dial. */
    Next_Step_59: StepPayload;
  }
}

/** What the items of level 205 read of its controller, which imports them. */
export interface ApplianceLevel {
  readonly node: Node;
  readonly curNextStep: number;
  /** The still blade, and the blade's looks per dial setting. */
  readonly fanBladeNode: Node | null;
  readonly fanBladeNode1: Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap205: ApplianceLevel;
  }
}
