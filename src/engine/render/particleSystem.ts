import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';

/**
 * A particle emitter as the game sees it: started again from its first particle by `resetSystem`.
 * It draws nothing here; it counts its starts, so that what a level asks of its effects can be seen.
 */
export class ParticleSystem extends Component {
  /** The most particles alive at once; a level may thin or thicken an effect before it restarts it. */
  totalParticles = 150;

  private bursts = 0;

  /** How many times emission was started from the beginning. */
  get restarts(): number {
    return this.bursts;
  }

  resetSystem(): void {
    this.bursts += 1;
  }
}

registerClass('ParticleSystem', ParticleSystem);
