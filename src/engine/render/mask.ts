import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import { Graphics } from './graphics';
import { Sprite } from './sprite';
import type { SpriteFrame } from './spriteFrame';

export const MaskType = {
  /** Clip to the node's box. */
  RECT: 'rect',
  /** Clip to the opaque part of a picture over the node's box. */
  SPRITE_STENCIL: 'sprite-stencil',
  /** Clip to what the node's `Graphics` has drawn. */
  GRAPHICS_STENCIL: 'graphics-stencil',
} as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the node's children (its whole subtree below it) to a binary stencil; `inverted` shows the
 * subtree everywhere except there. The node's own sprite or graphics serve as the stencil and are not
 * drawn themselves. A disabled mask clips nothing.
 */
export class Mask extends Component {
  private kind: MaskType = MaskType.RECT;
  private invert = false;
  private frame: SpriteFrame | null = null;
  private threshold = 0.1;

  get type(): MaskType {
    return this.kind;
  }

  set type(value: MaskType) {
    if (value === this.kind) return;
    this.kind = value;
    this.drawChanged();
  }

  get inverted(): boolean {
    return this.invert;
  }

  set inverted(value: boolean) {
    if (value === this.invert) return;
    this.invert = value;
    this.drawChanged();
  }

  /** The sprite-stencil picture; when none, the node's own sprite's frame. */
  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }

  set spriteFrame(value: SpriteFrame | null) {
    if (value === this.frame) return;
    this.frame = value;
    this.drawChanged();
  }

  /** A sprite-stencil texel passes when its alpha is above this fraction of opaque. */
  get alphaThreshold(): number {
    return this.threshold;
  }

  set alphaThreshold(value: number) {
    if (value === this.threshold) return;
    this.threshold = value;
    this.drawChanged();
  }

  /** The drawing surface of a graphics-stencil mask (the node's `Graphics`, added when missing). */
  get graphics(): Graphics {
    return this.node.getOrAddComponent(Graphics);
  }

  /** The picture a sprite-stencil mask clips to, if any. */
  stencilFrame(): SpriteFrame | null {
    return this.spriteFrame ?? this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }
}

registerClass('Mask', Mask);
