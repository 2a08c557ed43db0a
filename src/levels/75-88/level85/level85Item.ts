import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 85's item base: the shader form (the shadow hidden while held); a hidden tool stops its loop. */
export class level85Item extends levelShaderItem {}

registerClass('level85Item', level85Item);
