import type { Node } from '../../../engine';
import type { StepPayload } from '../../../gameform/script';

/** What the stickers of level 173 use of the controller. */
export interface BedroomState {
  readonly view: Node | null;
  /** A sticker has left the strip: an empty strip goes. */
  onIsContent(): void;
}

// The events of level 173 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event it moves on by (level 167's name): sent when every piece is back. */
    Next_Step_167: StepPayload;
  }
}

// What the stickers see of the controller, which imports them.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap173: BedroomState;
  }
}
