import { Component, registerClass } from '../../../engine';
import { logger } from '../../../sdk/logger';

type ClipEventHandler = (...params: unknown[]) => void;

/**
 * Carries a level's clip frame event handlers on the animated node. A clip event calls the method of
 * its name on the node's components; this component answers the names a level registered through its
 * callbacks and passes the event to their handlers. The methods are not enumerable, so a copy of the
 * node does not take them along.
 */
export class LevelClipEvents extends Component {
  private readonly handlers = new Map<string, ClipEventHandler[]>();

  /** Answer `func` with `handler`; a name that is a member of the component itself is refused. */
  add(func: string, handler: ClipEventHandler): boolean {
    let list = this.handlers.get(func);
    if (!list) {
      if (func in this) {
        logger.error(`clip event "${func}" cannot be heard: the name is taken`);
        return false;
      }
      list = [];
      this.handlers.set(func, list);
      Object.defineProperty(this, func, {
        value: (...params: unknown[]) => this.dispatch(func, params),
        configurable: true,
        enumerable: false,
      });
    }
    list.push(handler);
    return true;
  }

  remove(func: string, handler: ClipEventHandler): void {
    const list = this.handlers.get(func);
    if (!list) return;
    const kept = list.filter((h) => h !== handler);
    if (kept.length) {
      this.handlers.set(func, kept);
      return;
    }
    this.handlers.delete(func);
    delete (this as unknown as Record<string, unknown>)[func];
  }

  private dispatch(func: string, params: unknown[]): void {
    for (const handler of this.handlers.get(func)?.slice() ?? []) handler(...params);
  }
}

registerClass('LevelClipEvents', LevelClipEvents);
