import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 243's item base, the shader form; no item of the level stands on it. */
export class level243Item extends levelShaderItem {}
registerClass('level243Item', level243Item);
