import type { Defer } from './defer';
import { logger } from './logger';

/** The remotely served switches the game reads. */
export interface RemoteConfigValues {
  /** Above 0: unticking the video checkbox plays a rewarded video. */
  checkBoxMistouch: number;
}

/** Off by default: nobody is shown an unasked-for video unless the served configuration says so. */
const DEFAULT_VALUES: RemoteConfigValues = { checkBoxMistouch: 0 };

/**
 * Remote configuration, fetched asynchronously. The stand-in serves the values it was given; the answer
 * always arrives later, through the deferral hook, never inside `fetch`.
 */
export class RemoteConfig {
  private values: RemoteConfigValues = { ...DEFAULT_VALUES };
  private fetches = 0;

  constructor(private readonly defer: Defer) {}

  get fetchCount(): number {
    return this.fetches;
  }

  /** What later fetches will answer (tests, or a wiring that knows the served values). */
  serve(values: Partial<RemoteConfigValues>): void {
    this.values = { ...this.values, ...values };
  }

  /** Each answer is a copy, so a caller that keeps or changes it affects no other caller. */
  fetch(callback: (config: RemoteConfigValues) => void): void {
    this.fetches++;
    const answer = { ...this.values };
    logger.log('remote configuration requested');
    this.defer(() => callback(answer));
  }

  reset(): void {
    this.values = { ...DEFAULT_VALUES };
    this.fetches = 0;
  }
}
