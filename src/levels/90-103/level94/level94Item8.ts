import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';

/** Tool 8, the spreader (step 8): it spreads "ticket6" with the narrow brush of 60; done at 80 % shown. */
export class level94Item8 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [8],
    layer: 'ticket6',
    brush: 60,
    armedAtBinding: true,
    done: atLeast(80),
    tilt: 45,
    loop: { clip: '涂抹保湿霜', while: 'contact' },
    endsStroke: true,
  };
}

registerClass('level94Item8', level94Item8);
