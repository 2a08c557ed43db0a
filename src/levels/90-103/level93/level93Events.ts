import type { PutReport } from '../../../gameform/script';

// What level 93's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A put. */
    LEVEL_93_STEP_CHANGE: PutReport;
    /** A ticket row done. */
    LEVEL_93_TICKET_STEP_CHANGE: NoPayload;
  }
}
