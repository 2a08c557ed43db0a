import { registerClass } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

/** A pooled entity of the level scripts whose show is the base's; it exists by name. */
export class levelTool extends EntityLogic {}

registerClass('levelTool', levelTool);
