import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, layerRule, rowTool, type RowToolData, type RowToolForm } from '../../../gameform/script';
import { REST_AFTER_LOAD, type ToolInit } from './level128Item';

const SET_UP_AFTER = 1;
const HELD_ANGLE = 45;

/**
 * The scraper, the table tool of step 4: it spreads the white glue over both its layers; a paint
 * layer is done at 80 %, a wipe layer at 20 %, and then they turn over.
 */
export class level128Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 20), rearm: { cell: 100, brush: 100 } },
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

  /** Re-armed on the current part (the record's, when it names one). */
  override init(record?: ToolInit): void {
    if (record?.catJoo) this.catJoo = record.catJoo;
    super.init();
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.node.angle = HELD_ANGLE;
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    const anim = this.node.getChildByName('anim');
    if (anim) anim.active = false;
    this.node.scaleX = 1;
  }
}

registerClass('level128Item1', level128Item1);
