import type { Component } from '../scene/component';
import type { Node } from '../scene/node';
import { SnapshotStack, type ListSnapshot } from './listSnapshot';
import { engineLog } from './log';
import { removeAt } from './removeAt';
import type { Scheduler } from './scheduler';
import { UpdaterLists } from './updaterLists';

/** Someone who wants to hear when a node is really destroyed (tweens, touches, pools...). */
export type DestroyHook = (node: Node) => void;

/**
 * Component lifecycle: activation passes, the start queue and the end-of-frame destroy queue.
 */
export class Lifecycle {
  private startQueue: Component[] = [];
  /**
   * The list the queue had at the last batch, emptied, to take the queue's place at the next: a frame
   * that shows an entity (a press's feedback, a leaf cut in a drag) starts it without making a list.
   */
  private spareStartQueue: Component[] = [];
  /** The same components, to ask whether one is queued without a walk of the queue. */
  private readonly queuedStarts = new Set<Component>();
  private nodeDestroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];
  private destroyHooks: DestroyHook[] = [];
  /** The live components with an `update` or a `lateUpdate`, in tree order, kept between frames. */
  readonly updaters = new UpdaterLists();

  constructor(private readonly scheduler: Scheduler) {}

  /**
   * A subtree was added, moved or removed: the updaters are listed again next phase, unless nothing in it
   * updates (a board of pictures dealt or cleared leaves the updaters and their order as they were).
   */
  treeChanged(moved: Node): void {
    if (holdsUpdater(moved)) this.updaters.markStale();
  }

  onNodeDestroyed(hook: DestroyHook): void {
    this.destroyHooks.push(hook);
  }

  /** A node (and its active subtree) became active in the hierarchy: every onLoad, then every onEnable. */
  activate(root: Node): void {
    const nodes = nodeWalks.begin();
    try {
      collectActive(root, nodes);
      for (let i = 0; i < nodes.length; i += 1) nodes.at(i)._activeInHierarchy = true;
      for (let i = 0; i < nodes.length; i += 1) {
        const components = nodes.at(i)._components;
        for (let k = 0, count = components.length; k < count; k += 1) this.load(components[k]);
      }
      for (let i = 0; i < nodes.length; i += 1) {
        const node = nodes.at(i);
        if (!node._activeInHierarchy) continue;
        const components = node._components;
        for (let k = 0, count = components.length; k < count; k += 1) {
          const component = components[k];
          if (component._enabled && !component._toDestroy) this.enable(component);
        }
      }
    } finally {
      nodeWalks.end(nodes);
    }
  }

  /** A node left the active hierarchy: onDisable for every enabled component, parent first. */
  deactivate(root: Node): void {
    const nodes = nodeWalks.begin();
    try {
      collectLive(root, nodes);
      for (let i = 0; i < nodes.length; i += 1) nodes.at(i)._activeInHierarchy = false;
      for (let i = 0; i < nodes.length; i += 1) {
        const components = nodes.at(i)._components;
        for (let k = 0, count = components.length; k < count; k += 1) this.disable(components[k]);
      }
    } finally {
      nodeWalks.end(nodes);
    }
  }

  /** A component attached to a node that is already live. */
  bringUp(component: Component): void {
    this.load(component);
    if (component._enabled && component.node._activeInHierarchy) this.enable(component);
  }

  enable(component: Component): void {
    if (component._enabledInHierarchy || component._destroyed) return;
    component._enabledInHierarchy = true;
    this.updaterChanged(component);
    this.scheduler.resumeTarget(component);
    guard(component, 'onEnable');
    if (!component._started && !this.queuedStarts.has(component)) {
      this.queuedStarts.add(component);
      this.startQueue.push(component);
    }
  }

  disable(component: Component): void {
    if (!component._enabledInHierarchy) return;
    component._enabledInHierarchy = false;
    this.updaterChanged(component);
    guard(component, 'onDisable');
  }

  /** Run `start` of components enabled since the last frame, in the order they were enabled. */
  runStarts(): void {
    if (this.startQueue.length === 0) return;
    const batch = this.startQueue;
    // Components enabled by a start go into the other list: they start in the next frame's batch. A
    // start that steps the engine itself has its batch run inside this one's, on a list of its own.
    this.startQueue = this.spareStartQueue !== batch ? this.spareStartQueue : [];
    this.queuedStarts.clear();
    for (let i = 0; i < batch.length; i += 1) {
      const component = batch[i];
      if (component._started || !component._enabledInHierarchy || component._toDestroy) continue;
      component._started = true;
      this.updaterChanged(component);
      guard(component, 'start');
    }
    batch.length = 0;
    this.spareStartQueue = batch;
  }

  queueNodeDestroy(node: Node): void {
    this.nodeDestroyQueue.push(node);
  }

  queueComponentDestroy(component: Component): void {
    this.componentDestroyQueue.push(component);
  }

  /** End of frame: really remove what was destroyed during it. */
  flushDestroyed(): void {
    while (this.nodeDestroyQueue.length || this.componentDestroyQueue.length) {
      const components = this.componentDestroyQueue;
      this.componentDestroyQueue = [];
      for (const component of components) this.finishComponent(component);
      const nodes = this.nodeDestroyQueue;
      this.nodeDestroyQueue = [];
      for (const node of nodes) {
        node.detach();
        this.finishNode(node);
      }
    }
  }

  clear(): void {
    this.updaters.markStale();
    this.startQueue.length = 0;
    this.queuedStarts.clear();
    this.nodeDestroyQueue = [];
    this.componentDestroyQueue = [];
  }

  /** Only a component with an `update` or a `lateUpdate` is in the updaters' lists. */
  private updaterChanged(component: Component): void {
    if (updates(component)) this.updaters.markStale();
  }

  private load(component: Component): void {
    if (component._loaded || component._toDestroy) return;
    component._loaded = true;
    guard(component, 'onLoad');
  }

  private finishComponent(component: Component): void {
    if (component._destroyed) return;
    this.disable(component);
    const node = component.node;
    const index = node._components.indexOf(component);
    if (index >= 0) {
      removeAt(node._components, index);
      node._componentsChanged();
    }
    this.updaterChanged(component);
    this.scheduler.unscheduleAll(component);
    component._destroyed = true;
    if (component._loaded) guard(component, 'onDestroy');
  }

  private finishNode(node: Node): void {
    if (node._destroyed) return;
    node._toDestroy = true;
    for (const child of node._children.slice()) this.finishNode(child);
    for (const component of node._components.slice()) this.finishComponent(component);
    node._destroyed = true;
    node._events.clear();
    for (const hook of this.destroyHooks) hook(node);
  }
}

/*
 * The nodes of the activation passes under way, kept from pass to pass (a handler can show or hide
 * other nodes in the middle of a pass): showing a pooled entity lists nothing anew. A node's components
 * need no copy: during a pass its list only grows (a component attached by a handler is brought up by
 * its attach, and components leave the list only at the end of the frame), so a pass walks the ones
 * the node had when it began.
 */
const nodeWalks = new SnapshotStack<Node>();

function updates(component: Component): boolean {
  return component.update !== undefined || component.lateUpdate !== undefined;
}

function holdsUpdater(node: Node): boolean {
  for (const component of node._components) if (updates(component)) return true;
  for (const child of node._children) if (holdsUpdater(child)) return true;
  return false;
}

function collectActive(node: Node, out: ListSnapshot<Node>): void {
  if (!node._active || node._toDestroy) return;
  out.push(node);
  const children = node._children;
  for (let i = 0; i < children.length; i += 1) collectActive(children[i], out);
}

function collectLive(node: Node, out: ListSnapshot<Node>): void {
  if (!node._activeInHierarchy) return;
  out.push(node);
  const children = node._children;
  for (let i = 0; i < children.length; i += 1) collectLive(children[i], out);
}

/** A lifecycle step of a component, its failure logged (called by name: no closure a call). */
function guard(component: Component, step: 'onLoad' | 'onEnable' | 'onDisable' | 'start' | 'onDestroy'): void {
  try {
    component[step]();
  } catch (err) {
    engineLog.error(`${component.constructor.name}.${step} failed`, err);
  }
}
