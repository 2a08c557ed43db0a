import { registerClass } from '../../../engine';
import { ticketStepPutTool } from '../../../gameform/script';
import { level170Item } from './level170Item';

/** The grass laid in the trough and the wings laid on the horse: each in its step, else a wrong action. */
export class level170Item2 extends ticketStepPutTool(level170Item) {}

registerClass('level170Item2', level170Item2);
