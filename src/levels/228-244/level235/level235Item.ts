import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 235's item base: the shader form (the shadow hidden while held), effects 0.1 s apart. */
export class level235Item extends levelShaderItem {
  override audioCd = 0.1;
}

registerClass('level235Item', level235Item);
