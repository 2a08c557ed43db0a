import { registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { UIToggle } from '../../../script/config/UIToggle';

/** The dust turns to its second picture this long after it first appears. */
const SETTLE = 0.1;

/** Sanding dust, left where the sander's tip passed; it goes when the sander's step is done. */
export class level94Polished extends EntityLogic {
  override start(): void {
    this.scheduleOnce(() => this.node.getComponent(UIToggle)?.setToggle(1), SETTLE);
  }

  override onShow(data?: EntityData | null): void {
    if (typeof data?.x === 'number' && typeof data.y === 'number') this.node.setPosition(data.x, data.y);
  }
}

registerClass('level94Polished', level94Polished);
