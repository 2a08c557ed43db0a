import { registerClass, Sprite, stopAllActions, type PrefabProps, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** What a bubble is shown with: its picture, its vertical flip or stretch, and an optional size. */
export interface Level103BubData extends EntityData {
  type: number;
  random: number;
  scale?: number;
}

/** A soap bubble of the keyboard clean, in one of its pictures. */
export class level103Bub extends EntityLogic {
  spriteF: SpriteFrame[] = [];

  override onShow(data?: EntityData | null): void {
    const bubble = data as Level103BubData | null | undefined;
    this.node.opacity = 255;
    stopAllActions(this.node);
    this.node.scaleY = bubble?.random ?? 1;
    if (bubble?.scale !== undefined) this.node.scale = bubble.scale;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spriteF[bubble?.type ?? 0] ?? null;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }
}

registerClass('level103Bub', level103Bub);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level103Bub: PrefabProps<level103Bub>;
  }
}
