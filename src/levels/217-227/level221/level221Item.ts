import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 221's item base: the shader form (the shadow hidden while held); homing stops the loop. */
export class level221Item extends levelShaderItem {}

registerClass('level221Item', level221Item);
