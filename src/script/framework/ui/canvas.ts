import { engine, type Node } from '../../../engine';

/** The node of the running scene that forms are shown on: its "Canvas", or the scene itself without one. */
export function sceneCanvas(): Node | null {
  const scene = engine.scene;
  if (!scene) return null;
  return scene.getChildByName('Canvas') ?? scene;
}
