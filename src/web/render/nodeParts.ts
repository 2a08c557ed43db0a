import { ArmatureDisplay } from '../../engine/animation/armatureDisplay';
import { Button } from '../../engine/input/button';
import { Graphics } from '../../engine/render/graphics';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { ProgressBar } from '../../engine/render/progressBar';
import { Sprite } from '../../engine/render/sprite';
import type { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { levelItem } from '../../gameform/script/item/levelItem';

/** What a component of a node is to the drawing: a picture, a drawing surface, words, a bar, or a motion the look notes. */
export const enum PartKind {
  picture,
  drawing,
  text,
  bar,
  motion,
}

/**
 * What the frame's walk asks of a node's components, read once and kept until they change: its mask,
 * its label, whether it has a button, the level items it bears, and the components that draw (or that the look
 * notes), in the order they were attached, each with its kind.
 */
export class NodeParts {
  /** The node's components revision these were read at. */
  revision = -1;
  mask: Mask | null = null;
  label: Label | null = null;
  button = false;
  readonly items: levelItem[] = [];
  readonly drawn: Component[] = [];
  readonly kinds: PartKind[] = [];

  read(node: Node): void {
    this.revision = node._componentsRevision;
    this.mask = node.getComponent(Mask);
    this.label = node.getComponent(Label);
    this.button = node.getComponent(Button) !== null;
    this.items.length = 0;
    this.drawn.length = 0;
    this.kinds.length = 0;
    for (const component of node.components) {
      if (component instanceof levelItem) this.items.push(component);
      const kind = kindOf(component);
      if (kind === null) continue;
      this.drawn.push(component);
      this.kinds.push(kind);
    }
  }
}

function kindOf(component: Component): PartKind | null {
  if (component instanceof Sprite) return PartKind.picture;
  if (component instanceof Graphics) return PartKind.drawing;
  if (component instanceof Label) return PartKind.text;
  if (component instanceof ProgressBar) return PartKind.bar;
  if (component instanceof ArmatureDisplay) return PartKind.motion;
  return null;
}

/** Each node's parts, by node: asked of every node drawn, every frame. */
export class PartsOfNodes {
  private readonly parts = new WeakMap<Node, NodeParts>();

  of(node: Node): NodeParts {
    let parts = this.parts.get(node);
    if (!parts) {
      parts = new NodeParts();
      this.parts.set(node, parts);
    }
    if (parts.revision !== node._componentsRevision) parts.read(node);
    return parts;
  }
}
