import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 150's item base for its tools: the shader form (the shadow hidden while held); the loop stops at every homing. */
export class level150Item extends levelShaderItem {
  override audioCd = 0.1;
}

registerClass('level150Item', level150Item);
