import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import type { EventTouch } from '../eventTouch';
import { TOUCH_EVENT_TYPES } from '../eventTypes';

/** A fresh engine running an empty scene; with no camera, screen points and world points agree. */
export function freshScene(): Node {
  engine.reset();
  const scene = createScene('test');
  runScene(scene);
  return scene;
}

/** A node of size w × h centred on (x, y) in its parent's space. */
export function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  parent.addChild(node);
  return node;
}

/** Listen to every touch event on the nodes, writing "type node (target)" lines into the returned log. */
export function recordTouches(...nodes: Node[]): string[] {
  const log: string[] = [];
  for (const node of nodes) {
    for (const type of TOUCH_EVENT_TYPES) {
      node.on(type, (e: EventTouch) => {
        const via = e.target === node ? '' : ` via ${e.target.name}`;
        log.push(`${type} ${node.name}${via}`);
      });
    }
  }
  return log;
}
