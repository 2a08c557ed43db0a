import type { Component } from '../scene/component';
import type { Node } from '../scene/node';

/**
 * The components a frame updates, in the order of a depth-first walk of the scene (each node's
 * components in attach order, then its children): live (enabled in an active hierarchy), started, and
 * of a class with an `update` (or `lateUpdate`). The lists are kept from frame to frame and listed
 * again only after something that can change them (a component enabled, disabled, started or removed,
 * a child added, moved or removed), so that a frame in which the tree stands still walks nothing.
 */
export class UpdaterLists {
  readonly update: Component[] = [];
  readonly lateUpdate: Component[] = [];
  private root: Node | null = null;
  private stale = true;

  markStale(): void {
    this.stale = true;
  }

  /** Make the lists those of the tree under `root` as it stands. */
  refresh(root: Node): void {
    if (!this.stale && root === this.root) return;
    this.stale = false;
    this.root = root;
    this.update.length = 0;
    this.lateUpdate.length = 0;
    this.collect(root);
  }

  private collect(node: Node): void {
    if (!node._activeInHierarchy) return;
    for (const component of node._components) {
      if (!component._enabledInHierarchy || !component._started) continue;
      if (component.update) this.update.push(component);
      if (component.lateUpdate) this.lateUpdate.push(component);
    }
    for (const child of node._children) this.collect(child);
  }
}
