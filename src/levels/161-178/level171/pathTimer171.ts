import { callFunc, delayTime, repeatForever, runAction, sequence, stopAction, stopAllActions, type Action, type Node } from '../../../engine';
import { reportGameEnd, setNodeLabel } from '../../../gameform/script';
import { Timing } from './brainTest171';

/** The label shows the last seconds with a tick. */
const TICKED_SECONDS = 3;

/** What the timer needs of the controller. */
export interface PathTimerHost {
  /** The node the repeating second runs on. */
  readonly node: Node;
  /** The label "time". */
  readonly timeLabel: Node | null;
  /** A timed puzzle is running: a time-out starts the next 15 s. */
  readonly isTime: boolean;
  readonly life: number;
  /** The tick of the last three seconds. */
  playTick(): void;
}

/**
 * The 15 s of a path puzzle: the label counts 15 down to 1, the last three with a tick, and one second
 * after "1" a life is lost ("GAME_END") and, while lives remain, a fresh 15 s begins. Stopping the timer
 * stops its pending time-out too, so that a puzzle left (passed, or revived) loses no life to it later.
 */
export class PathTimer {
  /** Seconds left after the last tick (the label shows one more). */
  private left = 0;
  private second: Action | null = null;

  constructor(private readonly host: PathTimerHost) {}

  /** `updateItme`: a running timer is stopped, and 15 s start with the label at 15. */
  start(): void {
    this.stop();
    this.left = Timing.pathSeconds;
    this.tick();
    this.second = runAction(this.host.node, repeatForever(sequence(delayTime(1), callFunc(() => this.tick()))));
  }

  /** `stopTime`: the seconds stop; the label hides unless kept. */
  stop(keepLabel = false): void {
    this.stopSeconds();
    const label = this.host.timeLabel;
    if (!label) return;
    stopAllActions(label);
    if (!keepLabel) label.scale = 0;
  }

  private tick(): void {
    this.left -= 1;
    const label = this.host.timeLabel;
    if (label) {
      setNodeLabel(label, this.left + 1);
      label.scale = 1;
    }
    if (this.left < TICKED_SECONDS) {
      this.host.playTick();
      if (label) {
        stopAllActions(label);
        runAction(label, sequence(delayTime(1), callFunc(() => this.onLastSecondOver())));
      }
    }
    if (this.left === 0) this.stopSeconds();
  }

  private onLastSecondOver(): void {
    if (this.left !== 0) return;
    reportGameEnd();
    if (this.host.life <= 0) return;
    if (this.host.isTime) this.start();
    else if (this.host.timeLabel) this.host.timeLabel.scale = 0;
  }

  private stopSeconds(): void {
    if (this.second) stopAction(this.host.node, this.second);
    this.second = null;
  }
}
