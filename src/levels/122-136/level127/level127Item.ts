import { registerClass } from '../../../engine';
import { levelShaderItem } from '../../../gameform/script';

/**
 * The grill level's item base: the kit's shader form (the tool's shadow "shader" hidden while held),
 * with the tool sound rule's fields and homing to the rest pose. The washing tools stand on it.
 */
export class level127Item extends levelShaderItem {}

registerClass('level127Item', level127Item);
