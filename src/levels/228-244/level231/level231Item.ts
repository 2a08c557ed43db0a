import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 231's item base, the shader form; nothing of the level binds it. */
export class level231Item extends levelShaderItem {
  override audioCd = 0.1;
}

registerClass('level231Item', level231Item);
