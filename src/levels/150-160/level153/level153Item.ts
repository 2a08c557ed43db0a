import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 153's item base for its scratch tools: the shader form (the shadow hidden while held); the loop stops at every homing. */
export class level153Item extends levelShaderItem {
  override audioCd = 0.05;
}

registerClass('level153Item', level153Item);
