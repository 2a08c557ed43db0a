import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 178's item base: the shader form (the shadow hidden while held); homing hides the effect and stops the loop. */
export class level178Item extends levelShaderItem {}

registerClass('level178Item', level178Item);
