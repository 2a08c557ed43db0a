import { IntervalAction } from '../core/intervalAction';

/** Waits; in a sequence it holds back what follows. */
export class DelayTime extends IntervalAction {
  constructor(duration: number) {
    super(duration);
  }

  protected begin(): void {}

  protected apply(): void {}
}
