import { engineLog } from '../core/log';
import type { RenderTexture } from './renderTexture';

/** A picture's coverage: one alpha byte per texel, rows from the top. */
export interface AlphaMap {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * A picture: a name and a size. Headless there is no art; a frame draws as an opaque rectangle of its
 * sprite's node, unless it carries an alpha map, which is stretched over the node's box.
 */
export class SpriteFrame {
  readonly name: string;
  width: number;
  height: number;
  alpha: AlphaMap | null;
  /** A render texture the frame shows instead of art (see `setTexture`). */
  texture: RenderTexture | null = null;

  constructor(name: string, width = 0, height = 0, alpha: AlphaMap | null = null) {
    this.name = name;
    this.width = width;
    this.height = height;
    this.alpha = alpha && isUsableAlphaMap(alpha) ? alpha : null;
    if (alpha && !this.alpha) engineLog.warn(`sprite frame "${name}": alpha map does not match its size, drawn opaque`);
  }

  /**
   * Show a render texture: the frame takes its size, and a sprite with it draws the camera's picture
   * stretched over its box, bottom row first as a GPU target lies, so that a sprite flipped
   * vertically (scale y −1) shows it upright: the mirror of a lens.
   */
  setTexture(texture: RenderTexture): void {
    this.texture = texture;
    this.alpha = null;
    this.width = texture.width;
    this.height = texture.height;
  }
}

/** An alpha map whose bytes match its size; a malformed one is ignored rather than read out of range. */
function isUsableAlphaMap(map: AlphaMap): boolean {
  return (
    Number.isInteger(map.width) &&
    Number.isInteger(map.height) &&
    map.width > 0 &&
    map.height > 0 &&
    map.data.length >= map.width * map.height
  );
}
