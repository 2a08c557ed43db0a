import { engine } from '../core/engine';
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';

/**
 * A particle emitter as the game sees it: started again from its first particle by `resetSystem`,
 * stopped by `stopSystem`. It draws nothing here; it keeps when its burst began on the engine clock
 * and how many bursts it has had, so that what a level asks of its effects can be seen.
 */
export class ParticleSystem extends Component {
  /** Seconds a burst emits; −1 emits until stopped. */
  duration = -1;
  private startedAt: number | null = null;
  private bursts = 0;

  /** Emitting now: a burst was started, not stopped, and its duration has not run out. */
  get active(): boolean {
    if (this.startedAt === null) return false;
    return this.duration < 0 || engine.clock.now() - this.startedAt < this.duration * 1000;
  }

  /** How many times emission was started from the beginning. */
  get restarts(): number {
    return this.bursts;
  }

  resetSystem(): void {
    this.startedAt = engine.clock.now();
    this.bursts += 1;
  }

  stopSystem(): void {
    this.startedAt = null;
  }
}

registerClass('ParticleSystem', ParticleSystem);
