import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 214's item base: the shader form (the shadow hidden while held); homing stops the loop. */
export class level214Item extends levelShaderItem {}

registerClass('level214Item', level214Item);
