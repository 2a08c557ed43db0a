import { registerClass, type Node } from '../../../engine';
import { scratchMaskOf } from '../../../gameform/script/item/coverage';
import { levelShaderItem } from '../../../gameform/script/item/levelShaderItem';
import { runningMap } from '../../../gameform/script/level/levelMap';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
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

  /** The cat's reaction on the next frame, unless the running level has just reached its total. */
  protected catReactionNextFrame(): void {
    this.scheduleOnce(() => {
      const map = runningMap();
      if (map && map.itemNumCur !== map.itemNumTotal) sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);
    }, 0);
  }
}

registerClass('level68Item', level68Item);
