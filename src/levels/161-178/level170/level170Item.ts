import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 170's item base, on the shader form: the shadow hidden while held, the pose and loop back at every homing. */
export class level170Item extends levelShaderItem {}

registerClass('level170Item', level170Item);
