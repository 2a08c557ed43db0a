import type { PartStep } from './level68ItemPut';

// What level 68's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A part taken off or put back. */
    LEVEL_68_STEP_CHANGE: PartStep;
    LEVEL_68_CLEAR_STEP_CHANGE: NoPayload;
    /** The gear the cleaner's switch is on. */
    LEVEL_68_GEAR_CHANGE: number;
    LEVEL_68_CHANGE_SPRI: NoPayload;
    /** The clean look of the pictures; this level never sends it, so its pictures keep their mud. */
    LEVEL_67_CHANGE_SPRI: NoPayload;
  }
}
