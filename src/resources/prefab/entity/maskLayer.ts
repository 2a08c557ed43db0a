import { Sprite, SpriteFrame } from '../../../engine';
import { MaskLayer } from '../../../script/framework/entity/MaskLayer';
import { node, prefab } from '../../../engine/assets/prefabBuilder';

/**
 * The screen cover under a masked form: dark and half seen through. Its picture is tinted black and
 * stretched over whatever size the layer takes when shown; the touches stay the layer's own.
 */
export const maskLayerPrefab = prefab(
  node('maskLayer', { opacity: 150, color: { r: 0, g: 0, b: 0, a: 255 } })
    .with(Sprite, { spriteFrame: new SpriteFrame('maskLayer', 750, 1334) })
    .with(MaskLayer),
);
