import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';

/** Tool 7, the powder (step 7): it powders "ticket5", the falling sand "shazi" shown while it is on the layer; done at 80 % shown. */
export class level94Item7 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [7],
    layer: 'ticket5',
    brush: 120,
    armedAtBinding: true,
    done: atLeast(80),
    tilt: 45,
    loop: { clip: '倒粉状', while: 'contact' },
    shows: { child: 'shazi', while: 'contact' },
    endsStroke: true,
  };
}

registerClass('level94Item7', level94Item7);
