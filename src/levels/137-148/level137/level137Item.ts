import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 137's item base: the shader form (its shadow hidden while held), home to its rest on release. */
export class level137Item extends levelShaderItem {}

registerClass('level137Item', level137Item);
