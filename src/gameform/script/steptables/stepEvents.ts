import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** The pair of events a put-and-ticket level counts on: finished puts and finished ticket rows. */
export interface PutTicketEvents {
  readonly put: string;
  readonly ticket: string;
}

export const PUT_TICKET_EVENTS: PutTicketEvents = {
  put: FrameworkEvent.LEVEL_76_STEP_CHANGE,
  ticket: FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE,
};

/** The own pair of levels 85 and 93 ("LEVEL_85_STEP_CHANGE" and "LEVEL_85_TICKET_STEP_CHANGE"). */
export function ownPutTicketEvents(level: number): PutTicketEvents {
  return { put: `LEVEL_${level}_STEP_CHANGE`, ticket: `LEVEL_${level}_TICKET_STEP_CHANGE` };
}
