import { REPEAT_FOREVER, type Component } from '../../../engine';
import { Customers } from './steps150';

/** What the clock tells its level, and asks it. */
export interface CustomerHooks {
  /** A customer comes. */
  come(): void;
  /** The customer's patience has run out. */
  leave(): void;
  /** The clock stands still (the level has ended, or the customers are done). */
  halted(): boolean;
}

/**
 * The parcel room's two clocks of 1 s, on the level's timers from 4 s after they start: the customer
 * tick (the first customer on tick 22, a customer's patience of 15 ticks) and, after it within the
 * same second, the wait tick (the next customer 20 ticks after one was served or left).
 */
export class CustomerClock {
  /** Ticks the current customer has waited, ticks since the start, wait ticks since the last departure. */
  timego = 0;
  timestart = 0;
  timeyaogo = 0;
  /** A next customer is due; a customer waits. */
  yaogo = false;
  isstart = false;

  constructor(private readonly hooks: CustomerHooks) {}

  get waiting(): boolean {
    return this.isstart;
  }

  reset(): void {
    this.timego = this.timestart = this.timeyaogo = 0;
    this.yaogo = this.isstart = false;
  }

  start(owner: Component): void {
    owner.schedule(this.scheduleTime, Customers.tick, REPEAT_FOREVER, Customers.startsAfter);
    owner.schedule(this.scheduleTime2, Customers.tick, REPEAT_FOREVER, Customers.startsAfter);
  }

  stop(owner: Component): void {
    owner.unschedule(this.scheduleTime);
    owner.unschedule(this.scheduleTime2);
  }

  /** The customer was served: no one waits, and the next one is due. */
  served(): void {
    this.timeyaogo = 0;
    this.yaogo = true;
    this.isstart = false;
  }

  readonly scheduleTime = (): void => {
    if (this.hooks.halted()) return;
    if (this.isstart) this.timego += 1;
    this.timestart += 1;
    if (this.timestart === Customers.firstAt) this.come();
    if (this.timego === Customers.patience) {
      this.timego = 0;
      this.served();
      this.hooks.leave();
    }
  };

  readonly scheduleTime2 = (): void => {
    if (this.hooks.halted()) return;
    if (this.yaogo) this.timeyaogo += 1;
    if (this.timeyaogo === Customers.nextAfter) {
      this.timeyaogo = 0;
      this.come();
    }
  };

  private come(): void {
    this.yaogo = false;
    this.isstart = true;
    this.timego = 0;
    this.hooks.come();
  }
}
