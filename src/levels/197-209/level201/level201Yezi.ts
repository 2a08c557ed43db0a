import { registerClass, Sprite, stopAllActions, tween, type PrefabProps, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';

/** A leaf's fall: a turn, 200 down and a fade, together in 1 s. */
export const LEAF_FALL = { seconds: 1, drop: 200 };

/**
 * A leaf the scissors cut off: one of its pictures, turning one way or the other as it falls and fades.
 * Once faded it goes back to its pool, so that pruning leaves no invisible leaves piling up.
 */
export class level201Yezi extends EntityLogic {
  spriArr: SpriteFrame[] = [];

  override onShow(_data?: EntityData | null): void {
    const node = this.node;
    const sprite = node.getOrAddComponent(Sprite);
    sprite.spriteFrame = this.spriArr[randomNumBoth(0, Math.max(0, this.spriArr.length - 1))] ?? null;
    stopAllActions(node);
    node.opacity = 255;
    node.angle = 0;
    const turn = randomNumBoth(0, 1) === 1 ? 1 : -1;
    tween(node)
      .by(LEAF_FALL.seconds, { angle: 360 * turn, y: -LEAF_FALL.drop })
      .call(() => Lite.entity?.hideEntity(this))
      .start();
    tween(node).to(LEAF_FALL.seconds, { opacity: 0 }).start();
  }
}
registerClass('level201Yezi', level201Yezi);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level201Yezi: PrefabProps<level201Yezi>;
  }
}
