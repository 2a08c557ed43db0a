import { registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/**
 * A pooled entity of the level's script set that nothing shows. Its show step puts it behind its
 * siblings, which the entity manager undoes right after by giving it its id as zIndex.
 */
export class level72Tool extends EntityLogic {
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.node.zIndex = -1;
  }
}

registerClass('level72Tool', level72Tool);
