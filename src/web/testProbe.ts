import { getNumberOfRunningActions } from '../engine/actions/manager/nodeActions';
import { audioEngine } from '../engine/audio/audioEngine';
import { worldToScreen } from '../engine/camera/mainView';
import { engine } from '../engine/core/engine';
import type { Affine } from '../engine/math/affine';
import type { Vec2 } from '../engine/math/vec2';
import { Button } from '../engine/input/button';
import { TOUCH_EVENT_TYPES } from '../engine/input/eventTypes';
import { nodesUnderPoint } from '../engine/input/hitOrder';
import { touchDispatcher } from '../engine/input/touch';
import { Label } from '../engine/render/label';
import { Mask } from '../engine/render/mask';
import { Sprite } from '../engine/render/sprite';
import type { Node } from '../engine/scene/node';
import type { BrowserHost } from './browserHost';
import { NameRank, type LaidName, type NameFate } from './render/lookNames';
import type { RenderCounts } from './render/sceneRenderer';
import { placesLive, placesOf, putTargetsBelow, slotFilled } from './render/putTargets';
import { ScratchMask } from '../gameform/script/item/scratch/ScratchMask';
import { levelItem } from '../gameform/script/item/levelItem';
import { playerWordsOf } from '../gameform/script/level/PlayerWords';
import { readText } from '../gameform/script/level/FontGlyphs';
import { scrollsPastView } from '../gameform/script/level/ScrollsPastView';
import { stopsTouchesOnly } from '../gameform/script/level/StopsTouchesOnly';
import { tellsRequests } from '../gameform/script/level/shownRequest';
import { frameClock } from './render/frameClock';
import { isPassingEffect } from './render/passingEffect';
import { pieceName, shownPicture, textLines } from './render/pictureName';
import type { ScreenFit } from './screenFit';
import { screenToClient } from './viewport';

/** A box in window pixels (CSS), y down. */
export interface ClientBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A piece of the look: a node that takes touches, or a place items are put on. */
export interface ProbedPiece {
  name: string;
  kind: 'touch' | 'target';
  box: ClientBox;
  /** How opaque it is drawn (cascaded from the root, 0 to 1). */
  opacity: number;
  /** The name the look laid for it on the last frame, if it laid one. */
  label: { text: string; fate: NameFate; pill: ClientBox | null } | null;
  /** Whether it covers the whole screen (a tap anywhere, named only where its scene says what it does). */
  everywhere: boolean;
  /** Whether it lies in a holder that scrolls past the view by design (judged by what of it is on screen). */
  scrolls: boolean;
  /** The words of its live labels, its own and those below it. */
  words: string;
  /** Whether a touch on its middle reaches it: no other node that takes touches lies over it there. */
  reached: boolean;
  /** Whether a finger holds it now (it took a finger down that is not lifted yet). */
  held: boolean;
}

/** A label's words as drawn: where the text lies (centred on its node), its size in CSS pixels. */
export interface ProbedText {
  node: string;
  text: string;
  box: ClientBox;
  size: number;
  opacity: number;
  /** The part of its box the masks around it let through (a list's window), null when they hide it all. */
  shown: ClientBox | null;
  /** Whether it or what holds it is moving now (an action or tween runs: a card growing, a line sliding in). */
  moving: boolean;
}

/** An item the player may still put somewhere, and every place it fits (shown or not). */
export interface ProbedItem {
  name: string;
  box: ClientBox;
  opacity: number;
  /** Whether a finger holds it now. */
  held: boolean;
  /**
   * Its places; `moving`: the place or what holds it is moving now (sliding in with its step); `fate`
   * and `text`: what became of the name the look gave it on the last frame, and that name (null and
   * '': it was given none).
   */
  places: { name: string; box: ClientBox; moving: boolean; fate: NameFate | null; text: string }[];
}

/** The request a level shows now: its card, the words on it and the look's names of the pieces it wants. */
export interface ProbedRequest {
  card: ClientBox;
  opacity: number;
  /** The card's labels and the names the look laid on what it holds. */
  words: string[];
  wants: string[];
}

/** A name the look laid on the last frame, and the names it was chosen from (its node's, its parents'). */
export interface ProbedName {
  node: string;
  /** The node's own id, the same at every moment of the play: what tells two nodes of one name apart. */
  id: string;
  /** The picture it shows as itself (its own, else its first live child's), if any. */
  picture: string | null;
  /** Whether it is (or lies in) an effect the art shows for a moment: a pooled entity's puff, dust or sparks. */
  effect: boolean;
  /** Whether its scene's words give the name of its node or its picture (the level's own word for it). */
  said: boolean;
  text: string;
  fate: NameFate;
  /** What it names: a piece touched, a place put on, or a plain picture. */
  rank: 'piece' | 'target' | 'picture';
  box: ClientBox;
  /** Where the name itself is drawn; null when it is not (covered, clipped, crowded, off screen). */
  pill: ClientBox | null;
  /** The size of its text in CSS pixels, when it is drawn. */
  size: number;
  /** Whether it names a scratch layer (dirt, paint), which shows only where it is rubbed or painted. */
  layer: boolean;
  /** The node's name and its parents' (up to the level), and its picture's frame name first when it has one. */
  candidates: string[];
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
  /** An engine screen point (design units, y up) as a window point. */
  clientOfScreen(screen: Vec2): Vec2;
  /**
   * The look's pieces below the first live node named `within`: the live nodes that take touches
   * (full-screen ones marked) and the live places its items are put on.
   */
  pieces(within: string): ProbedPiece[];
  /** How many sounds the audio engine has started so far. */
  soundsStarted(): number;
  /** Where the design area (the scene's frame) lies in the window. */
  sceneFrame(): ClientBox;
  /** The window box of the first live scratch ticket (a node with a scratch mask) in the scene. */
  ticketBox(): ClientBox | null;
  /** The names the look laid on the last frame drawn. */
  names(): ProbedName[];
  /** The window boxes of the words a later picture hid all of on the last frame (a text under a panel): no one reads them. */
  hiddenWords(): ClientBox[];
  /** The live labels below the first live node named `within`, with their words, boxes and sizes. */
  texts(within: string): ProbedText[];
  /** The items below the first live node named `within` that are shown and not yet put, with their places. */
  putItems(within: string): ProbedItem[];
  /**
   * Whether the level below the node named `within` asks for pieces by a request card, and the request
   * it shows now (null while none is).
   */
  request(within: string): { tells: boolean; shown: ProbedRequest | null };
  /** For each window box, its most common colour (RGB) in the frame drawn without the look. */
  plainColours(boxes: ClientBox[]): [number, number, number][];
  /** What the renderer has done so far (see `RenderCounts`), and the nodes the scene holds now, live or not. */
  renderWork(): RenderCounts & { nodes: number };
  /**
   * For each window box, how many of its device pixels the look changes now: the frame drawn again as
   * shown and without the look's names, edges and hatching, compared pixel by pixel.
   */
  lookPixels(boxes: ClientBox[]): number[];
  /** From now on each frame marks in the browser's trace where its time went (see `FrameClock`); what is drawn is the same. */
  markFrames(): void;
}

declare global {
  interface Window {
    gameProbe?: GameProbe;
  }
}

export function installTestProbe(win: Window, host: BrowserHost): void {
  const { fit } = host;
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
    clientOfScreen: (screen) => screenToClient(fit.viewport, screen),
    pieces: (within) => {
      const from = engine.scene ? findLive(engine.scene, within) : null;
      if (!from) return [];
      const full = (node: Node): boolean => node.width >= engine.designWidth && node.height >= engine.designHeight;
      const laid = new Map(host.renderer.laidNames().map((name) => [name.node, name]));
      const piece = (node: Node, kind: ProbedPiece['kind']): ProbedPiece => {
        const name = laid.get(node);
        const label = name ? { text: name.text, fate: name.fate, pill: name.fate === 'drawn' ? clientRegion(name.pill, fit.pixelRatio) : null } : null;
        return { name: node.name, kind, box: clientBox(node, fit), opacity: cascadedOpacity(node), label, everywhere: full(node), scrolls: scrollsPastView(node), words: liveLabels(node).join(''), reached: reachedByTouch(node), held: isHeld(node) };
      };
      return [...liveTouchAreas(from).map((node) => piece(node, 'touch')), ...putTargetsBelow(from).map((node) => piece(node, 'target'))];
    },
    soundsStarted: () => audioEngine.log.filter((line) => line.event === 'play').length,
    sceneFrame: () => {
      const { left, top, scale, designWidth, designHeight } = fit.viewport;
      return { x: left, y: top, width: designWidth * scale, height: designHeight * scale };
    },
    ticketBox: () => {
      const ticket = engine.scene ? findLiveWhere(engine.scene, (node) => node.getComponent(ScratchMask) !== null) : null;
      return ticket ? clientBox(ticket, fit) : null;
    },
    names: () => host.renderer.laidNames().map((laid) => probedName(laid, fit.pixelRatio)),
    hiddenWords: () => host.renderer.hiddenWords().map((box) => clientRegion(box, fit.pixelRatio)),
    texts: (within) => {
      const from = engine.scene ? findLive(engine.scene, within) : null;
      return from ? liveTexts(from, fit) : [];
    },
    putItems: (within) => {
      const from = engine.scene ? findLive(engine.scene, within) : null;
      if (!from) return [];
      const laid = new Map(host.renderer.laidNames().map((name) => [name.node, name]));
      return puttableItems(from, fit, (place) => laid.get(place) ?? null);
    },
    request: (within) => {
      const from = engine.scene ? findLive(engine.scene, within) : null;
      const teller = from ? findComponent(from, tellsRequests) : null;
      const shown = teller?.shownRequest() ?? null;
      if (!shown) return { tells: teller !== null, shown: null };
      const names = host.renderer.laidNames().filter((laid) => laid.fate === 'drawn' && isBelow(laid.node, shown.card)).map((laid) => laid.text);
      const wants = shown.wants.map((name) => {
        const piece = from ? from.findDeep(name) : null;
        return piece ? pieceName(piece, piece.getComponent(Sprite)?.spriteFrame?.name ?? null, playerWordsOf(piece)) : name;
      });
      return { tells: true, shown: { card: clientBox(shown.card, fit), opacity: cascadedOpacity(shown.card), words: [...liveLabels(shown.card), ...names], wants } };
    },
    plainColours: (boxes) => {
      const plain = host.renderer.renderCopy(engine.scene, host.frameView(), true);
      host.renderer.render(engine.scene, host.frameView());
      return boxes.map((box) => commonColour(plain, box, fit.pixelRatio));
    },
    renderWork: () => ({ ...host.renderer.counts, nodes: engine.scene ? nodesBelow(engine.scene) : 0 }),
    lookPixels: (boxes) => {
      const scene = engine.scene;
      const shown = host.renderer.renderCopy(scene, host.frameView(), false);
      const plain = host.renderer.renderCopy(scene, host.frameView(), true);
      // The copies' names stand for the frame on screen: draw it once more so that they are its own.
      host.renderer.render(scene, host.frameView());
      return boxes.map((box) => differingPixels(shown, plain, box, fit.pixelRatio));
    },
    markFrames: () => frameClock.start(() => win.performance.now(), (words) => console.timeStamp(words)),
  };
}

const RANKS = { [NameRank.piece]: 'piece', [NameRank.target]: 'target', [NameRank.picture]: 'picture' } as const;

/** A canvas region in window pixels. */
function clientRegion(r: { x: number; y: number; width: number; height: number }, pixelRatio: number): ClientBox {
  return { x: r.x / pixelRatio, y: r.y / pixelRatio, width: r.width / pixelRatio, height: r.height / pixelRatio };
}

function saidByWords(node: Node, frame: string | null): boolean {
  const words = playerWordsOf(node);
  if (words === null) return false;
  const says = (name: string): boolean => Object.hasOwn(words, name) || Object.hasOwn(words, name.slice(name.lastIndexOf('/') + 1));
  return says(node.name) || (frame !== null && says(frame));
}

function probedName(laid: LaidName, pixelRatio: number): ProbedName {
  const { box, pill } = laid;
  const client = (r: { x: number; y: number; width: number; height: number }): ClientBox => clientRegion(r, pixelRatio);
  const candidates: string[] = [];
  const frame = laid.node.getComponent(Sprite)?.spriteFrame?.name;
  if (frame) candidates.push(frame);
  for (let at: Node | null = laid.node; at && !at._isSceneRoot; at = at.parent) {
    candidates.push(at.name);
    if (/^level\d+$/.test(at.name)) break;
  }
  return {
    node: laid.node.name,
    id: laid.node.uuid,
    picture: shownPicture(laid.node),
    said: saidByWords(laid.node, frame ?? null),
    effect: isPassingEffect(laid.node),
    text: laid.text,
    fate: laid.fate,
    rank: RANKS[laid.rank],
    box: client(box),
    pill: laid.fate === 'drawn' ? client(pill) : null,
    size: laid.fate === 'drawn' ? laid.font / pixelRatio : 0,
    layer: underTicket(laid.node),
    candidates,
  };
}

function differingPixels(a: OffscreenCanvas, b: OffscreenCanvas, box: ClientBox, pixelRatio: number): number {
  const x = Math.max(0, Math.floor(box.x * pixelRatio));
  const y = Math.max(0, Math.floor(box.y * pixelRatio));
  const width = Math.min(a.width - x, Math.ceil(box.width * pixelRatio));
  const height = Math.min(a.height - y, Math.ceil(box.height * pixelRatio));
  if (!(width > 0) || !(height > 0)) return 0;
  const one = a.getContext('2d')!.getImageData(x, y, width, height).data;
  const other = b.getContext('2d')!.getImageData(x, y, width, height).data;
  let differ = 0;
  for (let i = 0; i < one.length; i += 4) {
    if (Math.abs(one[i] - other[i]) + Math.abs(one[i + 1] - other[i + 1]) + Math.abs(one[i + 2] - other[i + 2]) > 24) differ += 1;
  }
  return differ;
}

/** The colour most of a box's device pixels have (to a few shades), the scene's backdrop passed over while anything else shows. */
function commonColour(canvas: OffscreenCanvas, box: ClientBox, pixelRatio: number): [number, number, number] {
  const x = Math.max(0, Math.floor(box.x * pixelRatio));
  const y = Math.max(0, Math.floor(box.y * pixelRatio));
  const width = Math.min(canvas.width - x, Math.ceil(box.width * pixelRatio));
  const height = Math.min(canvas.height - y, Math.ceil(box.height * pixelRatio));
  if (!(width > 0) || !(height > 0)) return [0, 0, 0];
  const data = canvas.getContext('2d')!.getImageData(x, y, width, height).data;
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const backdrop = ((0xf3 >> 3) << 10) | ((0xef >> 3) << 5) | (0xe6 >> 3);
  let best = -1;
  let most = 0;
  for (const [key, count] of counts) {
    if (count > most && (key !== backdrop || counts.size === 1)) [best, most] = [key, count];
  }
  return [((best >> 10) & 31) * 8 + 4, ((best >> 5) & 31) * 8 + 4, (best & 31) * 8 + 4];
}

function underTicket(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at.getComponent(ScratchMask)) return true;
  return false;
}

function isBelow(node: Node, ancestor: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

function findComponent<T>(node: Node, test: (component: unknown) => component is T): T | null {
  for (const component of node.components) if (test(component)) return component;
  for (const child of node.children) {
    const found = findComponent(child, test);
    if (found) return found;
  }
  return null;
}

/** The part of a box the masks around the node (up to the root) let through, null when none is. */
function unmasked(node: Node, box: ClientBox, fit: ScreenFit): ClientBox | null {
  let shown = box;
  for (let at = node.parent; at; at = at.parent) {
    const mask = at.getComponent(Mask);
    if (!mask?.enabledInHierarchy || mask.inverted) continue;
    const window = clientBox(at, fit);
    const x = Math.max(shown.x, window.x);
    const y = Math.max(shown.y, window.y);
    const width = Math.min(shown.x + shown.width, window.x + window.width) - x;
    const height = Math.min(shown.y + shown.height, window.y + window.height) - y;
    if (!(width > 0) || !(height > 0)) return null;
    shown = { x, y, width, height };
  }
  return shown;
}

function isMoving(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (getNumberOfRunningActions(at) > 0) return true;
  return false;
}

function liveTexts(node: Node, fit: ScreenFit): ProbedText[] {
  if (!node.activeInHierarchy) return [];
  const found: ProbedText[] = [];
  const label = node.getComponent(Label);
  if (label?.enabledInHierarchy && label.string !== '' && label.fontSize > 0) {
    const { ems, lines } = textLines(label.string);
    const width = label.fontSize * ems;
    const height = label.fontSize * 1.2 * lines;
    const left = -node.anchorX * node.width + node.width / 2 - width / 2;
    const bottom = -node.anchorY * node.height + node.height / 2 - height / 2;
    const box = clientRect(node.getWorldMatrix(), left, bottom, width, height, fit);
    found.push({ node: node.name, text: label.string, box, size: box.height / (1.2 * lines), opacity: cascadedOpacity(node), shown: unmasked(node, box, fit), moving: isMoving(node) });
  }
  for (const child of node.childrenInDrawOrder()) found.push(...liveTexts(child, fit));
  return found;
}

/** A scratch ticket is where a tool works (its dirt shows it), not a place something is put on. */
function isWorkArea(place: Node): boolean {
  return place.getComponent(ScratchMask) !== null;
}

function isHeld(node: Node): boolean {
  return touchDispatcher.heldAt(node, { x: 0, y: 0 }) !== null;
}

function puttableItems(root: Node, fit: ScreenFit, laidOf: (place: Node) => LaidName | null): ProbedItem[] {
  const found: ProbedItem[] = [];
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    for (const component of node.components) {
      if (!(component instanceof levelItem) || !placesLive(component) || !component.putsNow || !component.data || !takesTouches(node)) continue;
      const places = placesOf(component.data).filter((place) => place.isValid && !slotFilled(place) && !isWorkArea(place));
      if (places.length === 0) continue;
      const shownPlaces = places.map((place) => {
        const laid = laidOf(place);
        return { name: place.name, box: clientBox(place, fit), moving: isMoving(place), fate: laid?.fate ?? null, text: laid?.text ?? '' };
      });
      found.push({ name: node.name, box: clientBox(node, fit), opacity: cascadedOpacity(node), held: isHeld(node), places: shownPlaces });
    }
    node.children.forEach(visit);
  };
  visit(root);
  return found;
}

function findLive(node: Node, name: string): Node | null {
  return findLiveWhere(node, (at) => at.name === name);
}

function findLiveWhere(node: Node, test: (node: Node) => boolean): Node | null {
  if (!node.activeInHierarchy) return null;
  if (!node._isSceneRoot && test(node)) return node;
  for (const child of node.children) {
    const found = findLiveWhere(child, test);
    if (found) return found;
  }
  return null;
}

function liveLabels(node: Node): string[] {
  if (!node.activeInHierarchy) return [];
  const own = node.getComponent(Label);
  const texts = own?.enabledInHierarchy && own.string ? [readText(node, own)] : [];
  for (const child of node.childrenInDrawOrder()) texts.push(...liveLabels(child));
  return texts;
}

function cascadedOpacity(node: Node): number {
  let opacity = 1;
  for (let at: Node | null = node; at; at = at.parent) opacity *= at.opacity / 255;
  return opacity;
}

function takesTouches(node: Node): boolean {
  return (node.getComponent(Button) !== null || TOUCH_EVENT_TYPES.some((type) => node.hasEventListener(type))) && !stopsTouchesOnly(node);
}

function liveTouchAreas(node: Node): Node[] {
  if (!node.activeInHierarchy) return [];
  const found = takesTouches(node) ? [node] : [];
  for (const child of node.children) found.push(...liveTouchAreas(child));
  return found;
}

/** A box of a node's space (under its world matrix) in window pixels, axis-aligned. */
function clientRect(m: Affine, left: number, bottom: number, width: number, height: number, fit: ScreenFit): ClientBox {
  const corners = [
    [left, bottom],
    [left + width, bottom],
    [left, bottom + height],
    [left + width, bottom + height],
  ].map(([x, y]) => screenToClient(fit.viewport, worldToScreen({ x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty })));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Whether the topmost node that takes touches at a node's middle is it, or in it, or what holds it. */
function reachedByTouch(node: Node): boolean {
  const scene = engine.scene;
  if (!scene) return false;
  const world = node.getBoundingBoxToWorld();
  const middle = { x: world.x + world.width / 2, y: world.y + world.height / 2 };
  const top = nodesUnderPoint(scene, middle, (n) => n.getComponent(Button) !== null || TOUCH_EVENT_TYPES.some((type) => n.hasEventListener(type)))[0];
  return top !== undefined && (top === node || isBelow(top, node) || isBelow(node, top));
}

function clientBox(node: Node, fit: ScreenFit): ClientBox {
  const world = node.getBoundingBoxToWorld();
  const a = screenToClient(fit.viewport, worldToScreen({ x: world.x, y: world.y }));
  const b = screenToClient(fit.viewport, worldToScreen({ x: world.x + world.width, y: world.y + world.height }));
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

function nodesBelow(node: Node): number {
  let count = 1;
  for (const child of node.children) count += nodesBelow(child);
  return count;
}
