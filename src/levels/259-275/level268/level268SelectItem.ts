import { registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { loadLevelPicture } from '../../../gameform/script';
import { cardFrame } from './flaws268';

/** Above every piece of the scene (a dragged tool is higher still). */
const CARD_Z = 1000;

/** A found flaw's card: shown where the flaw was found, on top, with the flaw's picture. */
export class level268SelectItem extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.node.zIndex = CARD_Z;
    const id = typeof data?.id === 'number' ? data.id : 0;
    loadLevelPicture(this.node, cardFrame(id));
  }
}

registerClass('level268SelectItem', level268SelectItem);
