/**
 * A span that timers and actions can belong to (a level's play, say): once it is closed, the scheduler
 * and the action manager drop what belongs to it without running it again. The engine knows no such
 * span itself; the game names one for a target through `setRunScopes`.
 */
export interface RunScope {
  readonly closed: boolean;
  /**
   * The frame it closed in. An action still takes that frame's step of what it changes (none of its
   * calls), so that one ending at the very moment the span closes (a fade timed to end with it) reaches
   * its end; a timer never runs once closed.
   */
  readonly closedAtFrame?: number;
}

/** Names the span a timer or an action of `target` belongs to, or none. */
export type RunScopeOf = (target: object) => RunScope | null;

let scopeOf: RunScopeOf | null = null;
let outsideDepth = 0;

/** The game's rule for which span a timer or action belongs to (null: none, the default). */
export function setRunScopes(of: RunScopeOf | null): void {
  scopeOf = of;
}

/** The span a timer or action made now on `target` belongs to; none inside `outsideRunScopes`. */
export function runScopeFor(target: object): RunScope | null {
  return scopeOf === null || outsideDepth > 0 ? null : scopeOf(target);
}

/**
 * Runs `make` so that the timers and actions it starts belong to no span: they run on when the span
 * closes (what only shows or sounds after a level's play is over).
 */
export function outsideRunScopes<T>(make: () => T): T {
  outsideDepth += 1;
  try {
    return make();
  } finally {
    outsideDepth -= 1;
  }
}
