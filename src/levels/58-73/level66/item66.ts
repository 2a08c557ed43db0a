/*
 * Turns the count in the entity's data into a picture. On show the count is stored in `type`, and
 * the matching frame is loaded from the current level's asset bundle onto the node's Sprite. If
 * the bundle, the Sprite or the picture is missing, a warning is logged and no frame is set.
 */
import { getBundle, registerClass, Sprite, SpriteFrame } from '../../../engine';
import { logger } from '../../../sdk/logger';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { assetBundleOf } from '../../../script/framework/modules/gameState/levelBundles';
import { Lite } from '../../../script/framework/Lite';
import { countPicture } from './selectorCounts';

/** One entry of level 66's count selector: it shows the picture of its count. */
export class item66 extends EntityLogic {
  /** The count this entry stands for. */
  type = 0;

  override onShow(data?: EntityData | null): void {
    this.type = Number(data?.type);
    const level = Lite.myGame?.gameLevel ?? 66;
    const bundle = getBundle(assetBundleOf(level));
    const sprite = this.getComponent(Sprite);
    if (!bundle || !sprite) {
      logger.warn(`item66: no picture for the count ${this.type}`);
      return;
    }
    // The load may answer after the entry is gone; `isValid` keeps a late frame off a destroyed
    // component.
    bundle.load(countPicture(this.type), SpriteFrame, (err, frame) => {
      if (err || !frame) logger.warn(`item66: ${countPicture(this.type)} did not load`, err?.message);
      else if (this.isValid) sprite.spriteFrame = frame;
    });
  }
}

registerClass('item66', item66);
