import { registerClass, Sprite, SpriteFrame, type PrefabProps } from '../../../engine';
import { knockedPiece } from '../../../gameform/script';

/** The picture of a chip knocked off and falling: an effect, which the scene names by nothing. */
export const FALLING_CHIP = '落下的碎石';

/**
 * A chip of stone: used once it falls away (200 below its place, turning, then fading). A chip that
 * wobbles only wobbles at its first use, busy meanwhile, and falls at the next.
 */
export class level122CutNails1 extends knockedPiece {
  override onUse(): boolean {
    const falls = super.onUse();
    const sprite = this.node.getComponent(Sprite);
    const was = sprite?.spriteFrame;
    if (falls && sprite && was) sprite.spriteFrame = new SpriteFrame(FALLING_CHIP, was.width, was.height);
    return falls;
  }
}

registerClass('level122CutNails1', level122CutNails1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level122CutNails1: PrefabProps<level122CutNails1>;
  }
}
