import type { NumberSlot } from './propertySlot';
import type { NumberCell } from './timing';

/**
 * One number driven by an action's progress. A "to" track goes from the value at start to its end and
 * lands on the end exactly. A "by" track adds its delta on top of whatever else moves the same number
 * meanwhile (another tween, a script), so two relative tweens on one property add up.
 *
 * Every field is a number from the first (never undefined or null): V8 boxes each fraction written to,
 * or worked out next to, a field that may hold something else, every track every frame.
 */
export class PropertyTrack {
  private from = 0;
  private last = 0;
  private delta: number = 0;
  /** The exact end of a "to" track. */
  private readonly end: number = 0;

  private constructor(
    private readonly slot: NumberSlot,
    delta: number,
    /** A "by" track's end moves with its start. */
    private readonly relative: boolean,
    end: number,
  ) {
    this.delta = delta;
    this.end = end;
    slot.read();
    this.from = slot.value;
    this.last = this.from;
  }

  static to(slot: NumberSlot, end: number): PropertyTrack {
    slot.read();
    return new PropertyTrack(slot, end - slot.value, false, end);
  }

  static by(slot: NumberSlot, delta: number): PropertyTrack {
    return new PropertyTrack(slot, delta, true, 0);
  }

  /** From the slot's value now, as a track made now to the same end (or by the same delta) would go. */
  restart(): void {
    const slot = this.slot;
    slot.read();
    this.from = slot.value;
    this.last = this.from;
    if (!this.relative) this.delta = this.end - this.from;
  }

  apply(progress: NumberCell): void {
    const slot = this.slot;
    if (this.relative) {
      slot.read();
      const current = slot.value;
      if (current !== this.last) this.from += current - this.last;
    }
    const endValue = this.relative ? this.from + this.delta : this.end;
    const at = progress.value;
    slot.value = at === 1 ? endValue : this.from + this.delta * at;
    slot.write();
    slot.read();
    this.last = slot.value;
  }
}
