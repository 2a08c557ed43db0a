/*
 * Imitates a screen recorder as a small state machine with a call log. Each operation is logged
 * first, then moves the state at once if the current state allows it. Only the start and stop
 * handlers are put off through `defer`, so the state can be ahead of what the handlers have heard.
 */
import type { Defer } from '../sdk/defer';
import { logger } from '../sdk/logger';
import type { GameRecorderManager, RecorderStopResult } from './shortVideoHost';

export type RecorderCall =
  | { readonly op: 'start'; readonly duration: number }
  | { readonly op: 'stop' }
  | { readonly op: 'pause' }
  | { readonly op: 'resume' };

export type RecorderState = 'idle' | 'recording' | 'paused';

/**
 * Stand-in recorder: records every call as made (repeated pauses included; keeping them idempotent is the
 * caller's job) and answers start and stop later, like the host. Each finished recording gets a new path.
 */
export class GameRecorderStub implements GameRecorderManager {
  private readonly log: RecorderCall[] = [];
  private readonly startHandlers: Array<() => void> = [];
  private readonly stopHandlers: Array<(result: RecorderStopResult) => void> = [];
  private current: RecorderState = 'idle';
  /**
   * Counts stops that ended a recording. It is raised before use, so the first path ends in 1.
   */
  private finished = 0;

  constructor(private readonly defer: Defer) {}

  get calls(): readonly RecorderCall[] {
    return this.log;
  }

  get state(): RecorderState {
    return this.current;
  }

  onStart(handler: () => void): void {
    this.startHandlers.push(handler);
  }

  onStop(handler: (result: RecorderStopResult) => void): void {
    this.stopHandlers.push(handler);
  }

  start({ duration }: { duration: number }): void {
    this.log.push({ op: 'start', duration });
    if (this.current !== 'idle') {
      logger.warn('recorder: start while recording is ignored');
      return;
    }
    this.current = 'recording';
    // The handler list is read when the deferred call runs, so a handler added after `start` but
    // before that moment is called too.
    this.defer(() => this.startHandlers.forEach((handler) => handler()));
  }

  stop(): void {
    this.log.push({ op: 'stop' });
    // Only 'idle' is turned away, so a paused recording also ends here with a path.
    if (this.current === 'idle') return;
    this.current = 'idle';
    // The path is fixed now and not in the deferred call, so two recordings stopped before the
    // queue runs keep separate paths.
    const result = { videoPath: `temp/recording-${++this.finished}.mp4` };
    this.defer(() => this.stopHandlers.forEach((handler) => handler(result)));
  }

  pause(): void {
    this.log.push({ op: 'pause' });
    if (this.current === 'recording') this.current = 'paused';
  }

  resume(): void {
    this.log.push({ op: 'resume' });
    if (this.current === 'paused') this.current = 'recording';
  }
}
