import { runningLevelCallbacks } from '../level/levelPort';

/**
 * A clip a tool plays once each time it comes onto its targets (a brush pen's dab, a spatula's
 * squeeze), not at every move it stays on them (235, 249). `reset` when the tool is let go, so that
 * the next contact sounds again.
 */
export class ContactOnce {
  #touching = false;

  constructor(private readonly clip: string) {}

  /** The tool's contact at this move: the clip sounds as a contact begins. */
  track(touching: boolean): void {
    if (touching && !this.#touching) runningLevelCallbacks().playAudio(this.clip);
    this.#touching = touching;
  }

  reset(): void {
    this.#touching = false;
  }
}
