import { MaskLayer } from '../../../script/framework/entity/MaskLayer';
import { node, prefab } from '../../../testkit/prefabBuilder';

/** The screen cover under a masked form: dark and half seen through. */
export const maskLayerPrefab = prefab(
  node('maskLayer', { opacity: 150, color: { r: 0, g: 0, b: 0, a: 255 } }).with(MaskLayer),
);
