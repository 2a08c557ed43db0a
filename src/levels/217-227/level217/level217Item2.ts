import { registerClass } from '../../../engine';
import { ticketStepPutTool } from '../../../gameform/script';
import { level217Item } from './level217Item';

/** The ticket step table's put tool: the table asks for one, though no row of this level lists targets. */
export class level217Item2 extends ticketStepPutTool(level217Item) {}

registerClass('level217Item2', level217Item2);
