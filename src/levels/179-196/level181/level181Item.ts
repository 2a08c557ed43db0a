import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 181's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level181Item extends levelShaderItem {}

registerClass('level181Item', level181Item);
