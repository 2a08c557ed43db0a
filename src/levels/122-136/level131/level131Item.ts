import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 131's item base: the shader form (its shadow hidden while held), home to its rest on release. */
export class level131Item extends levelShaderItem {}

registerClass('level131Item', level131Item);
