import { touchDispatcher } from '../../engine/input/touch';
import type { Vec2 } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';
import { levelItem, type LevelItemData } from '../../gameform/script/item/levelItem';
import { isLocked } from '../../gameform/script/mechanisms/slotMarks';
import { ScratchMask } from '../../gameform/script/item/scratch/ScratchMask';
import { controllerStep } from '../../gameform/script/steptables/controllerStep';

const hasSlots = ({ targetNodeArr, targetNode }: LevelItemData): boolean => (targetNodeArr !== undefined && targetNodeArr.length > 0) || targetNode !== undefined;

/**
 * The places an item's bound record names: its slots or target, else the area it is dropped in. An
 * item that has slots of its own goes to them: its area is only the space they are told in (a speck
 * in the middle of the screen), no place a player aims for.
 */
export function placesOf(data: LevelItemData): Node[] {
  const { targetNodeArr, targetNode, areaNode } = data;
  if (hasSlots(data)) return [...(targetNodeArr ?? []), ...(targetNode ? [targetNode] : [])];
  return areaNode ? [areaNode] : [];
}

/**
 * Whether an item's places are still places to go: it is live and not put yet, and the step it was
 * bound for (if it was bound for one) is not over. A slot filled, or the work of a step done, is no
 * longer drawn as a place: it would invite the next move there.
 */
export function placesLive(item: levelItem): boolean {
  if (item.isPutOver || !item.enabledInHierarchy) return false;
  const step = item.data?.step;
  if (typeof step !== 'number') return true;
  const now = controllerStep();
  return now === null || step >= now;
}

/**
 * The places the level's items are put on (their slots, shadows, spots on a shelf, the area they are
 * dropped in), as the items' bound records name them. Gathered while a frame is drawn and used for the
 * next, since a place may be drawn before the item that names it.
 */
export class PutTargets {
  private current = new Set<Node>();
  private next = new Set<Node>();
  /** The places of the items drawn that are not yet put, this frame's and the next's. */
  private open = new Set<Node>();
  private openNext = new Set<Node>();
  private readonly hidden: Node[] = [];
  /** The open places and the items that fit them, pair by pair, this frame's and the next's. */
  private pairs: Node[] = [];
  private pairsNext: Node[] = [];
  /** The places of the items a finger holds now, this frame's and the next's. */
  private held = new Set<Node>();
  private heldNext = new Set<Node>();
  private readonly finger: Vec2 = { x: 0, y: 0 };
  /** Bumped by every frame whose places are not the last frame's: a walk that takes the same notes again asks it. */
  revision = 0;

  /** Notes the places a node's items are put on. */
  noteItems(items: readonly levelItem[]): void {
    // Asked of every node drawn, every frame: by index, making no iterator.
    for (let i = 0; i < items.length; i += 1) {
      const item = items[i];
      const data = item.data;
      if (!data) continue;
      if (!placesLive(item)) continue;
      const { targetNodeArr, targetNode, areaNode } = data;
      const open = item.putsNow;
      const held = open && touchDispatcher.heldAt(item.node, this.finger) !== null;
      if (targetNodeArr) for (let t = 0; t < targetNodeArr.length; t += 1) this.notePlace(targetNodeArr[t], item.node, open, held);
      if (targetNode) this.notePlace(targetNode, item.node, open, held);
      if (areaNode && !hasSlots(data)) this.notePlace(areaNode, item.node, open, held);
    }
  }

  /**
   * The places an item drawn and not yet put fits, that are hidden only by themselves (inactive or
   * transparent, under a parent that shows): a slot, a shelf, a shadow the art would show, until
   * something fills it. Asked of the frame just ended.
   */
  hiddenPlaces(): readonly Node[] {
    const found = this.hidden;
    found.length = 0;
    for (const place of this.open) if (hiddenByItself(place)) found.push(place);
    return found;
  }

  /**
   * The items drawn and not yet put that fit an open place, as the frame just ended noted: put into
   * `into`, which is emptied first.
   */
  itemsFor(place: Node, into: Node[]): Node[] {
    into.length = 0;
    const pairs = this.pairs;
    for (let k = 0; k < pairs.length; k += 2) if (pairs[k] === place && !into.includes(pairs[k + 1])) into.push(pairs[k + 1]);
    return into;
  }

  has(node: Node): boolean {
    return this.current.has(node);
  }

  /** Whether a place is one an item drawn and not yet put goes to, as the frame just ended noted. */
  isOpen(node: Node): boolean {
    return this.open.has(node);
  }

  /** Whether a place is one the item a finger holds now can go to, as the frame just ended noted. */
  isHeldPlace(node: Node): boolean {
    return this.held.size > 0 && this.held.has(node);
  }

  /** The frame is drawn: what it noted is what the next one outlines. */
  endFrame(): void {
    if (!sameSet(this.current, this.next)) this.revision += 1;
    const done = this.current;
    this.current = this.next;
    done.clear();
    this.next = done;
    const opened = this.open;
    this.open = this.openNext;
    opened.clear();
    this.openNext = opened;
    const paired = this.pairs;
    this.pairs = this.pairsNext;
    paired.length = 0;
    this.pairsNext = paired;
    const held = this.held;
    this.held = this.heldNext;
    held.clear();
    this.heldNext = held;
  }

  private notePlace(place: Node, item: Node, open: boolean, held: boolean): void {
    if (slotFilled(place)) return;
    this.next.add(place);
    if (!open) return;
    if (held) this.heldNext.add(place);
    this.openNext.add(place);
    this.pairsNext.push(place, item);
  }
}

/**
 * Whether a slot has been filled: the kit marks a slot taken when an item is put on it, and another
 * item that could go there too (a second screw) no longer has it as a place.
 */
export function slotFilled(place: Node): boolean {
  return isLocked(place) || isLocked(place, 'isInstall');
}

function hiddenByItself(place: Node): boolean {
  // A scratch ticket is where a tool works: its dirt shows where, not an outline.
  if (!place.isValid || (place.active && place.opacity > 0) || place.getComponent(ScratchMask) !== null) return false;
  const parent = place.parent;
  if (!parent?.activeInHierarchy) return false;
  for (let at: Node | null = parent; at; at = at.parent) if (at.opacity <= 0) return false;
  return true;
}

function sameSet(a: ReadonlySet<Node>, b: ReadonlySet<Node>): boolean {
  if (a.size !== b.size) return false;
  for (const node of a) if (!b.has(node)) return false;
  return true;
}

/** The places put on below a node, live ones only: what the look outlines, for a test to check. */
export function putTargetsBelow(root: Node): Node[] {
  const found = new Set<Node>();
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    for (const component of node.components) {
      if (!(component instanceof levelItem) || !component.data || !placesLive(component)) continue;
      for (const place of placesOf(component.data)) if (place.isValid && place.activeInHierarchy && !slotFilled(place)) found.add(place);
    }
    node.children.forEach(visit);
  };
  visit(root);
  return [...found];
}
