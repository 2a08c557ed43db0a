import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/**
 * Level 161's item base, the shader form: the working point "trigger", the role node, the shadow
 * "shader" hidden while held, homing to the resting pose at the release.
 */
export class level161Item extends levelShaderItem {}

registerClass('level161Item', level161Item);
