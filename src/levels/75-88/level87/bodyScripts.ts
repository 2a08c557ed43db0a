import { Node, registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** The floor: a still body; fruits hear it, it hears nothing. */
export class floor extends EntityLogic {}

/** The desk the jar and the cat's orange stand on. */
export class floordesk extends EntityLogic {}

/** The jar's body: its walls "1" and "2" follow the shake. Keeps the jar's picture node it was shown for. */
export class pingzi extends EntityLogic {
  pingziNode: Node | null = null;

  override onShow(data?: EntityData | null): void {
    const picture = data?.pingziNode;
    this.pingziNode = picture instanceof Node ? picture : null;
  }
}

registerClass('floor', floor);
registerClass('floordesk', floordesk);
registerClass('pingzi', pingzi);
