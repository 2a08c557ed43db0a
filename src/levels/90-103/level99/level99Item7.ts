import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import { level99Item } from './level99Item';
import { LEVEL99_TOOLS } from './toolRows';

/** The dryer's air, shown for as long as it is held. */
const AIR = 'chuifengji';

/** The dryer (steps 11 and 19): it blows, and hums, for as long as it is held, over the front or not. */
export class level99Item7 extends level99Item {
  static override tool = LEVEL99_TOOLS[7];

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.showAir(true);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.showAir(false);
    super.onTouchEnd(event);
  }

  private showAir(on: boolean): void {
    const air = this.node.getChildByName(AIR);
    if (air) air.active = on;
  }
}

registerClass('level99Item7', level99Item7);
