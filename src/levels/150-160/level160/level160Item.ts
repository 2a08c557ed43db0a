import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 160's item base: the shader form (the shadow hidden while held); homing stops the loop. */
export class level160Item extends levelShaderItem {}

registerClass('level160Item', level160Item);
