import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/**
 * The tools' base of the sheep level: the shader form, its shadow hidden while a tool is held. The
 * level's own rules (which row a tool serves, what it draws) are the tool's.
 */
export class level114Item extends levelShaderItem {}

registerClass('level114Item', level114Item);
