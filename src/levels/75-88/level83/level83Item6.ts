import { registerClass } from '../../../engine';
import { level83Item, type WindowToolSpec } from './level83Item';

/** The washing powder (step 4): scrubs "ticket2" inside the foam layer; done at 68 %. */
export class level83Item6 extends level83Item {
  static override tool: WindowToolSpec = {
    stageList: [4],
    ticket: 'ticket1/ticket_mask/ticket2',
    bindBrush: 150,
    aimBrush: 150,
    loopClip: '毛巾擦',
    pose: { kind: 'picture', angle: 45 },
    effect: { entity: 'xiyifen', angle: -57.649, shown: 'inContact' },
    done: 68,
  };

  /** Moved over a work piece that has no powder ticket, anywhere: a wrong use. */
  protected override withoutTicket(): void {
    this.fail();
  }
}

registerClass('level83Item6', level83Item6);
