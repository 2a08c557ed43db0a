/*
 * Scrapes one dirt layer off the bowl: binding prepares and counts the layer, and a release in
 * step 12 ends the step once little enough is left.
 */
import { registerClass } from '../../../engine';
import { scratchTool } from './scratchTools';
import { resetLayer } from './toiletLayers';

/** Tool 7, the scraper: wipes "ticket11" in step 12; done below 12 % left. */
export class level119Item7 extends scratchTool {
  static override tool = {
    stageList: [12],
    angle: -45,
    loop: { clip: '铲子', while: 'onTarget' as const },
    effect: null,
    guard: 'strict' as const,
  };

  protected override onBind(): void {
    this.audioCd = 0.1;
    this.target(this.pieceChild('ticket11'));
    resetLayer(this.ticketNode, 60);
    this.countAfterBinding('wipe');
  }

  protected override isDone(): boolean {
    const left = this.coverage();
    // Null means not counted yet and must not pass: read as 0 it would be below 12 and end the
    // step at once.
    return left !== null && left < 12;
  }

  protected override finish(): void {
    // Clears the last bits, so a layer with 11 % left vanishes whole.
    if (this.ticketNode) this.ticketNode.active = false;
    this.reportStep();
  }
}

registerClass('level119Item7', level119Item7);
