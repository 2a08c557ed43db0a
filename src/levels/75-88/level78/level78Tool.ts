import { registerClass } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

/** The marker entities' component: a pooled entity whose show hooks are the base's own. */
export class level78Tool extends EntityLogic {}

registerClass('level78Tool', level78Tool);
