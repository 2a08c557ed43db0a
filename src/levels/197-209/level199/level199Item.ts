import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 199's item base: the shader form (the shadow hidden while held), effects 0.1 s apart. */
export class level199Item extends levelShaderItem {
  override audioCd = 0.1;
}

registerClass('level199Item', level199Item);
