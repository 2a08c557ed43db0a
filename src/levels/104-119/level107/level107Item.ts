import { registerClass } from '../../../engine';
import { fingerHeldOn, levelShaderItem, type LevelItemData } from '../../../gameform/script';

/** The home position is taken this long after binding. */
const HOME_AFTER = 0.1;

/**
 * Level 107's item base for the spoon and the pens, on the shader form: the home pose taken at
 * binding (its position 0.1 s later), and whether a finger holds it (`held`), so that nothing a drag
 * starts outlives it.
 */
export class level107Item extends fingerHeldOn(levelShaderItem) {

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.takeRestAfter(HOME_AFTER);
  }
}

registerClass('level107Item', level107Item);
