import type { Node } from '../../../engine';
import type { StepPayload } from '../../../gameform/script';

/** The events of the ear level. */
export const LEVEL61_STEP = 'Next_Step_61';
export const REMOVE_DECORATE = 'REMOVE_DECORATE';
export const REMOVE_EARHOLE = 'REMOVE_EARHOLE';
export const INSTALL_EARHOLE = 'INSTALL_EARHOLE';
export const REMOVE_CERUMEN = 'REMOVE_CERUMEN';
export const REMOVE_FLUFF = 'REMOVE_FLUFF';

/** Payload of "REMOVE_FLUFF": the fluff the tweezers have plucked so far. */
export interface RemoveFluff {
  fluffNum: number;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, parts and put items. */
    Next_Step_61: StepPayload;
    REMOVE_FLUFF: RemoveFluff;
    REMOVE_DECORATE: NoPayload;
    REMOVE_EARHOLE: NoPayload;
    INSTALL_EARHOLE: NoPayload;
    REMOVE_CERUMEN: NoPayload;
  }
}

/** The clip of both tweezers. */
export const PICK_CLIP = '镊子夹';

/** The clip a piercing hole plays once the line has gone through it. */
export const THREAD_CLIP = 'chuanxian';

/** What the ear tools read of the controller, which imports them: its scene's nodes. */
export interface EarLevel {
  readonly earHoleNode: Node | null;
  readonly rubbishNode: Node | null;
  readonly fluff1Node: Node | null;
  readonly fluff2Node: Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap61: EarLevel;
  }
}
