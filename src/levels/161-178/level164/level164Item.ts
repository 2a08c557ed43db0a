import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 164's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level164Item extends levelShaderItem {}

registerClass('level164Item', level164Item);
