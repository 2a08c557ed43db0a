import { registerClass } from '../../../engine';
import { loadLevelPicture } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { characterOf } from './characterOf';

/** A character placed on its slot: its own picture, the placed form. */
export class word81 extends EntityLogic {
  _cargoName = '';
  data: EntityData | null = null;

  override onShow(data?: EntityData | null): void {
    this._cargoName = characterOf(data);
    this.data = data ?? null;
    // A node from the pool may have been a red miss: it shows its own colour again.
    this.node.color = { r: 255, g: 255, b: 255, a: 255 };
    this.node.opacity = 255;
    loadLevelPicture(this.node, `texture/${this._cargoName}1`);
  }
}

registerClass('word81', word81);
