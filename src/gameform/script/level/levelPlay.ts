import { Component, engine, Node, outsideRunScopes, setRunScopes, type RunScope } from '../../../engine';

/** One span of play: from the level's show (or a respawn) to its end, won or lost. */
class PlaySpan implements RunScope {
  closed = false;
  closedAtFrame = -1;
}

/**
 * The play of a shown level. Every timer and tween started while the play is on, on the level's tree
 * (its controller, its items, any node under its root), on the main camera or on its callbacks, belongs
 * to the play, and the engine drops it unrun once the play ends: a script's "1 s later", a strike, a
 * part flying off cannot act after the level is won or lost. What is started after the end (the ending
 * itself, a tool going home at its release) belongs to no play. What only shows or sounds and must run
 * on through the end is started inside `presentationOnly`.
 */
export class LevelPlay {
  #span: PlaySpan | null = null;

  constructor(
    private readonly root: () => Node | null,
    private readonly callbacks: () => object,
    private readonly camera: () => Component | null,
  ) {}

  /** Whether the play is on: shown and not over. */
  get isOn(): boolean {
    return this.#span !== null && !this.#span.closed;
  }

  /** The play starts (the show, a respawn): this level's timers and tweens belong to it from now. */
  open(): void {
    this.#span = new PlaySpan();
    current = this;
  }

  /** The play is over: what belongs to it is dropped. */
  close(): void {
    if (this.#span && !this.#span.closed) {
      this.#span.closed = true;
      this.#span.closedAtFrame = engine.frame;
    }
    if (current === this) current = null;
  }

  /** The span `target`'s timers and tweens belong to now: the play's, for the level's own while it is on. */
  scopeOf(target: object): RunScope | null {
    const span = this.#span;
    if (!span || span.closed) return null;
    if (target === this.callbacks()) return span;
    const node = target instanceof Node ? target : target instanceof Component ? target.node : null;
    const root = this.root();
    for (let at: Node | null | undefined = node; at; at = at.parent) if (at === root) return span;
    // The main camera lies outside every level's tree, but a zoom or a pan the level starts is its play's.
    // Asked last: nearly every timer and tween is of the tree, many made in one frame (a stir of leaves).
    const camera = this.camera();
    if (camera && (target === camera || node === camera.node)) return span;
    return null;
  }
}

let current: LevelPlay | null = null;
setRunScopes((target) => current?.scopeOf(target) ?? null);

/**
 * Starts what `make` starts (timers, tweens) as presentation: it only shows or sounds, so it runs on
 * after the play is over (a finale's fade, a tool's look, a sound's tail). Returns what `make` returns.
 */
export function presentationOnly<T>(make: () => T): T {
  return outsideRunScopes(make);
}
