import { engine } from '../engine';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { sdk } from '../sdk';
import { AudioLogReader } from './audioLog';
import { recordBus } from './busRecorder';

/**
 * What a level did as it played: each event it sent on the bus and each sound it started, as
 * "frame name", the frame counted from the last frame before the level ran.
 */
export interface LevelTrace {
  events: string[];
  sounds: string[];
}

/** Frames run at this rate once a level starts, in the headless shell and on the replay page alike. */
const FRAMES_A_SECOND = 60;
/**
 * The first frame noted. A level whose bundles came earlier in the run is built between frames and
 * first runs in frame 1; one whose bundle came as a frame began (the first of a run) is built and runs
 * in that frame, before it can be seen. From frame 2 on both have run the same frames.
 */
const FIRST_FRAME = 2;
/** The stamina clock's, sent whatever level plays: its phase is the run's, not the level's. */
const RUN_EVENTS: ReadonlySet<string> = new Set([FrameworkEvent.POWER_COUNTDOWN, FrameworkEvent.POWER_CHANGE]);

/** A level's trace as it is being taken. */
export interface TraceTaking {
  /** What was noted so far. */
  now(): LevelTrace;
  /** Stops noting (the bus and the sound log are let go). */
  stop(): void;
}

/**
 * Notes what the shown level sends and plays from now on, `from` being the last frame before it ran
 * (see `frameBeforeLevelRan`). Begun as the level is first seen; the engine's frames are a sixtieth of
 * a second each while it is taken.
 */
export function traceLevel(from: number): TraceTaking {
  const startTime = engine.time;
  const startFrame = engine.frame - from;
  const bus = recordBus(sdk.event);
  const audio = new AudioLogReader().mark();
  const frameAt = (time: number): number => startFrame + Math.round((time - startTime) * FRAMES_A_SECOND);
  const noted = (entries: readonly { time: number; name: string }[]): string[] =>
    entries.flatMap(({ time, name }) => (frameAt(time) >= FIRST_FRAME && !RUN_EVENTS.has(name) ? [`${frameAt(time)} ${name}`] : []));
  return {
    now: () => ({ events: noted(bus.sent), sounds: noted(audio.entries({ event: 'play' })) }),
    stop: () => {
      bus.stop();
      audio.close();
    },
  };
}
