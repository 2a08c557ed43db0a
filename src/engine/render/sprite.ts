import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import { Material } from './material';
import type { SpriteFrame } from './spriteFrame';

/** The material a sprite draws with until a script gives it another. */
const DEFAULT_MATERIAL = new Material('builtin-2d-sprite');

/**
 * A picture filling its node's box, tinted by the node's colour. Without a frame it draws nothing.
 * Setting a frame leaves the node's size as it is.
 */
export class Sprite extends Component {
  private frame: SpriteFrame | null = null;
  private filled = 1;
  private readonly materials: Material[] = [];

  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }

  set spriteFrame(value: SpriteFrame | null) {
    if (value === this.frame) return;
    this.frame = value;
    this.drawChanged();
  }

  /**
   * The filled share of the picture, from its bottom edge up: 1 draws it whole, 0 draws nothing (a
   * beaker's liquid, a mould filling up). Values outside [0, 1] count as the nearer end.
   */
  get fillRange(): number {
    return this.filled;
  }

  set fillRange(value: number) {
    if (value === this.filled) return;
    this.filled = value;
    this.drawChanged();
  }

  /** Give the sprite a material in a slot; the sprite keeps its own copy (see `Material.instantiate`). */
  setMaterial(index: number, material: Material): void {
    this.materials[index] = material.instantiate();
  }

  /** The sprite's material in a slot (slot 0 has the default one), or none. */
  getMaterial(index = 0): Material | null {
    if (index === 0 && !this.materials[0]) this.materials[0] = DEFAULT_MATERIAL.instantiate();
    return this.materials[index] ?? null;
  }
}

registerClass('Sprite', Sprite);
