/*
 * Runs the whole life of one emoji from onShow: a random picture, a reset, then one tween that
 * ends by hiding the entity.
 */
import { registerClass, Sprite, tween, Tween, type SpriteFrame } from '../../../engine';
import { engine } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';

/** A laughing emoji: it pops up after a moment, wobbles, fades and goes. */
export class level137Emo extends EntityLogic {
  spriArr: SpriteFrame[] = [];

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.spriArr.length > 0) sprite.spriteFrame = this.spriArr[randomNumBoth(0, this.spriArr.length - 1)];
    // A finished run leaves the node at opacity 0 and scale 0.3, so a node shown again needs its
    // old tween stopped and these values reset first.
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    this.node.opacity = 255;
    this.node.angle = 0;
    // After the random delay the steps add up to 1.3 s, the last 0.2 s of them the fade.
    tween(this.node)
      .delay(engine.random())
      .to(0.5, { scale: 0.3 })
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.2, { angle: 15 })
      .to(0.1, { angle: 0 })
      .to(0.2, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this, null))
      .start();
  }
}

registerClass('level137Emo', level137Emo);
