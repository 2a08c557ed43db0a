import { registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { loadLevelPicture } from '../../../gameform/script';

/** The card of a taken valuable: it shows the valuable's picture and flies into the row (its flight is the controller's). */
export class level270SelectItem extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    // Above every piece of the home it flies over (each draws at its index among them).
    this.node.zIndex = this.node.parent?.children.length ?? 0;
    const id = typeof data?.id === 'number' ? data.id : 0;
    loadLevelPicture(this.node, `texture/任务栏/${id}`);
  }
}

registerClass('level270SelectItem', level270SelectItem);
