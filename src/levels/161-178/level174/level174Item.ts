import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 174's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level174Item extends levelShaderItem {}

registerClass('level174Item', level174Item);
