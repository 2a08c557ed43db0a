import { registerClass, type Node } from '../../../engine';
import { above, meetsThreshold, reportStep, runningLevel, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { Board, STEP_EVENT } from './claySteps';
import { armAndCount, coverageOf, finishLayer, level112Item } from './level112Item';

/** The scraper's layer is done above this share of its picture (exactly 90 is not enough). */
export const SCRAPE_DONE = above(90);
const SCRAPE_CELL = 60;

/**
 * Tool 2, the scraper: in step 4 it smooths "ticket1" of the shaped clay, drawing on the layer at its
 * working point; released with more than 90 % of the layer shown, the layer shows whole and the step
 * is done.
 */
export class level112Item2 extends level112Item {
  static override tool = { ...level112Item.tool, stageList: [4], ticket: Board.scrapeLayer, loopClip: '刮黑头' };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.setUpLayer();
  }

  override init(data: { carpetNode?: Node | null } = {}): void {
    super.init(data);
    this.pixelsLen = 0;
    this.setUpLayer();
  }

  override onHoming(): void {
    this.homeToRest();
    const layer = this.ticketNode;
    if (!layer?.isValid) return;
    const coverage = coverageOf(layer, this.pixelsLen);
    if (coverage === null || !meetsThreshold(coverage, SCRAPE_DONE)) return;
    if (runningLevel(toolStepMap)?.curNextStep !== 4) return;
    finishLayer(layer);
    reportStep(this.data?.uuid, STEP_EVENT);
  }

  private setUpLayer(): void {
    this.ticketNode = this.layer(Board.scrapeLayer);
    if (this.ticketNode) armAndCount(this.ticketNode, SCRAPE_CELL, (count) => (this.pixelsLen = count), this);
  }
}

registerClass('level112Item2', level112Item2);
