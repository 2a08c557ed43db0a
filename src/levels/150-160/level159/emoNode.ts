import { registerClass, tween, Tween, type Node } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { Common } from '../../../script/framework/utils/Common';

const POP = 0.2;
const FADE = 0.1;

/** The sticker over a hit or a miss: good or fail, dropped at a slant near its spot, popped in and faded out. */
export class emoNode extends EntityLogic {
  good: Node | null = null;
  fail: Node | null = null;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const isGood = data?.isGood === true;
    this.node.setPosition(Common.randomNumBoth(-50, 50), Common.randomNumBoth(-50, 50));
    this.node.angle = Common.randomNumBoth(-30, 30);
    if (this.good) this.good.active = isGood;
    if (this.fail) this.fail.active = !isGood;
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    this.node.opacity = 255;
    tween(this.node)
      .to(POP, { scale: 1 }, { easing: 'backOut' })
      .to(FADE, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this, null))
      .start();
  }
}

registerClass('emoNode', emoNode);
