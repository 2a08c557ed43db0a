import { registerClass, Sprite, stopAllActions, tween, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/** What the sander's bubble is shown with: its place, its picture (from 1) and its size. */
export interface Bubble140Data extends EntityData {
  type: number;
  scale?: number;
}

/**
 * The sander's bubble: shown opaque, spun twice round in 0.5 s, with the picture of its type; on
 * "HIDE_BUBBLE" it fades out in 1 s and goes back to its pool (no part of the level sends it).
 */
export class bubble140Node extends EntityLogic {
  /** The bubble's pictures: type n shows the n-th. */
  spriteF: SpriteFrame[] = [];

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.HIDE_BUBBLE, this, this.fadeAway);
  }

  override onShow(data?: EntityData | null): void {
    const bubble = data as Bubble140Data | null | undefined;
    this.node.opacity = 255;
    stopAllActions(this.node);
    this.node.scale = bubble?.scale ? bubble.scale : 1;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spriteF[(bubble?.type ?? 1) - 1] ?? null;
    // An ease-out of rate 1 is an even turn.
    tween(this.node).to(0.5, { angle: 720 }).start();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.HIDE_BUBBLE, this);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }

  private fadeAway(): void {
    stopAllActions(this.node);
    tween(this.node)
      .to(1, { opacity: 0 })
      .call(() => Lite.entity?.hideEntity(this, null))
      .start();
  }
}

registerClass('bubble140Node', bubble140Node);
