import { registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { loadLevelPicture } from '../../../gameform/script';

/** A found clue's card: it shows the clue's picture and takes no touch (its flight is the controller's). */
export class level273SelectItem extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const key = typeof data?.name === 'string' ? data.name : '';
    if (key) loadLevelPicture(this.node, `texture/收集物品/${key}`);
  }
}

registerClass('level273SelectItem', level273SelectItem);
