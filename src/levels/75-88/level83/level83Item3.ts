import { registerClass } from '../../../engine';
import { foamTool, type FoamBubbles } from './foamTool';
import type { WindowToolSpec } from './level83Item';

/** The towel (steps 2 and 9): wipes "ticket8", two bubbles every tenth of a second; done at 65 %. */
export class level83Item3 extends foamTool {
  static override tool: WindowToolSpec = {
    stageList: [2, 9],
    ticket: 'ticket8',
    bindBrush: 150,
    aimBrush: 150,
    loopClip: '毛巾擦',
    pose: { kind: 'frame' },
    done: 65,
  };

  static override bubbles: FoamBubbles = { prefab: 'bubble83Node', count: 2 };
}

registerClass('level83Item3', level83Item3);
