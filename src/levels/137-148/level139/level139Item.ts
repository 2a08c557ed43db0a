import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 139's item base: the shader form (its shadow hidden while held), home to its rest on release. */
export class level139Item extends levelShaderItem {}

registerClass('level139Item', level139Item);
