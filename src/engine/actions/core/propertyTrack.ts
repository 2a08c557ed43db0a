import type { NumberSlot } from './propertySlot';

/**
 * One number driven by an action's progress. A "to" track goes from the value at start to its end and
 * lands on the end exactly. A "by" track adds its delta on top of whatever else moves the same number
 * meanwhile (another tween, a script), so two relative tweens on one property add up.
 */
export class PropertyTrack {
  private from: number;
  private last: number;

  private constructor(
    private readonly slot: NumberSlot,
    private readonly delta: number,
    /** The exact end of a "to" track; null for a "by" track. */
    private readonly end: number | null,
  ) {
    this.from = slot.get();
    this.last = this.from;
  }

  static to(slot: NumberSlot, end: number): PropertyTrack {
    return new PropertyTrack(slot, end - slot.get(), end);
  }

  static by(slot: NumberSlot, delta: number): PropertyTrack {
    return new PropertyTrack(slot, delta, null);
  }

  apply(progress: number): void {
    if (this.end === null) {
      const current = this.slot.get();
      if (current !== this.last) this.from += current - this.last;
    }
    const endValue = this.end ?? this.from + this.delta;
    this.slot.set(progress === 1 ? endValue : this.from + this.delta * progress);
    this.last = this.slot.get();
  }
}
