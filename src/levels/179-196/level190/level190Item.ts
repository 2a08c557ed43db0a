import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/**
 * The heater level's item base: the kit's shader form (the tool's shadow "shader" hidden while held),
 * with the tool sound rule's fields and homing to the rest pose. The cleaning tools stand on it.
 */
export class level190Item extends levelShaderItem {}

registerClass('level190Item', level190Item);
