import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 141's item base: the shader form (the shadow hidden while held); homing stops the loop. */
export class level141Item extends levelShaderItem {}

registerClass('level141Item', level141Item);
