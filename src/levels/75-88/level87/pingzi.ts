import { Node, registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** The jar's body: its walls "1" and "2" follow the shake. Keeps the jar's picture node it was shown for. */
export class pingzi extends EntityLogic {
  pingziNode: Node | null = null;

  override onShow(data?: EntityData | null): void {
    const picture = data?.pingziNode;
    this.pingziNode = picture instanceof Node ? picture : null;
  }
}

registerClass('pingzi', pingzi);
