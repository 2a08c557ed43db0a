import { registerClass, type EventTouch } from '../../../engine';
import { atMost, isLevelOver, padToolOn, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level140Item } from './level140Item';
import { PAINT_BRUSH, PAINT_DRIPS, PAINT_TICKET } from './steps140';

/**
 * The paint brush, stage 10: its pad "small140" follows the finger while the brush stays in the tray,
 * and rubs the shoe's old paint (and the drips with it) away. Released in its step with the old paint
 * at 10 % of its baseline or less, it hides both and moves the level on.
 */
export class level140Item4 extends padToolOn(level140Item) {
  protected readonly pad: PadToolForm = { marker: 'small140', stageList: [10], loopClip: '毛巾擦', done: atMost(10) };

  override setData(data: LevelItemData): void {
    super.setData(data);
    const shoe = this.catJoo;
    this.armPad(shoe?.getChildByName(PAINT_TICKET) ?? null, [shoe?.getChildByName(PAINT_DRIPS) ?? null], PAINT_BRUSH);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.showOwnChild('spr', false);
    this.showOwnChild('spr1', true);
    if (this.earline?.isValid) this.earline.node.angle = -135;
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (over) return;
    this.showOwnChild('spr', true);
    this.showOwnChild('spr1', false);
  }

  private showOwnChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level140Item4', level140Item4);
