/** The engine's frame length: every frame is stepped at this dt, as under test. */
export const FRAME_DT = 1 / 60;

/** The most frames one display frame may step: after a stall (a hidden tab) the game does not race. */
const MAX_FRAMES_PER_TICK = 8;

/**
 * How early a display frame may step its frame. A 60 Hz display's frames come a tenth of a millisecond
 * early or late; stepped strictly by the clock, one comes a hair short of a frame and steps nothing,
 * and the next steps two: the picture stands, then jumps. A frame due within this much steps now, and
 * the time it took early is paid back by the next ticks, so the game keeps to real time. A second
 * frame in the same tick waits until it is wholly due: stepped early too, the next tick would start
 * short again.
 */
const EARLY = FRAME_DT / 4;

/**
 * Turns real elapsed time into fixed engine frames. `speed` runs the virtual clock faster than real
 * time (a test's sped-up run) or slower; time left over a frame carries to the next tick (as does a
 * frame stepped a little early), time past the per-tick cap is dropped.
 */
export class FrameStepper {
  private carried = 0;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly speed = 1,
  ) {}

  /** Step the frames due after `realSeconds` more of real time; returns how many were stepped. */
  tick(realSeconds: number): number {
    if (!(realSeconds > 0) || !Number.isFinite(realSeconds)) return 0;
    const cap = MAX_FRAMES_PER_TICK * Math.max(1, Math.ceil(this.speed));
    this.carried += realSeconds * this.speed;
    let frames = 0;
    while (frames < cap && this.carried >= FRAME_DT - (frames === 0 ? EARLY : 1e-9)) {
      this.carried -= FRAME_DT;
      frames += 1;
      this.step(FRAME_DT);
    }
    if (frames === cap) this.carried = 0;
    return frames;
  }
}
