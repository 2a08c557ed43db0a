import { worldToScreen } from '../engine/camera/mainView';
import { engine } from '../engine/core/engine';
import type { Vec2 } from '../engine/math/vec2';
import { Button } from '../engine/input/button';
import { TOUCH_EVENT_TYPES } from '../engine/input/eventTypes';
import { Label } from '../engine/render/label';
import type { Node } from '../engine/scene/node';
import type { ScreenFit } from './screenFit';
import { screenToClient } from './viewport';

/** A box in window pixels (CSS), y down. */
export interface ClientBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What an end-to-end test may read of the running game, to know where to put its pointer and what
 * the scene shows; it changes nothing. Found on the page as `window.gameProbe`.
 */
export interface GameProbe {
  /** Engine frames stepped so far. */
  frame(): number;
  /**
   * The window box of the first live node of that name, searched from the scene root, or below the
   * first live node named `within` (a tool's own "trigger" among many).
   */
  boxOf(name: string, within?: string): ClientBox | null;
  /**
   * The window box of the first node of that name that is shown or hidden but not destroyed: a
   * place a level shows only once something lands on it.
   */
  placeOf(name: string): ClientBox | null;
  /** A world point as a window point, through the main camera. */
  clientPoint(world: Vec2): Vec2;
  /** The texts of every live label, in draw order; below the first live node named `within`, if given. */
  labels(within?: string): string[];
  /** How opaque the first live node of that name is drawn (its opacity cascaded from the root, 0 to 1). */
  opacityOf(name: string): number | null;
  /** The window boxes of the live nodes below the first live node named `within` that take touches. */
  touchAreas(within: string): ClientBox[];
}

declare global {
  interface Window {
    gameProbe?: GameProbe;
  }
}

export function installTestProbe(win: Window, fit: ScreenFit): void {
  win.gameProbe = {
    frame: () => engine.frame,
    boxOf: (name, within) => {
      const from = engine.scene && within !== undefined ? findLive(engine.scene, within) : engine.scene;
      const node = from ? findLive(from, name) : null;
      return node ? clientBox(node, fit) : null;
    },
    placeOf: (name) => {
      const node = engine.scene?.findDeep(name);
      return node?.isValid ? clientBox(node, fit) : null;
    },
    clientPoint: (world) => screenToClient(fit.viewport, worldToScreen(world)),
    labels: (within) => {
      const from = engine.scene && within !== undefined ? findLive(engine.scene, within) : engine.scene;
      return from ? liveLabels(from) : [];
    },
    opacityOf: (name) => {
      const node = engine.scene ? findLive(engine.scene, name) : null;
      return node ? cascadedOpacity(node) : null;
    },
    touchAreas: (within) => {
      const from = engine.scene ? findLive(engine.scene, within) : null;
      return from ? liveTouchAreas(from).map((node) => clientBox(node, fit)) : [];
    },
  };
}

function findLive(node: Node, name: string): Node | null {
  if (!node.activeInHierarchy) return null;
  if (node.name === name && !node._isSceneRoot) return node;
  for (const child of node.children) {
    const found = findLive(child, name);
    if (found) return found;
  }
  return null;
}

function liveLabels(node: Node): string[] {
  if (!node.activeInHierarchy) return [];
  const own = node.getComponent(Label);
  const texts = own?.enabledInHierarchy && own.string ? [own.string] : [];
  for (const child of node.childrenInDrawOrder()) texts.push(...liveLabels(child));
  return texts;
}

function cascadedOpacity(node: Node): number {
  let opacity = 1;
  for (let at: Node | null = node; at; at = at.parent) opacity *= at.opacity / 255;
  return opacity;
}

function takesTouches(node: Node): boolean {
  return node.getComponent(Button) !== null || TOUCH_EVENT_TYPES.some((type) => node.hasEventListener(type));
}

function liveTouchAreas(node: Node): Node[] {
  if (!node.activeInHierarchy) return [];
  const found = takesTouches(node) ? [node] : [];
  for (const child of node.children) found.push(...liveTouchAreas(child));
  return found;
}

function clientBox(node: Node, fit: ScreenFit): ClientBox {
  const world = node.getBoundingBoxToWorld();
  const a = screenToClient(fit.viewport, worldToScreen({ x: world.x, y: world.y }));
  const b = screenToClient(fit.viewport, worldToScreen({ x: world.x + world.width, y: world.y + world.height }));
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}
