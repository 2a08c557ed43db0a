import { isLevelOver } from '../level/levelGame';
import { levelMap } from '../level/levelMap';

/**
 * The controller base of a level that keeps its own table of rows by step and binds each row's tools
 * itself (the make-over levels whose tools report `LEVEL_STEP_CHANGE`, 258, 264, 266, 271): every
 * advance enters the next step, runs the level's script for it, then binds that step's row armed, so
 * that the row's tickets start fresh only when their step comes. Once the level is over, or with no
 * view, an advance does nothing.
 */
export abstract class rowStepMap<Row> extends levelMap {
  /** The current step; the first advance makes it 1. */
  step = 0;
  /** The level's rows by step. */
  abstract ticketStepObj: ReadonlyMap<number, Row>;

  /** The level's script for the step just entered. */
  protected abstract runStep(step: number): void;

  /** The row's tools bound to its step; `arm` when the step has come and its tickets start fresh. */
  protected abstract bindRow(step: number, row: Row, arm: boolean): void;

  /** One step on, its script, then its row's tools bound. */
  onStepChange(): void {
    if (!this.view || isLevelOver()) return;
    this.step += 1;
    this.runStep(this.step);
    const row = this.ticketStepObj.get(this.step);
    if (row) this.bindRow(this.step, row, true);
  }
}
