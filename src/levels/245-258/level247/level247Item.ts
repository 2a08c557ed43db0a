import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** Level 247's item base, in the plain form with its shadow: kept with the level's scripts, bound by none of them. */
export class level247Item extends levelShaderItem {}
registerClass('level247Item', level247Item);
