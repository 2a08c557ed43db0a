import { engineLog } from '../../core/log';
import { InstantAction } from '../core/instantAction';
import { callsHeld } from '../core/timing';

/** Calls a function with the action's target; a throwing callback is logged and the action goes on. */
export class CallFunc<T extends object> extends InstantAction {
  constructor(
    private readonly callback: (this: unknown, target: T) => void,
    private readonly thisArg?: unknown,
  ) {
    super();
  }

  protected run(): void {
    if (callsHeld.now) return;
    try {
      this.callback.call(this.thisArg, this.target as T);
    } catch (err) {
      engineLog.error('action callback failed', err);
    }
  }
}
