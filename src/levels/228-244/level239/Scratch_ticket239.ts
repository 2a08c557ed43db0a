import { registerClass, type Vec2 } from '../../../engine';
import { ScratchMask } from '../../../gameform/script';

/** A card's cover takes the finger; it is never marked done. */
export const COVER = 'cl盖ticket';
/** A cell or label rubbed this far is marked done at a stroke's end. */
const DONE_AT = 60;

/**
 * Level 239's scratch mask: the kit's, but a finger on a ticket clears that ticket alone, and a stroke
 * ending on a cell or label rubbed to 60 or more marks it done; the ticket is nudged a pixel and back.
 */
export class Scratch_ticket239 extends ScratchMask {
  protected override rubAt(point: Vec2): void {
    this.clearMask(point);
  }

  override touchEndEvent(): number {
    const progress = super.touchEndEvent();
    const name = this.node.name;
    if (name.includes('cl') && name !== COVER && progress >= DONE_AT && this.node.marks.isOver !== true) this.node.marks.isOver = true;
    this.node.x += 1;
    this.node.x -= 1;
    return progress;
  }
}

registerClass('Scratch_ticket239', Scratch_ticket239);
