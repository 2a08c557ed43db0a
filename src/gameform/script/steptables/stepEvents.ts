import type { EventNameGiving, EventNameTaking, NoPayload } from '../../../sdk/eventBus';
import type { LevelStepReport, PutReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** An event a put item reports its put under, and a put table hears: a put report, or nothing (a put taken back). */
export type PutEvent = EventNameTaking<PutReport> & EventNameGiving<PutReport | NoPayload>;

/** An event that a finished ticket row or put tool reports under, with nothing, and a step table hears. */
export type StepDoneEvent = EventNameTaking<null> & EventNameGiving<LevelStepReport>;

/** The pair of events a put-and-ticket level counts on: finished puts and finished ticket rows. */
export interface PutTicketEvents {
  readonly put: PutEvent;
  readonly ticket: StepDoneEvent;
}

export const PUT_TICKET_EVENTS: PutTicketEvents = {
  put: FrameworkEvent.LEVEL_76_STEP_CHANGE,
  ticket: FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE,
};
