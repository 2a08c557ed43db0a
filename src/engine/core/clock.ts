/**
 * The one source of time and chance for everything that runs on the engine.
 * Frames advance it; nothing in the game reads the wall clock or Math.random directly.
 */
export class VirtualClock {
  /** Seconds since the engine started, advanced by frames only. */
  private seconds = 0;
  private frameIndex = 0;
  /** Epoch milliseconds that virtual time 0 stands for (the calendar clock). */
  private epochAtStart: number;
  private randomSource: () => number;

  constructor(epochAtStart = 0, random: () => number = Math.random) {
    this.epochAtStart = epochAtStart;
    this.randomSource = random;
  }

  advance(dt: number): void {
    this.seconds += dt;
    this.frameIndex += 1;
  }

  /** Virtual seconds since start. */
  get time(): number {
    return this.seconds;
  }

  /** The number of frames stepped so far. */
  get frame(): number {
    return this.frameIndex;
  }

  /** Milliseconds since the epoch, as a calendar would read it (virtual start + elapsed). */
  now(): number {
    return this.epochAtStart + this.seconds * 1000;
  }

  /** The calendar date of the current moment. */
  date(): Date {
    return new Date(this.now());
  }

  /** Move the calendar (not the frame time): a test crossing midnight, say. */
  setEpoch(epochAtStart: number): void {
    this.epochAtStart = epochAtStart;
  }

  random(): number {
    return this.randomSource();
  }

  setRandom(source: () => number): void {
    this.randomSource = source;
  }
}

/** A small seedable generator (mulberry32) for tests and replays. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
