import { registerClass } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

/** The desk the jar and the cat's orange stand on. */
export class floordesk extends EntityLogic {}

registerClass('floordesk', floordesk);
