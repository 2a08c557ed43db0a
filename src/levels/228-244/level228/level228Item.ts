import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 228's item base: the shader form (the shadow hidden while held), effects 0.1 s apart. */
export class level228Item extends levelShaderItem {
  override audioCd = 0.1;
}

registerClass('level228Item', level228Item);
