import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 144's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level144Item extends levelShaderItem {}

registerClass('level144Item', level144Item);
