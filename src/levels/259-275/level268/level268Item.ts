import { registerClass } from '../../../engine';
import { settledRestItem } from '../../../gameform/script';
import type { ToolData268 } from './level268Events';

/**
 * Level 268's tool base: bound where the tool lies (in a character's hand or in the scene), its rest
 * taken 0.1 s later, once the hand that holds it has settled; picked up at its own scale, home at
 * every release.
 */
export class level268Item extends settledRestItem {
  declare data: ToolData268 | null;

  protected get targets(): readonly ToolData268['targetNodeArr'][number][] {
    return this.data?.targetNodeArr ?? [];
  }
}

registerClass('level268Item', level268Item);
