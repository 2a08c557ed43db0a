import type { Node } from '../../../engine/scene/node';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { levelMap } from '../level/levelMap';
import { listenShowerWater, stopShowerWater, type ShowerWaterHolder } from './showerWater';

/**
 * The controller of a washing level with a shower (60, 110): the piece washed (its children the
 * tickets), its dirty water raised and drained by the shower's events while the level is shown, the
 * washed piece and the picture after the win. Its timers stop at hide.
 */
export abstract class showerWaterMap extends levelMap implements ShowerWaterHolder {
  /** The drop area handed to the level's items. */
  areaNode: Node | null = null;
  /** The piece being washed; its children are the tickets. */
  roleNode: Node | null = null;
  /** The dirty water. */
  water: Node | null = null;
  /** The washed piece. */
  qunzi: Node | null = null;
  /** The clean piece shown after the win. */
  imgEnd: Node | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    listenShowerWater(this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.unscheduleAllCallbacks();
    stopShowerWater(this);
  }
}
