import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 182's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level182Item extends levelShaderItem {}

registerClass('level182Item', level182Item);
