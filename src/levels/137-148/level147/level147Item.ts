import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 147's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level147Item extends levelShaderItem {}

registerClass('level147Item', level147Item);
