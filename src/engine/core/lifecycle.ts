import type { Component } from '../scene/component';
import type { Node } from '../scene/node';
import { engineLog } from './log';
import type { Scheduler } from './scheduler';
import { UpdaterLists } from './updaterLists';

/** Someone who wants to hear when a node is really destroyed (tweens, touches, pools...). */
export type DestroyHook = (node: Node) => void;

/**
 * Component lifecycle: activation passes, the start queue and the end-of-frame destroy queue.
 */
export class Lifecycle {
  /** Components waiting for their `start`, in the order enabled (a set: a board enabled at once asks often). */
  private startQueue = new Set<Component>();
  private nodeDestroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];
  private destroyHooks: DestroyHook[] = [];
  /** The live components with an `update` or a `lateUpdate`, in tree order, kept between frames. */
  readonly updaters = new UpdaterLists();
  /** The node lists of activations under way, by nesting depth, kept so that a walk allocates nothing. */
  private readonly walks: Node[][] = [];
  private walkDepth = 0;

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
    const nodes = this.takeWalk();
    try {
      collectActive(root, nodes);
      for (const node of nodes) node._activeInHierarchy = true;
      for (const node of nodes) {
        // Components attached by an onLoad are brought up by the attach itself, so the walk stops at the count it began with.
        const components = node._components;
        for (let i = 0, n = components.length; i < n; i += 1) this.load(components[i]!);
      }
      for (const node of nodes) {
        if (!node._activeInHierarchy) continue;
        const components = node._components;
        for (let i = 0, n = components.length; i < n; i += 1) {
          const component = components[i]!;
          if (component._enabled && !component._toDestroy) this.enable(component);
        }
      }
    } finally {
      this.giveBackWalk(nodes);
    }
  }

  /** A node left the active hierarchy: onDisable for every enabled component, parent first. */
  deactivate(root: Node): void {
    const nodes = this.takeWalk();
    try {
      collectLive(root, nodes);
      for (const node of nodes) node._activeInHierarchy = false;
      for (const node of nodes) {
        const components = node._components;
        for (let i = 0, n = components.length; i < n; i += 1) this.disable(components[i]!);
      }
    } finally {
      this.giveBackWalk(nodes);
    }
  }

  /** Only a component with an `update` or a `lateUpdate` is in the updaters' lists. */
  private updaterChanged(component: Component): void {
    if (updates(component)) this.updaters.markStale();
  }

  /**
   * A kept list for one activation's walk: a hook may activate or deactivate other nodes inside it, so
   * each level of nesting has its own.
   */
  private takeWalk(): Node[] {
    const walk = this.walks[this.walkDepth] ?? [];
    this.walks[this.walkDepth] = walk;
    this.walkDepth += 1;
    return walk;
  }

  private giveBackWalk(walk: Node[]): void {
    walk.length = 0;
    this.walkDepth -= 1;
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
    try {
      component.onEnable();
    } catch (err) {
      hookFailed(component, 'onEnable', err);
    }
    if (!component._started) this.startQueue.add(component);
  }

  disable(component: Component): void {
    if (!component._enabledInHierarchy) return;
    component._enabledInHierarchy = false;
    this.updaterChanged(component);
    try {
      component.onDisable();
    } catch (err) {
      hookFailed(component, 'onDisable', err);
    }
  }

  /** Run `start` of components enabled since the last frame, in the order they were enabled. */
  runStarts(): void {
    if (this.startQueue.size === 0) return;
    const batch = this.startQueue;
    this.startQueue = new Set();
    for (const component of batch) {
      if (component._started || !component._enabledInHierarchy || component._toDestroy) continue;
      component._started = true;
      this.updaterChanged(component);
      guard(component, 'start', () => component.start());
    }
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
    this.startQueue = new Set();
    this.nodeDestroyQueue = [];
    this.componentDestroyQueue = [];
  }

  private load(component: Component): void {
    if (component._loaded || component._toDestroy) return;
    component._loaded = true;
    try {
      component.onLoad();
    } catch (err) {
      hookFailed(component, 'onLoad', err);
    }
  }

  private finishComponent(component: Component): void {
    if (component._destroyed) return;
    this.disable(component);
    const node = component.node;
    const index = node._components.indexOf(component);
    if (index >= 0) node._components.splice(index, 1);
    this.updaterChanged(component);
    this.scheduler.unscheduleAll(component);
    component._destroyed = true;
    if (component._loaded) guard(component, 'onDestroy', () => component.onDestroy());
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

function updates(component: Component): boolean {
  return component.update !== undefined || component.lateUpdate !== undefined;
}

function holdsUpdater(node: Node): boolean {
  for (const component of node._components) if (updates(component)) return true;
  for (const child of node._children) if (holdsUpdater(child)) return true;
  return false;
}

function collectActive(node: Node, out: Node[]): void {
  if (!node._active || node._toDestroy) return;
  out.push(node);
  for (const child of node._children) collectActive(child, out);
}

function collectLive(node: Node, out: Node[]): void {
  if (!node._activeInHierarchy) return;
  out.push(node);
  for (const child of node._children) collectLive(child, out);
}

function guard(component: Component, step: string, run: () => void): void {
  try {
    run();
  } catch (err) {
    hookFailed(component, step, err);
  }
}

function hookFailed(component: Component, step: string, err: unknown): void {
  engineLog.error(`${component.constructor.name}.${step} failed`, err);
}
