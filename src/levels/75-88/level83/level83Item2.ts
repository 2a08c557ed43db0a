import { registerClass, type Node } from '../../../engine';
import { scratchMaskOf } from '../../../gameform/script';
import { foamTool, type FoamBubbles } from './foamTool';
import type { WindowToolSpec } from './level83Item';

/** Brush of the detergent's ticket once its step is done, ready for the towel. */
const TOWEL_BRUSH = 150;

/**
 * The detergent (steps 1 and 8): foams "ticket8", a bubble in the foam layer every tenth of a second;
 * done at 70 %, after which "ticket8" is armed afresh for the towel.
 */
export class level83Item2 extends foamTool {
  static override tool: WindowToolSpec = {
    stageList: [1, 8],
    ticket: 'ticket8',
    bindBrush: 100,
    aimBrush: 150,
    loopClip: '清洁剂',
    pose: { kind: 'picture', angle: 45 },
    effect: { entity: 'ef_001', angle: 45, shown: 'inContact' },
    done: 70,
  };

  static override bubbles: FoamBubbles = { prefab: 'bubbleNode', count: 1 };

  protected override finish(ticket: Node): void {
    this.reportStep();
    scratchMaskOf(ticket)?.onInit(TOWEL_BRUSH, TOWEL_BRUSH);
  }
}

registerClass('level83Item2', level83Item2);
