import type { Component, Node } from '../../../engine';

/** How a pair of blades snaps: every `every` seconds they turn to ∓`angle` and open again `openAfter` later. */
export interface SnipBeat {
  readonly every: number;
  readonly openAfter: number;
  readonly angle: number;
}

/** The scissors of 181 and 202: a snap every 0.2 s, open again after 0.1 s, the blades at ∓12°. */
export const SCISSOR_SNIP: SnipBeat = { every: 0.2, openAfter: 0.1, angle: 12 };

/**
 * A tool's two blades, its children "logo1" and "logo2", snapping while the tool cuts: `run(true)`
 * starts the beat on the owner's scheduler (once), `run(false)` stops it and opens the blades. The
 * owner's timers go with the owner, so a hidden level leaves no snap behind.
 */
export class SnippingBlades {
  #running = false;

  constructor(
    private readonly owner: Component,
    private readonly tool: Node,
    private readonly beat: SnipBeat = SCISSOR_SNIP,
  ) {}

  /** The beat is running (the tools' `mState` of 1). */
  get running(): boolean {
    return this.#running;
  }

  run(on: boolean): void {
    if (this.#running === on) return;
    this.#running = on;
    if (on) {
      this.owner.schedule(this.snap, this.beat.every);
      return;
    }
    this.owner.unschedule(this.snap);
    this.owner.unschedule(this.open);
    this.open();
  }

  private readonly snap = (): void => {
    this.turn(this.beat.angle);
    this.owner.scheduleOnce(this.open, this.beat.openAfter);
  };

  private readonly open = (): void => this.turn(0);

  private turn(angle: number): void {
    const left = this.tool.getChildByName('logo1');
    const right = this.tool.getChildByName('logo2');
    // 0 − angle rather than −angle: open blades stand at 0, never at −0.
    if (left) left.angle = 0 - angle;
    if (right) right.angle = angle;
  }
}
