import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';

/** Tool 11, the towel (step 13): it wipes "ticket10", held at −135°; done at 80 % shown. */
export class level94Item11 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [13],
    layer: 'ticket10',
    brush: 150,
    armedAtBinding: true,
    done: atLeast(80),
    tilt: -135,
    loop: { clip: '毛巾擦', while: 'contact' },
    endsStroke: true,
  };
}

registerClass('level94Item11', level94Item11);
