import { stopAllActions, tween, type Node } from '../../../../engine';
import { EntityLogic, type EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { randomNumBoth } from '../../../../script/framework/utils/common/random';

/** What a sticker is shown with: a hit or a miss. */
export interface RhythmStickerData extends EntityData {
  isGood: boolean;
}

/** How far from its holder's centre a sticker may land, and how far it may lean. */
const SPREAD = 50;
const LEAN = 30;

/**
 * The good or fail sticker of a rhythm game, answering each hit and miss: somewhere near its holder's
 * centre, leaning a little, it pops up in 0.2 s, fades in 0.1 s and goes back to its pool. Each level
 * registers its own class on it under the name its bundle uses.
 */
export class rhythmSticker extends EntityLogic {
  good: Node | null = null;
  fail: Node | null = null;

  override onShow(data?: EntityData | null): void {
    const isGood = (data as RhythmStickerData | null | undefined)?.isGood === true;
    const node = this.node;
    node.setPosition(randomNumBoth(-SPREAD, SPREAD), randomNumBoth(-SPREAD, SPREAD));
    node.angle = randomNumBoth(-LEAN, LEAN);
    if (this.good) this.good.active = isGood;
    if (this.fail) this.fail.active = !isGood;
    stopAllActions(node);
    node.scale = 0;
    node.opacity = 255;
    tween(node)
      .to(0.2, { scale: 1 }, { easing: 'backOut' })
      .to(0.1, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this))
      .start();
  }
}
