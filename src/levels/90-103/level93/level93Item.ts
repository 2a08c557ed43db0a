import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 93's item base: the shader form (the shadow hidden while held); a hidden tool stops its loop. */
export class level93Item extends levelShaderItem {}

registerClass('level93Item', level93Item);
