import { registerClass, Sprite, stopAllActions, type PrefabProps, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** What a bubble is shown with: its flip (+1 or −1), its place, its picture, and a size that replaces the flip. */
export interface BubbleData extends EntityData {
  random: 1 | -1;
  type: number;
  scale?: number;
}

/** A bubble the power scrubber leaves in the foam. */
export class level110Bub extends EntityLogic {
  spriteF: SpriteFrame[] = [];

  override onShow(data?: EntityData | null): void {
    const bubble = data as BubbleData | null | undefined;
    this.node.opacity = 255;
    stopAllActions(this.node);
    this.node.scaleY = bubble?.random ?? 1;
    if (typeof bubble?.scale === 'number') this.node.scale = bubble.scale;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spriteF[bubble?.type ?? 0] ?? null;
  }

  override onHide(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }
}

registerClass('level110Bub', level110Bub);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level110Bub: PrefabProps<level110Bub>;
  }
}
