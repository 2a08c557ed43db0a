import { type Node } from '../../../engine';
import { maskOf, refreshCount, scratchMaskOf, type LevelItemData } from '../../../gameform/script';
import { level122Item } from './level122Item';

/** A finished coat is armed again with this brush, to be wiped off. */
const WIPE_BRUSH = 100;

/**
 * A coat (tools 6 and 7): it paints its layer on where its "trigger1" passes; released in its step
 * with more than 88 % of the layer painted, it reports the step and the layer, shown whole, becomes a
 * wipe layer for the wiper.
 */
export abstract class slabCoat extends level122Item {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.armAndCount();
  }

  protected override onDone(ticket: Node): void {
    const mask = maskOf(ticket);
    if (mask) mask.inverted = true;
    // Counted afresh before the stencil is emptied, so that emptying it takes the kept whole count of
    // the wipe layer instead of rendering the layer again, and the wiper's release reads a kept count.
    refreshCount(ticket);
    scratchMaskOf(ticket)?.onInit(WIPE_BRUSH, WIPE_BRUSH);
  }
}
