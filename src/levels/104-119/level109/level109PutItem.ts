import { registerClass, type Node } from '../../../engine';
import { runningLevel, toolStepMap } from '../../../gameform/script';
import { level109PutItem1, pieceRule } from './level109PutItem1';
import { PACK_PROP_ITEM1 } from './solarSteps';

/** The controller's flag: the tank is back. */
interface TankPut {
  isState: boolean;
}

/** Any other piece of the heater: it goes in only once the tank is back, and sends "PACK_PROP_ITEM1". */
export class level109PutItem extends level109PutItem1 {
  static override rule = pieceRule(PACK_PROP_ITEM1);

  protected override acceptSlot(_slot: Node): boolean {
    const level = runningLevel(toolStepMap) as (toolStepMap & Partial<TankPut>) | null;
    return level?.isState === true;
  }
}

registerClass('level109PutItem', level109PutItem);
