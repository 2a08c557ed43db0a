import { registerClass } from '../../../engine';
import { level72CutNails } from './level72CutNails';

/** The same piece falling away turning to the right. */
export class level72CutNails1 extends level72CutNails {
  protected override readonly fallAngle: number = -30;
}

registerClass('level72CutNails1', level72CutNails1);
