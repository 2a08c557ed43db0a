import { engine, REPEAT_FOREVER } from '../../../engine';

/** Running: ticks each second. Paused: the hint panel is open. Stopped: only a grant of time restarts it. */
export type CountdownState = 'running' | 'paused' | 'stopped';

const TICK_SECONDS = 1;

/**
 * The one-second rhythm of a level's countdown. It only decides when a tick comes; the seconds left
 * and what a tick does are the controller's. A pause keeps the part of the second already gone, so
 * pausing and resuming neither gains nor loses time. Its timer is its own: a level that cancels its
 * controller's timers does not stop the countdown behind its back.
 */
export class LevelCountdown {
  private current: CountdownState = 'stopped';
  private lastTickAt = 0;
  /** Seconds of the running second already gone when the pause came. */
  private goneAtPause = 0;
  private readonly fire = (): void => {
    this.lastTickAt = engine.time;
    this.tick();
  };

  constructor(private readonly tick: () => void) {}

  get state(): CountdownState {
    return this.current;
  }

  /** Ticks from a fresh second, whatever the state was. */
  start(): void {
    this.schedule(TICK_SECONDS);
  }

  stop(): void {
    engine.scheduler.unschedule(this, this.fire);
    this.current = 'stopped';
  }

  /** Running → paused; a stopped countdown stays stopped. */
  pause(): void {
    if (this.current !== 'running') return;
    engine.scheduler.unschedule(this, this.fire);
    this.goneAtPause = Math.min(TICK_SECONDS, Math.max(0, engine.time - this.lastTickAt));
    this.current = 'paused';
  }

  /** Paused → running, with the rest of the second that was under way. */
  resume(): void {
    if (this.current !== 'paused') return;
    this.schedule(Math.max(TICK_SECONDS - this.goneAtPause, 1e-6));
  }

  private schedule(firstIn: number): void {
    engine.scheduler.unschedule(this, this.fire);
    // The second under way counts from now less what was already gone of it.
    this.lastTickAt = engine.time - (TICK_SECONDS - firstIn);
    engine.scheduler.schedule(this, this.fire, TICK_SECONDS, REPEAT_FOREVER, firstIn);
    this.current = 'running';
  }
}
