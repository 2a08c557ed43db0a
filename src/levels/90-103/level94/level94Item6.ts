import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';

/** Tool 6, the stirrer (step 6): it stirs "ticket4" in, wearing "ticket3" away with it, its paddle turning while it is held; done at 80 % shown. */
export class level94Item6 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [6],
    layer: 'ticket4',
    second: 'ticket3',
    brush: 120,
    armedAtBinding: true,
    done: atLeast(80),
    tilt: -45,
    loop: { clip: '搅拌', while: 'contact' },
    turns: 'spr1',
    endsStroke: true,
  };
}

registerClass('level94Item6', level94Item6);
