/** What a tap does on the question that needs options 1 and 2 both. */
export type BothOptionsTap =
  /** The option was tapped before: nothing happens, taps are open again. */
  | 'repeat'
  /** A first tap of 1 or 2: marked right; the other one is still awaited. */
  | 'half'
  /** The second of 1 and 2: one right answer, the next question follows. */
  | 'complete'
  /** Option 3: marked wrong, the next question follows without a point. */
  | 'wrong';

/** `mSpecialObj`: which of the two required options were tapped. */
export class BothOptionsQuestion {
  private readonly tapped = new Map<number, boolean>([
    [1, false],
    [2, false],
  ]);

  tap(option: number): BothOptionsTap {
    if (!this.tapped.has(option)) return 'wrong';
    if (this.tapped.get(option)) return 'repeat';
    this.tapped.set(option, true);
    return [...this.tapped.values()].every(Boolean) ? 'complete' : 'half';
  }
}
