import type { PutReport } from '../../../gameform/script';

// What level 85's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A put, or nothing when a lifter is let go empty (the step is set up again). */
    LEVEL_85_STEP_CHANGE: PutReport | NoPayload;
    /** A ticket row done. */
    LEVEL_85_TICKET_STEP_CHANGE: NoPayload;
    /** The stud pulled out: the first step is set up. */
    LEVEL_85_STEP_MOVE: NoPayload;
  }
}
