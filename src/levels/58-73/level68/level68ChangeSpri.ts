import { registerClass, Sprite, type SpriteFrame } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/**
 * A picture that turns clean on `LEVEL_67_CHANGE_SPRI`: its mud "泥" goes and it shows its first clean
 * frame. The vacuum cleaner level sends its own event instead, so there its pictures keep their look.
 */
export class level68ChangeSpri extends EntityLogic {
  /** The clean frames (set in the scene). */
  spriArr: SpriteFrame[] = [];

  override onLoad(): void {
    sdk.event.add(FrameworkEvent.LEVEL_67_CHANGE_SPRI, this, this.onChangeSpri);
  }

  override onDestroy(): void {
    sdk.event.remove(FrameworkEvent.LEVEL_67_CHANGE_SPRI, this);
  }

  private onChangeSpri(): void {
    if (!this.node?.isValid) return;
    const mud = this.node.getChildByName('泥');
    if (mud) mud.active = false;
    const sprite = this.node.getComponent(Sprite);
    const frame = this.spriArr[0];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerClass('level68ChangeSpri', level68ChangeSpri);
