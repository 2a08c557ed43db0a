import { BIG_TARGET, BIG_TARGET_END, FIRST_TARGET, JUMPS } from './steps137';

/** The tapping stage's counter and its target. */
export interface CottonCount {
  readonly num: number;
  readonly total: number;
}

/** What one tuft's arrival did: the new count, whether it ended the big target by its jumps, and whether the target was met. */
export interface Arrival {
  readonly count: CottonCount;
  readonly bigTargetEnded: boolean;
  readonly met: 'first' | 'last' | null;
}

/**
 * One tuft arrives: the counter goes up by one; against the big target its jumps come first (200 to
 * twenty million, 20000200 to eighty million, 80000200 ends it: the target 1 and the counter 0); then a
 * met target of 50 turns into the big one (the counter kept), and a met target of 1 ends the stage.
 */
export function countArrival({ num, total }: CottonCount): Arrival {
  let counted = num + 1;
  let target = total;
  let bigTargetEnded = false;
  if (target === BIG_TARGET) {
    const jump = JUMPS.find(({ at }) => at === counted);
    if (jump) counted = jump.to;
    else if (counted === BIG_TARGET_END) {
      target = 1;
      counted = 0;
      bigTargetEnded = true;
    }
  }
  let met: Arrival['met'] = null;
  if (counted === target && target === FIRST_TARGET) {
    met = 'first';
    target = BIG_TARGET;
  } else if (counted === target && target === 1) {
    met = 'last';
  }
  return { count: { num: counted, total: target }, bigTargetEnded, met };
}

/** The label under the bar: the counter, "/" and the target as whole numbers. */
export function progressText({ num, total }: CottonCount): string {
  return `${num}/${total}`;
}
