import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, layerRule, rowTool, type RowToolData, type RowToolForm } from '../../../gameform/script';
import { REST_AFTER_LOAD } from './level132Item';

const SET_UP_AFTER = 1;
const HELD_ANGLE = -135;
/** A finished paint layer is worked on again as a wipe layer with the rows' own brush. */
const REARM = { cell: 200, brush: 200 } as const;

/**
 * The comb, the hair spray and the eyebrow pencil, the table tools: each works its row's tickets in
 * its step; a paint layer is done at 80 %, a wipe layer at 20 %, and then a painted layer is worked
 * as a wipe layer and a wiped one is gone.
 */
export class level132Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 20), rearm: REARM },
    loopClip: null,
    finish: 'layered',
  };

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => (this.initPos = this.node.position), REST_AFTER_LOAD);
  }

  override setData(data: RowToolData): void {
    super.setData(data);
    this.scheduleOnce(() => this.init(), SET_UP_AFTER);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.node.angle = HELD_ANGLE;
    const anim = this.node.getChildByName('anim');
    if (anim) anim.active = true;
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    const anim = this.node.getChildByName('anim');
    if (anim) anim.active = false;
    this.node.scaleX = 1;
  }
}

registerClass('level132Item1', level132Item1);
