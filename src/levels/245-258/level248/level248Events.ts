import type { StepPayload } from '../../../gameform/script';
import type { BoxRecord } from './box248';

// Level 248 moves on by level 245's step event.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    Next_Step_245: StepPayload;
  }
}

/** What the foods read and write of their controller. */
export interface Delivery248 {
  /** The box's records, one per box slot in slot order. */
  propList: BoxRecord[];
  /** The order the bubble asks for, or none. */
  orderId: string | null;
  /** The holder of the four scenes, whose angle the foods lean by over the area. */
  readonly mouseNode: import('../../../engine').Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap248: Delivery248;
  }
}
