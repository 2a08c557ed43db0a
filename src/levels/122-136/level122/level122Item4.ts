/*
 * Gives slabScraper the inner list, which stays hidden until the second strike shows it.
 */
import { registerClass } from '../../../engine';
import { slabTool } from './level122Item';
import { slabScraper } from './slabScraper';
import { Slab } from './slabSteps';

/** The scraper of step 4: 12 chips of "list2" sent falling. */
export class level122Item4 extends slabScraper {
  static override tool = slabTool({ stageList: [4], ticket: Slab.innerChips, loopClip: '铲', heldAngle: 60 });
  /**
   * Of the 13 chips laid, one may be left.
   */
  protected readonly needed = 12;
  protected readonly heldUnder = Slab.scraperArea2;
}

registerClass('level122Item4', level122Item4);
