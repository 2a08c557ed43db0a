import { registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { loadLevelPicture } from '../../../gameform/script';

/** A picture of level 272 (a skewer or drink dragged out of the shop, a drink beside the wrap), by its path. */
export class level272SelectItem extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (typeof data?.iconName === 'string') loadLevelPicture(this.node, data.iconName);
  }
}

registerClass('level272SelectItem', level272SelectItem);
