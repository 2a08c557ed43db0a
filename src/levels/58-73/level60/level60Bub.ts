import { registerClass, Sprite, stopAllActions, type PrefabProps, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** What a bubble is shown with: its flip (+1 or −1), its place, and which of the three lathers it is. */
export interface BubbleData extends EntityData {
  random: 1 | -1;
  type: 0 | 1 | 2;
}

/** A foam bubble the brush leaves on the garment, mirrored or not, in the look of the lather brushed. */
export class level60Bub extends EntityLogic {
  /** The three lathers' bubbles: powder, liquid, soap. */
  spriteF: SpriteFrame[] = [];

  override onShow(data?: EntityData | null): void {
    const bubble = data as BubbleData | null | undefined;
    this.node.opacity = 255;
    stopAllActions(this.node);
    this.node.scaleY = bubble?.random ?? 1;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spriteF[bubble?.type ?? 0] ?? null;
  }

  override onHide(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }
}

registerClass('level60Bub', level60Bub);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level60Bub: PrefabProps<level60Bub>;
  }
}
