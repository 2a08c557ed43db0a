import { registerClass } from '../../../engine';
import { loadLevelPicture } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** What a food piece is shown with: its place in the pile and its picture's name. */
export interface FoodPieceData extends EntityData {
  x: number;
  y: number;
  type: string;
}

/** A food piece: one picture of its tray's food, "texture/" + its type; a failed load keeps the old one. */
export class dacai extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const type = data?.type;
    if (typeof type === 'string') loadLevelPicture(this.node, `texture/${type}`);
  }
}

registerClass('dacai', dacai);
