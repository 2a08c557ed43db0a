import { registerClass } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

/** The block that appears over the cat's head in the first map; its picture and collider are the prefab's. */
export class level73Obstacles extends EntityLogic {}

registerClass('level73Obstacles', level73Obstacles);
