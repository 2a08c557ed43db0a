import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 98's item base: the shader form (the shadow hidden while held, the resting pose again at release). */
export class level98Item extends levelShaderItem {}

registerClass('level98Item', level98Item);
