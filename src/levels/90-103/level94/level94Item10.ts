import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';

/** Tool 10, the pourer (step 10): it pours "ticket8", the shells "beike" shown while it is on the layer; done at 80 % shown. */
export class level94Item10 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [10],
    layer: 'ticket8',
    brush: 150,
    armedAtBinding: true,
    done: atLeast(80),
    tilt: 45,
    loop: { clip: '倒瓜子', while: 'contact' },
    shows: { child: 'beike', while: 'contact' },
    endsStroke: true,
  };
}

registerClass('level94Item10', level94Item10);
