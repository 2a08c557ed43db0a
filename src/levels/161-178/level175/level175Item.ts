import { registerClass, type Node } from '../../../engine';
import { loadLevelPicture } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** What a found object's card is shown with: the object's node name. */
export interface FoundCardData extends EntityData {
  type?: string;
}

/** A found object's card in the strip: its picture and its name, both from the level's bundle. */
export class level175Item extends EntityLogic {
  imgLogo: Node | null = null;
  imgName: Node | null = null;

  override onShow(data?: FoundCardData | null): void {
    super.onShow(data);
    const type = data?.type;
    if (!type) return;
    if (this.imgLogo) loadLevelPicture(this.imgLogo, `texture/${type}`);
    if (this.imgName) loadLevelPicture(this.imgName, `texture/name${type}`);
  }
}
registerClass('level175Item', level175Item);
