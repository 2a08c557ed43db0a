import { registerClass } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

/** The floor: a still body; fruits hear it, it hears nothing. */
export class floor extends EntityLogic {}

registerClass('floor', floor);
