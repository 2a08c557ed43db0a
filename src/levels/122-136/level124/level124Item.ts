import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 124's item base: the shader form (the shadow hidden while held, the resting pose again at release). */
export class level124Item extends levelShaderItem {}

registerClass('level124Item', level124Item);
