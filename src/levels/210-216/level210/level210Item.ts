import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 210's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level210Item extends levelShaderItem {}

registerClass('level210Item', level210Item);
