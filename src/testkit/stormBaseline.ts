import { Button, collisionManager, engine, physics, systemEvent, touchDispatcher, type Node } from '../engine';
import { actionManager } from '../engine/actions/manager/actionManager';
import { sdk } from '../sdk';
import { levelItem } from '../gameform/script/item/levelItem';
import { levelToolItem } from '../gameform/script/item/levelToolItem';
import { Lite } from '../script/framework/Lite';

/** What a shown level may add to the running game and must have taken back once it is hidden. */
export interface Baseline {
  busListeners: number;
  timers: number;
  tweens: number;
  entities: number;
  keyListeners: number;
  fingers: number;
  physicsBodies: number;
  physicsColliders: number;
  colliders: number;
  /** The main camera's place and zoom, which a level moves from outside its tree: "x,y×zoom". */
  camera: string;
}

export function takeBaseline(): Baseline {
  return {
    busListeners: sdk.event.count(),
    timers: engine.scheduler.count(),
    tweens: actionManager.count(),
    entities: entitiesOutsideCachedForms(),
    keyListeners: systemEvent.listenerCount(),
    fingers: touchDispatcher.touches().length,
    physicsBodies: physics.bodyCount,
    physicsColliders: physics.colliderCount,
    colliders: collisionManager.liveColliders.size,
    camera: cameraAt(),
  };
}

function cameraAt(): string {
  const camera = Lite.myGame?.mainCamera;
  return camera ? `${Math.round(camera.node.x)},${Math.round(camera.node.y)}×${camera.zoomRatio}` : 'none';
}

/** Shown entities, less those kept inside the forms that the form stack keeps for showing again (their masks). */
function entitiesOutsideCachedForms(): number {
  const cached = (Lite.ui?.cachedUIForms ?? []).flatMap((record) => (record.node ? [record.node] : []));
  const kept = (node: Node): boolean => {
    for (let at: Node | null = node; at; at = at.parent) if (cached.includes(at)) return true;
    return false;
  };
  return (Lite.entity?.entityLogics ?? []).filter((entity) => !kept(entity.node)).length;
}

/** "timers 12 → 14" for each count that is not back where it was. */
export function baselineDifferences(before: Baseline, after: Baseline): string[] {
  return (Object.keys(before) as (keyof Baseline)[])
    .filter((key) => before[key] !== after[key])
    .map((key) => `${key} ${before[key]} → ${after[key]}`);
}

/**
 * The plain state of a level's tree: every node's active flag and position and every component's own
 * number, string and boolean fields, by path. Two plays that did the same to the level have the same
 * state. A child's path names it by its name and its place among the siblings of that name, and an item
 * lifted out of its layer by a finger is taken where it came from, so that a tool held in one play and
 * let go in the other has one path; each tool tells whether it is home (under its parent at its rest).
 */
export function levelState(root: Node): Map<string, string> {
  const state = new Map<string, string>();
  const lifted = liftedItems(root);
  const visit = (node: Node, path: string): void => {
    state.set(`${path}.active`, String(node.active));
    state.set(`${path}.position`, `${Math.round(node.x)},${Math.round(node.y)}`);
    for (const component of node.components) {
      // A button's press follows the finger whatever the game; what a click does is the level's own state.
      if (component instanceof Button) continue;
      if (component instanceof levelToolItem) state.set(`${path}.home`, String(isHome(component)));
      const name = `${path}<${component.constructor.name}>`;
      for (const [field, value] of Object.entries(component)) {
        if (field.startsWith('_')) continue;
        if (typeof value === 'number') state.set(`${name}.${field}`, String(Math.round(value * 1000) / 1000));
        else if (typeof value === 'string' || typeof value === 'boolean') state.set(`${name}.${field}`, String(value));
      }
    }
    const seen = new Map<string, number>();
    const children = [...node.children.filter((child) => !lifted.has(child)), ...[...lifted].filter(([, from]) => from === node).map(([item]) => item)];
    for (const child of children) {
      const k = seen.get(child.name) ?? 0;
      seen.set(child.name, k + 1);
      visit(child, `${path}/${child.name}#${k}`);
    }
  };
  visit(root, root.name);
  return state;
}

/** Items of the tree held away from the parent they came from, with that parent. */
function liftedItems(root: Node): Map<Node, Node> {
  const lifted = new Map<Node, Node>();
  const visit = (node: Node): void => {
    const item = node.getComponent(levelItem);
    const from = item?.parentNode;
    if (from?.isValid && from !== node.parent) lifted.set(node, from);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return lifted;
}

function isHome(tool: levelToolItem): boolean {
  const rest = tool.initPos;
  const at = tool.node;
  return at.parent === tool.parentNode && !!rest && Math.abs(at.x - rest.x) < 0.5 && Math.abs(at.y - rest.y) < 0.5;
}

/** The entries in which two states differ, "path: a → b". */
export function stateDifferences(quiet: Map<string, string>, stormed: Map<string, string>): string[] {
  const keys = new Set([...quiet.keys(), ...stormed.keys()]);
  return [...keys].filter((key) => quiet.get(key) !== stormed.get(key)).map((key) => `${key}: ${quiet.get(key)} → ${stormed.get(key)}`);
}
