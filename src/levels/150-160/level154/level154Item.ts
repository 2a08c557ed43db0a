import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 154's item base: the shader form (the shadow hidden while held); the loop stops at every homing. */
export class level154Item extends levelShaderItem {
  override audioCd = 0.1;
}

registerClass('level154Item', level154Item);
