import { registerClass, type Node } from '../../../engine';
import { ticketTool } from './ticketToolSpec';
import { TiltingTool } from './tiltingTool';
import { ScrapeSound } from './scrapeSound';

/** Tool 3, the scraper: scrapes "ticket2" of the outer ear in step 3. */
export class level61Item3 extends TiltingTool {
  static override tool = ticketTool(3, 'ticket2', 50, null);
  private readonly scrape = new ScrapeSound(this);

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.scrape.play();
  }
}

registerClass('level61Item3', level61Item3);
