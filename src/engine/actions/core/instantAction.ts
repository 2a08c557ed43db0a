import type { Action } from './action';
import { NO_TARGET } from './timing';

/** An action that does its work once, on its first update, and is done. */
export abstract class InstantAction implements Action {
  readonly duration = 0;
  protected target: object = NO_TARGET;
  private done = false;

  start(target: object): void {
    this.target = target;
    this.done = false;
  }

  update(): void {
    if (this.done) return;
    this.done = true;
    this.run();
  }

  isDone(): boolean {
    return this.done;
  }

  stop(): void {
    this.done = true;
  }

  protected abstract run(): void;
}
