import { registerClass, type EventTouch } from '../../../engine';
import { reportCounted, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level193Item } from './level193Item';
import { levelMap193 } from './levelMap193';
import { LAYER_KIND } from './steps193';

/**
 * The spoon: over the cup front it scoops one jam layer a drag, when jam is the next layer; when the
 * next layer is another kind, the level is lost.
 */
export class level193Item4 extends level193Item {
  protected override readonly targetName = '杯前';

  override onTouchStart(event: EventTouch): void {
    if (!this.isState) super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
    if (this.isState || !this.touches(this.ticketNode) || !this.guard()) return;
    const map = runningLevel(levelMap193);
    if (map?.nextLayerKind() !== LAYER_KIND.jam) {
      this.fail();
      return;
    }
    this.isState = true;
    const jam = map.washItem?.getChildByName('hideNode')?.children.find((slot) => slot.name === '草莓酱' && !slot.active);
    if (!jam) return;
    jam.active = true;
    runningLevelCallbacks().playAudio('挖');
    this.spr?.getComponent(UIToggle)?.setToggle(1);
    reportCounted('PACK_PROP_ITEM', { isAdd: true });
  }

  override onTouchEnd(event?: EventTouch): void {
    this.isState = false;
    this.spr?.getComponent(UIToggle)?.setToggle(0);
    this.node.angle = 0;
    super.onTouchEnd(event);
  }
}
registerClass('level193Item4', level193Item4);
