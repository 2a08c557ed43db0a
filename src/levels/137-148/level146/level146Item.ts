import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 146's item base: the shader form (its shadow hidden while held), home to its rest on release. */
export class level146Item extends levelShaderItem {}

registerClass('level146Item', level146Item);
