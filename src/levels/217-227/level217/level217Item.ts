import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 217's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level217Item extends levelShaderItem {}

registerClass('level217Item', level217Item);
