import type { EventNameGiving, EventNameTaking, NoPayload } from '../../../sdk/eventBus';
import type { LevelStepReport, PutReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isLevelOver } from '../level/levelGame';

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

/**
 * A put, reported to the put table under the level's put event: the name of what was put, or null for a
 * lifter let go empty (level 85 sets its step up again on it).
 */
export function reportPut(event: PutEvent, putName: string | null): void {
  if (isLevelOver()) return;
  if (putName === null) sdk.event.send(event, null);
  else sdk.event.send(event, { putName });
}
