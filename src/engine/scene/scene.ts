import { engine } from '../core/engine';
import { Node } from './node';

const persistentRoots = new Set<Node>();
engine.onReset(() => persistentRoots.clear());

/** A scene is a root node that is always live; its children are the scene's top-level nodes. */
export function createScene(name: string): Node {
  const scene = new Node(name);
  scene._isSceneRoot = true;
  return scene;
}

/**
 * Make `scene` the running scene. The old scene's nodes are destroyed, except persistent roots,
 * which move across with their components untouched (no disable, no reload).
 */
export function runScene(scene: Node): void {
  const old = engine.scene;
  scene._isSceneRoot = true;
  if (old && old !== scene) {
    for (const child of old._children.slice()) {
      if (!persistentRoots.has(child) || !child.isValid) continue;
      old._children.splice(old._children.indexOf(child), 1);
      child._parent = scene;
      scene._children.push(child);
    }
    old._childrenReplaced();
    scene._childrenReplaced();
    old._isSceneRoot = false;
    old.destroy();
  }
  engine.scene = scene;
  if (!scene._activeInHierarchy) engine.lifecycle.activate(scene);
}

/** Keep a top-level node (and its subtree and components) alive across scene changes. */
export function addPersistRootNode(node: Node): void {
  if (node.parent !== engine.scene && engine.scene) node.setParent(engine.scene);
  persistentRoots.add(node);
}

export function removePersistRootNode(node: Node): void {
  persistentRoots.delete(node);
}

export function isPersistRootNode(node: Node): boolean {
  return persistentRoots.has(node);
}
