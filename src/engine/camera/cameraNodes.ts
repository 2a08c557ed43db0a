import { engine } from '../core/engine';
import { Node } from '../scene/node';
import { Camera, CameraName } from './camera';

export interface CameraSet {
  main: Camera;
  bg: Camera;
  ui: Camera;
}

/**
 * Give a scene its three cameras, "Main Camera", "BGCamera" and "UICamera", each on a node of its
 * own under `parent`, placed at the centre of the design area so that screen and world agree at zoom 1.
 */
export function createCameraNodes(parent: Node): CameraSet {
  const make = (name: string): Camera => {
    const node = new Node(name);
    parent.addChild(node);
    node.setWorldPosition({ x: engine.designWidth / 2, y: engine.designHeight / 2 });
    return node.addComponent(Camera);
  };
  return { main: make(CameraName.main), bg: make(CameraName.bg), ui: make(CameraName.ui) };
}
