import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';

/** A fresh engine running an empty scene with one node on it, "piece", at the origin: the actions' target. */
export function freshPiece(): Node {
  engine.reset();
  runScene(createScene('test'));
  const node = new Node('piece');
  engine.scene!.addChild(node);
  return node;
}
