import { node, type PrefabNodeBuilder } from '../../engine/assets/prefabBuilder';
import { mainCanvas } from './mainCanvas';

/** The second scene: its canvas with the cameras, the touch manager, the audio service and the main component. */
export function mainScene(): PrefabNodeBuilder {
  return node('Main', [mainCanvas()]);
}
