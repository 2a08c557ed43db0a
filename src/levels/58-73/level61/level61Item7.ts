import { registerClass, type Node } from '../../../engine';
import { enterEarCanal } from './earCanal';
import { level61Item } from './level61Item';
import { ticketTool } from './ticketToolSpec';
import { ScrapeSound } from './scrapeSound';

/** Tool 7, the inner scraper: scrapes "ticket4" of the inner ear in step 5, and must keep out of the ear canal. */
export class level61Item7 extends level61Item {
  static override tool = ticketTool(5, 'ticket4', 50, null);
  private readonly scrape = new ScrapeSound(this);

  protected override contact(): void {
    enterEarCanal(this, this.cochleaNode);
    super.contact();
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.scrape.play();
  }
}

registerClass('level61Item7', level61Item7);
