import { Sprite, stopAllActions, type SpriteFrame } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/** What a bubble is shown with: its flip (+1 or −1), its place, its picture, and a size that replaces the flip. */
export interface FoamBubbleData extends EntityData {
  random: 1 | -1;
  type: number;
  scale?: number;
}

/**
 * A pooled foam bubble a tool leaves on what it lathers: opaque, still, flipped upright or upside
 * down (or sized, when the data gives a scale) and drawn with its picture out of `spriteF`; its picture
 * is let go when it is hidden. A level registers its own class on it under its bubble's name.
 */
export class foamBubble extends EntityLogic {
  /** The bubble's pictures, by `type`. */
  spriteF: SpriteFrame[] = [];

  override onShow(data?: EntityData | null): void {
    const bubble = data as FoamBubbleData | null | undefined;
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

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** Every foam bubble shown goes (the levels whose bubbles hear it). */
    HIDE_BUBBLE: NoPayload;
  }
}

/** A foam bubble that goes back to its pool at "HIDE_BUBBLE", or with the level (200, 184). */
export class hidingFoamBubble extends foamBubble {
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.HIDE_BUBBLE, this, this.onHideBubble);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.HIDE_BUBBLE, this);
  }

  onHideBubble(): void {
    if (!this.node.isValid) return;
    stopAllActions(this.node);
    this.node.opacity = 0;
    Lite.entity?.hideEntity(this);
  }
}
