/*
 * Supplies slabScraper with a list, a count and a holding area; the scraping is inherited.
 */
import { registerClass } from '../../../engine';
import { slabTool } from './level122Item';
import { slabScraper } from './slabScraper';
import { Slab } from './slabSteps';

/** The scraper of step 1: 9 chips of "list1" sent falling. */
export class level122Item3 extends slabScraper {
  static override tool = slabTool({ stageList: [1], ticket: Slab.chips, loopClip: '铲', heldAngle: 60 });
  /**
   * The prefab lays 10 chips, so one may still hang.
   */
  protected readonly needed = 9;
  protected readonly heldUnder = Slab.scraperArea1;
}

registerClass('level122Item3', level122Item3);
