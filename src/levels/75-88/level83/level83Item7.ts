import { registerClass, type Node } from '../../../engine';
import { countBaseline, readCoverage } from '../../../gameform/script';
import { level83Item, type WindowToolSpec } from './level83Item';

/** The cloth's step is done with this share of the layer's pixels left, or less. */
const LEFT_AT_MOST = 25;

/**
 * The cloth "抹布_7" (step 11): wipes the playfield's own "ticket1"; done with 25 % or less of the
 * layer's pixels left, which is then hidden. Its baseline is the pixel count of the ticket it is aimed
 * at, counted when it is aimed there: a count of another piece's ticket is not added in.
 */
export class level83Item7 extends level83Item {
  static override tool: WindowToolSpec = {
    stageList: [11],
    ticket: 'ticket1',
    bindBrush: 150,
    aimBrush: 150,
    loopClip: '毛巾擦',
    pose: { kind: 'picture', angle: 45 },
    done: LEFT_AT_MOST,
  };

  protected override findTickets(aimed: boolean): void {
    super.findTickets(aimed);
    this.pixelsLen = this.ticketNode ? (countBaseline(this.ticketNode, { invertForCount: false }) ?? 0) : 0;
  }

  /** The share of the baseline's pixels still shown; the stroke is left as it is. */
  protected override progressOf(ticket: Node): number | null {
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    return reading.state === 'measured' ? reading.percent : null;
  }

  protected override isDone(progress: number): boolean {
    return progress <= LEFT_AT_MOST;
  }

  protected override finish(ticket: Node): void {
    this.reportStep();
    ticket.active = false;
  }
}

registerClass('level83Item7', level83Item7);
