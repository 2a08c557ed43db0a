import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** The stud's event: pulled out, the first step is set up. */
export const STUD_PULLED = FrameworkEvent.LEVEL_85_STEP_MOVE;
export const PUT_EVENT = FrameworkEvent.LEVEL_85_STEP_CHANGE;
export const TICKET_EVENT = FrameworkEvent.LEVEL_85_TICKET_STEP_CHANGE;

/** The tool of each step; step 6 is the finger's, with no tool. */
export const TOOL_OF_STEP: readonly string[] = ['碘伏棉签', '棉签', '勺子', '镊子', '喷雾', '精油', '', '素颜霜', '首饰'];
export const WIN_STEP = 9;
export const FINGER_STEP = 6;
/** The finger-rubbed ticket, the wrinkles its moves smooth, and the oil drops they wipe away. */
export const OIL_TICKET = '精油ticket';
export const WRINKLES = '皱纹ticket';
export const OIL_DROP = '精油滴';

/** The fine brush of the first two tickets; every other ticket is armed with 80. */
export function brushOfTicket(name: string): number {
  return name === '污渍ticket' || name === '碘伏ticket' ? 30 : 80;
}
