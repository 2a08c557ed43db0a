/**
 * Where a display frame's time goes, for the browser bench: off unless the bench asks (the test probe's
 * `markFrames`), and then each frame's callback tells the browser's trace, at its end, what share of
 * it each phase took, as time stamps of fixed words ("frame phase walk 37": 37 % of what it timed). The
 * bench reads them back with the callback's own main-thread time, and the tasks between frames by the
 * marks around them. Nothing is allocated a frame: the words are made once, when marking starts.
 *
 * The clock it is handed measures and never decides: what is drawn is the same, marked or not.
 */

/** The phases of a frame's callback, in the order of `PHASES`. */
export const UPDATE = 0;
export const WALK = 1;
export const DRAWING = 2;
export const NAMES = 3;
export const LAYING = 4;
export type Phase = typeof UPDATE | typeof WALK | typeof DRAWING | typeof NAMES | typeof LAYING;

/**
 * The game's update (input handled, scripts, tweens, physics), the renderer's walk of the scene, the
 * nodes' own drawing (pictures, words, masked layers), the look's names and places (noted as the walk
 * goes and laid over the frame), and laying the kept base and runs.
 */
export const PHASES = ['update', 'walk', 'drawing', 'names', 'laying'] as const;

/** What each mark says begins with this; the shares are whole per cents. */
export const PHASE_MARK = 'frame phase';
/** Marked as a frame's callback begins: what of the callback comes before it (or after the shares) is the browser's. */
export const FRAME_BEGINS = `${PHASE_MARK} begins`;
export const BETWEEN_FROM = `${PHASE_MARK} between from`;
export const BETWEEN_TO = `${PHASE_MARK} between to`;

export class FrameClock {
  private now: (() => number) | null = null;
  private mark: (words: string) => void = () => {};
  private readonly spent = new Float64Array(PHASES.length);
  private phase: Phase = UPDATE;
  private since = 0;
  /** Each phase's marks, by per cent. */
  private words: string[][] = [];

  /** Whether frames are marked. */
  get marking(): boolean {
    return this.now !== null;
  }

  /** Each frame is marked from now on by `mark` (the page's trace's time stamps), its phases timed by `now` (ms). */
  start(now: () => number, mark: (words: string) => void): void {
    this.words = PHASES.map((phase) => Array.from({ length: 101 }, (_, k) => `${PHASE_MARK} ${phase} ${k}`));
    this.now = now;
    this.mark = mark;
  }

  /** A frame's callback begins, in the game's update. */
  frameBegins(): void {
    const now = this.now;
    if (!now) return;
    this.mark(FRAME_BEGINS);
    this.spent.fill(0);
    this.phase = UPDATE;
    this.since = now();
  }

  /** The frame goes on in `phase`; answers the phase it was in, to go back to. */
  enter(phase: Phase): Phase {
    const was = this.phase;
    if (phase === was || !this.now) return was;
    this.flush(this.now);
    this.phase = phase;
    return was;
  }

  /** The time since the last change of phase goes to the phase the frame is in. */
  private flush(now: () => number): void {
    const at = now();
    this.spent[this.phase] += at - this.since;
    this.since = at;
  }

  /** The frame's callback ends: each phase's share of it is marked. */
  frameEnds(): void {
    if (!this.now) return;
    this.flush(this.now);
    let total = 0;
    for (const ms of this.spent) total += ms;
    if (total <= 0) return;
    for (let k = 0; k < PHASES.length; k += 1) this.mark(this.words[k][Math.round((100 * this.spent[k]) / total)]);
  }

  /** A task between frames begins (`true`) or ends. */
  between(begins: boolean): void {
    if (this.now) this.mark(begins ? BETWEEN_FROM : BETWEEN_TO);
  }
}

/** The page's one frame clock: the host's frames and the renderer's parts mark it. */
export const frameClock = new FrameClock();
