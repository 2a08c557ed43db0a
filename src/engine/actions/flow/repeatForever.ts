import type { Action } from '../core/action';
import { Repeat } from './repeat';

/** Runs an action again and again until it is stopped. */
export class RepeatForever extends Repeat {
  constructor(action: Action) {
    super(action, Infinity);
  }
}
