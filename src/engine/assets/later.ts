import { engine } from '../core/engine';

const loaderTimers = {};

/**
 * Run `fn` on a later frame: the next one, or the first after `seconds` of virtual time. Never inside
 * the calling frame's current step, so a load never answers inside the call that asked for it.
 */
export function later(seconds: number, fn: () => void): void {
  if (seconds > 0) engine.scheduler.scheduleOnce(loaderTimers, () => fn(), seconds);
  else engine.defer(fn);
}
