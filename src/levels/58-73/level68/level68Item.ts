import { registerClass, type Node } from '../../../engine';
import { levelShaderItem, scratchMaskOf } from '../../../gameform/script';
import { ticketsOf } from './boardTickets';

/**
 * The tools' base of the vacuum cleaner level: the shader form. Its tools draw on every move, so a
 * release ends the strokes of the tickets they draw on: the next drag starts a stroke of its own
 * instead of one drawn from where this one stopped.
 */
export class level68Item extends levelShaderItem {
  /** End the strokes of every ticket among `holder`'s children. */
  protected endStrokes(holder: Node | null | undefined): void {
    for (const ticket of holder ? ticketsOf(holder) : []) scratchMaskOf(ticket)?.touchEndEvent();
  }
}

registerClass('level68Item', level68Item);
