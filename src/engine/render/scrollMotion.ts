import { engine, SystemOrder, type EngineSystem } from '../core/engine';

/** Something whose scroll offset a motion drives. */
export interface Scrollable {
  readonly isValid: boolean;
  /** @internal */
  _applyOffset(x: number, y: number, clampToEnds: boolean): void;
  /** @internal the offset a target stands for now (an end may move as the content grows). */
  _resolveTarget(x: number, y: number): { x: number; y: number };
}

interface Motion {
  view: Scrollable;
  fromX: number;
  fromY: number;
  /** Offsets to reach; ±Infinity stands for an end, resolved every frame. */
  toX: number;
  toY: number;
  duration: number;
  elapsed: number;
}

/** Eases a scroll out, as a finger's fling slows down. */
function easeOut(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

/**
 * Runs timed scrolls on the engine clock, with the tweens. A scroll ends exactly on its target; a new
 * scroll of the same view replaces the running one; a destroyed view's scroll is dropped.
 */
class ScrollMotions implements EngineSystem {
  private motions: Motion[] = [];
  private registered = false;

  start(view: Scrollable, fromX: number, fromY: number, toX: number, toY: number, duration: number): void {
    if (!this.registered) {
      engine.addSystem(this, SystemOrder.actions);
      this.registered = true;
    }
    this.stop(view);
    this.motions.push({ view, fromX, fromY, toX, toY, duration, elapsed: 0 });
  }

  stop(view: Scrollable): void {
    this.motions = this.motions.filter((m) => m.view !== view);
  }

  isRunning(view: Scrollable): boolean {
    return this.motions.some((m) => m.view === view);
  }

  update(dt: number): void {
    if (this.motions.length === 0) return;
    const running = this.motions;
    this.motions = [];
    for (const motion of running) {
      if (!motion.view.isValid) continue;
      motion.elapsed += dt;
      const target = motion.view._resolveTarget(motion.toX, motion.toY);
      // Frame times summed in floating point fall a hair short of the duration: that is the end.
      const progress = motion.elapsed / motion.duration;
      const t = progress > 1 - 1e-9 ? 1 : progress;
      const k = easeOut(t);
      motion.view._applyOffset(motion.fromX + (target.x - motion.fromX) * k, motion.fromY + (target.y - motion.fromY) * k, t >= 1);
      if (t < 1) this.motions.push(motion);
    }
  }

  reset(): void {
    this.motions = [];
  }
}

export const scrollMotions = new ScrollMotions();
