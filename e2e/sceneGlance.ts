import { engine } from '../src/engine';
import { worldToScreen } from '../src/engine/camera/mainView';
import type { Vec2 } from '../src/engine/math/vec2';
import { Label } from '../src/engine/render/label';
import { Sprite } from '../src/engine/render/sprite';
import type { Node } from '../src/engine/scene/node';
import type { ShownSpan, Timeline } from './momentsAlong';

/** One frame's glance: see `SceneGlancer`. */
export interface Glance {
  shown: readonly number[];
  set: number;
  look: number;
}

/** Below this cascaded opacity a picture or a text is taken as not shown (fading in or out). */
const SHOWN_OPACITY = 0.3;
const FNV = 0x811c9dc5;

/**
 * What a player sees of the running engine's scene, read off its nodes frame by frame (nothing is
 * drawn): the pictures and texts on screen, each a number for its node with its picture or its words
 * (digits aside, so that a counter ticking is nothing new), and a number for the whole look (what is
 * shown, where, how opaque, in what colour, with every digit). Numbers are hashes: two things that
 * differ may, very seldom, get one number, which at worst spares a moment its judging.
 */
export class SceneGlancer {
  private readonly hashes = new Map<string, number>();
  private readonly corner: Vec2 = { x: 0, y: 0 };
  private readonly screen: Vec2 = { x: 0, y: 0 };
  private readonly rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly shown: number[] = [];
  private look = FNV;

  /**
   * Reads the scene as it stands now: the things shown (kept until the next glance), a number for
   * them whatever their order, and the look's number.
   */
  glance(): Glance {
    this.shown.length = 0;
    this.look = FNV;
    const scene = engine.scene;
    if (scene) this.visit(scene, 1);
    let sum = 0;
    let xor = 0;
    for (const element of this.shown) {
      sum = (sum + element) >>> 0;
      xor ^= element;
    }
    return { shown: this.shown, set: mix(mix(sum, xor), this.shown.length), look: this.look };
  }

  private visit(node: Node, parentOpacity: number): void {
    if (!node.activeInHierarchy) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity >= SHOWN_OPACITY) {
      const sprite = node.getComponent(Sprite);
      const picture = sprite?.enabled && sprite.spriteFrame ? sprite.spriteFrame.name : null;
      const label = node.getComponent(Label);
      const text = label?.enabled && label.string !== '' ? label.string : null;
      if ((picture !== null || text !== null) && this.onScreen(node)) {
        const words = text === null ? 0 : this.hash(text);
        const element = mix(mix(this.hash(node.uuid), picture === null ? 0 : this.hash(picture)), text === null ? 0 : this.hash(text.replace(/\d+/g, '#')));
        this.shown.push(element);
        const { x, y, width, height } = this.rect;
        const { r, g, b } = node.color;
        let look = mix(mix(this.look, element), words);
        look = mix(mix(look, Math.round(x / 2)), Math.round(y / 2));
        look = mix(mix(look, Math.round(width / 2)), Math.round(height / 2));
        this.look = mix(mix(look, Math.round(opacity * 32)), (r << 16) | (g << 8) | b);
      }
    }
    for (const child of node.childrenInDrawOrder()) this.visit(child, opacity);
  }

  /** Whether the node's box lies at least partly on the design screen; `rect` is left as its screen box. */
  private onScreen(node: Node): boolean {
    const world = node.getBoundingBoxToWorld(this.rect);
    if (!(world.width > 0) || !(world.height > 0)) return false;
    const right = world.x + world.width;
    const top = world.y + world.height;
    this.corner.x = world.x;
    this.corner.y = world.y;
    const low = worldToScreen(this.corner, this.screen);
    const [x0, y0] = [low.x, low.y];
    this.corner.x = right;
    this.corner.y = top;
    const high = worldToScreen(this.corner, this.screen);
    const rect = this.rect;
    rect.x = Math.min(x0, high.x);
    rect.y = Math.min(y0, high.y);
    rect.width = Math.abs(high.x - x0);
    rect.height = Math.abs(high.y - y0);
    return rect.x < engine.designWidth && rect.y < engine.designHeight && rect.x + rect.width > 0 && rect.y + rect.height > 0;
  }

  private hash(text: string): number {
    let found = this.hashes.get(text);
    if (found === undefined) {
      found = FNV;
      for (let i = 0; i < text.length; i += 1) found = Math.imul(found ^ text.charCodeAt(i), 0x01000193) >>> 0;
      this.hashes.set(text, found);
    }
    return found;
  }
}

/** Two numbers as one, in order. */
function mix(a: number, b: number): number {
  return (Math.imul(a ^ b, 0x01000193) ^ (b >>> 15)) >>> 0;
}

/**
 * The timeline of a play, glance by glance: each frame's look, and for each thing shown the spans of
 * frames it stayed on screen.
 */
export class TimelineNotes {
  private readonly looks: number[] = [];
  private readonly spans: ShownSpan[] = [];
  /** The things on screen at the last frame noted, with the frame each came on. */
  private open = new Map<number, number>();
  private set: number | null = null;
  private last = -1;

  /** What the glance saw after `frame` frames (one more than the last noted). */
  note(frame: number, seen: Glance): void {
    const same = seen.set === this.set;
    this.set = seen.set;
    this.looks[frame] = seen.look;
    this.last = frame;
    // The same things on screen, wherever they are.
    if (same) return;
    const now = new Map<number, number>();
    for (const element of seen.shown) now.set(element, this.open.get(element) ?? frame);
    for (const [element, from] of this.open) if (!now.has(element)) this.spans.push({ element, from, to: frame - 1 });
    this.open = now;
  }

  timeline(): Timeline {
    const spans = [...this.spans, ...[...this.open].map(([element, from]) => ({ element, from, to: this.last }))];
    return { looks: this.looks, spans };
  }
}
