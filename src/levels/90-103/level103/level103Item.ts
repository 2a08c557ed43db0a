import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/** The tool base of level 103: the shader form (the tool's shadow hidden while it is held). */
export class level103Item extends levelShaderItem {}

registerClass('level103Item', level103Item);
