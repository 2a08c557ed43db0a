import type { Component } from '../../../../engine';

/** Seconds the eyes stay closed in a blink. */
export const BLINK_SECONDS = 0.2;
/** Seconds between the blinks of the `onEys` form. */
export const BLINK_EVERY = 3;
/** Seconds between the ticks of the `scheduletime` form; every third tick blinks. */
export const TICK_EVERY = 1;
export const TICKS_PER_BLINK = 3;

/** The level's own switches of its eye nodes. */
export interface EyeSwitches {
  onCloseEys(): void;
  onOpenEys(): void;
}

export interface EyeBlinkOptions {
  /** A timed blink is skipped while this holds (the steps in which a level's eyes must stay as they are). */
  skip?: () => boolean;
  /** The `scheduletime` form honours `isschedule` (levels 144 and 160 do not). */
  honoursPause?: boolean;
}

/**
 * The eye blink: the eyes close for 0.2 s, either every 3 s (`onEys`), on every third tick of a 1 s
 * tick (`scheduletime`), or once when something is put on them. Its timers belong to the controller,
 * so hiding the level (or the level's end sequence) cancels them. Each close schedules its own open,
 * so the earliest pending open is the one that opens the eyes.
 */
export class EyeBlink {
  /** Ticks of the 1 s rhythm. */
  times = 0;
  /** While true the ticks are not counted. */
  isschedule = false;

  private readonly everyThree = (): void => this.onEys();
  private readonly everyTick = (): void => this.scheduletime();

  constructor(
    private readonly owner: Component,
    private readonly eyes: EyeSwitches,
    private readonly options: EyeBlinkOptions = {},
  ) {}

  /** One blink: closed now, open 0.2 s later. */
  blink(): void {
    this.eyes.onCloseEys();
    this.owner.scheduleOnce(() => this.eyes.onOpenEys(), BLINK_SECONDS);
  }

  /** Two blinks (a win): close, open 0.2 s later, close 0.6 s after that, open 0.2 s later. */
  doubleBlink(): void {
    this.blink();
    this.owner.scheduleOnce(() => this.blink(), BLINK_SECONDS + 0.6);
  }

  /** The `onEys` form: a blink every 3 s, the first 3 s from now. */
  startEvery(seconds: number = BLINK_EVERY): void {
    this.owner.schedule(this.everyThree, seconds);
  }

  /** The `scheduletime` form: a tick every second from now; the third tick blinks. */
  startTicks(): void {
    this.owner.schedule(this.everyTick, TICK_EVERY);
  }

  /** Both rhythms stop; a blink in progress still opens the eyes. */
  stop(): void {
    this.owner.unschedule(this.everyThree);
    this.owner.unschedule(this.everyTick);
  }

  onEys(): void {
    if (this.options.skip?.()) return;
    this.blink();
  }

  scheduletime(): void {
    if (this.options.honoursPause !== false && this.isschedule) return;
    this.times += 1;
    if (this.times % TICKS_PER_BLINK === 0 && !this.options.skip?.()) this.blink();
  }
}
