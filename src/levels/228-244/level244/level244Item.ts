import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 244's item base, the shader form (its shadow hidden while held); the puzzle binds none. */
export class level244Item extends levelShaderItem {}
registerClass('level244Item', level244Item);
