import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 134's item base: the shader form (its shadow hidden while held), home to its rest on release. */
export class level134Item extends levelShaderItem {}

registerClass('level134Item', level134Item);
