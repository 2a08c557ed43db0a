/*
 * Swaps a node's picture when an event arrives on the shared bus, listening from load until
 * destruction.
 */
import { registerClass, Sprite, type SpriteFrame } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import './level190Events';

/** A picture that changes to its first frame, its mud "泥" gone, on `LEVEL_67_CHANGE_SPRI`; nothing sends it. */
export class level190ChangeSpri extends EntityLogic {
  spriArr: SpriteFrame[] = [];

  override onLoad(): void {
    sdk.event.add(FrameworkEvent.LEVEL_67_CHANGE_SPRI, this, () => this.change());
  }

  override onDestroy(): void {
    // Removal goes by event and owner, so `this` must be the same owner that was given in
    // `onLoad`; the arrow function need not be kept.
    sdk.event.remove(FrameworkEvent.LEVEL_67_CHANGE_SPRI, this);
  }

  private change(): void {
    const mud = this.node.getChildByName('泥');
    if (mud) mud.active = false;
    const sprite = this.node.getComponent(Sprite);
    const first = this.spriArr[0];
    // With `spriArr` empty the old picture stays, though the mud is already hidden.
    if (sprite && first) sprite.spriteFrame = first;
  }
}

registerClass('level190ChangeSpri', level190ChangeSpri);
