import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 172's item base, on the shader form: the shadow hidden while held, the pose and loop back at every homing. */
export class level172Item extends levelShaderItem {}

registerClass('level172Item', level172Item);
