import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import { callOnComponents } from '../collision/componentCalls';
import { registerClass } from '../scene/registry';
import { MISSING_ANIMATION_DURATION, TIME_EPSILON } from './animationSystem';
import { hasPlayableDuration, TimedPlayer } from './timedPlayer';

/** A frame event of a clip: at `time` s into a play, `func(...params)` runs on the node's components. */
export interface ClipFrameEvent {
  time: number;
  func: string;
  params?: unknown[];
}

/** One clip as the prefab writes it. */
export interface ClipData {
  duration: number;
  loop?: boolean;
  events?: ClipFrameEvent[];
}

export interface ClipEventData {
  type: 'finished';
  clipName: string;
}

export type ClipListener = (event: ClipEventData) => void;

interface Run {
  name: string;
  duration: number;
  loop: boolean;
  events: ClipFrameEvent[];
  nextEvent: number;
  elapsed: number;
  startFrame: number;
}

/**
 * A clip player. Headless, it keeps each clip's time from the data, calls the clip's frame events
 * on the components of its node and tells `finished` listeners when a clip that does not loop ends.
 * It runs while enabled in the hierarchy.
 */
export class Animation extends TimedPlayer {
  /** The node's clips by name (set by the prefab). */
  clips: Record<string, ClipData> = {};
  /** The clip that `play()` without a name plays. */
  defaultClip = '';
  /** Play the default clip when the node first loads. */
  playOnLoad = false;
  private run: Run | null = null;

  /**
   * Play a clip (the default clip without a name) from its start. One that the data lacks logs a
   * warning and finishes after 0.5 s.
   */
  play(name: string = this.defaultClip): void {
    const data = this.clips[name];
    const usable = hasPlayableDuration(data);
    if (!usable) {
      engineLog.warn(`animation on "${this.node?.name}" has no clip "${name}"; it finishes after ${MISSING_ANIMATION_DURATION} s`);
    }
    this.run = {
      name,
      duration: usable ? data.duration : MISSING_ANIMATION_DURATION,
      loop: usable ? data.loop === true : false,
      events: usable ? [...(data.events ?? [])].sort((a, b) => a.time - b.time) : [],
      nextEvent: 0,
      elapsed: 0,
      startFrame: engine.frame,
    };
  }

  /** Stop the clip where it stands; it does not finish. */
  stop(): void {
    this.run = null;
  }

  on(type: 'finished', callback: ClipListener, target?: object): void {
    this.listeners.on(type, callback, target);
  }

  off(type: 'finished', callback?: ClipListener, target?: object): void {
    this.listeners.off(type, callback, target);
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** @internal */
  advance(dt: number): void {
    const run = this.run;
    if (!run || run.startFrame === engine.frame) return;
    run.elapsed += dt;
    for (;;) {
      while (run.nextEvent < run.events.length && run.events[run.nextEvent].time <= run.elapsed + TIME_EPSILON) {
        const event = run.events[run.nextEvent];
        run.nextEvent += 1;
        this.fire(event);
        if (this.run !== run) return;
      }
      if (run.elapsed + TIME_EPSILON < run.duration) return;
      if (!run.loop) {
        this.run = null;
        this.listeners.emit('finished', [{ type: 'finished', clipName: run.name } satisfies ClipEventData]);
        return;
      }
      run.elapsed -= run.duration;
      run.nextEvent = 0;
      if (run.duration <= 0) return;
    }
  }

  private fire(event: ClipFrameEvent): void {
    const found = callOnComponents(this.node, event.func, event.params ?? []);
    if (found === 0) engineLog.warn(`clip event "${event.func}" on "${this.node.name}": no component has that method`);
  }
}

registerClass('Animation', Animation);
