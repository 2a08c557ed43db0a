import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** The tool base of level 60: the shader form (the tool's shadow hidden while it is held). */
export class level60Item extends levelShaderItem {}

registerClass('level60Item', level60Item);
