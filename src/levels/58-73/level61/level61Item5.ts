import { registerClass } from '../../../engine';
import { enterEarCanal } from './earCanal';
import { level61Item } from './level61Item';
import { ticketTool } from './ticketToolSpec';

/** Tool 5, the towel: wipes "ticket5" of the inner ear in step 6, and must keep out of the ear canal. */
export class level61Item5 extends level61Item {
  static override tool = ticketTool(6, 'ticket5', 60, '毛巾擦');

  protected override contact(): void {
    enterEarCanal(this, this.cochleaNode);
    super.contact();
  }
}

registerClass('level61Item5', level61Item5);
