import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 151's item base: the shader form (the shadow hidden while held); the loop stops at every homing. */
export class level151Item extends levelShaderItem {
  override audioCd = 0.1;
}

registerClass('level151Item', level151Item);
