import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 166's item base: the shader form (the shadow hidden while held); homing stops the loop. */
export class level166Item extends levelShaderItem {}

registerClass('level166Item', level166Item);
