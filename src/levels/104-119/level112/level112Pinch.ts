import { registerClass } from '../../../engine';
import { PACK_PROP_ITEM1 } from './claySteps';
import { level112Shove } from './level112Shove';

/** A part of the clay pinched into shape: tapped once after `init`, it is shaped and counted ("PACK_PROP_ITEM1"). */
export class level112Pinch extends level112Shove {
  protected override readonly countEvent = PACK_PROP_ITEM1;
}

registerClass('level112Pinch', level112Pinch);
