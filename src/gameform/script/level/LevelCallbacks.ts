import {
  engine,
  type Animation,
  type ArmatureDisplay,
  type ArmatureEventType,
  type ArmatureListener,
  type ClipListener,
  type Component,
  runScopeFor,
} from '../../../engine';
import { logger } from '../../../sdk/logger';
import { Lite } from '../../../script/framework/Lite';
import { LevelClipEvents } from './LevelClipEvents';

type Callback<A extends unknown[]> = (...args: A) => void;

/**
 * The one way a level's scripts hand callbacks to things that outlive the level: the end of a sound,
 * the completion of a skeletal animation, the end of a clip, a clip's frame event, a form's callback,
 * a timer of the level's own.
 * Each runs only while the level that registered it is shown (and, when an owner is given, while that
 * component is alive). When the level is hidden or destroyed the controller closes its callbacks:
 * listeners come off, loops started here stop, and nothing registered here ever runs again, so a stale
 * callback can never act on the next level.
 */
export class LevelCallbacks {
  private closed = false;
  private readonly loops = new Set<number>();
  private readonly removals: (() => void)[] = [];

  /** A callbacks set that is already closed: what scripts get when they find no level to belong to. */
  static closedSet(): LevelCallbacks {
    const set = new LevelCallbacks();
    set.close();
    return set;
  }

  /** Whether the level is still shown. */
  get isOpen(): boolean {
    return !this.closed;
  }

  /** A callback that runs only while the level is shown and `owner` (when given) is alive. */
  guard<A extends unknown[]>(fn: Callback<A>, owner?: Component | null): Callback<A> {
    return (...args: A) => {
      if (this.closed || (owner && !owner.isValid)) return;
      fn(...args);
    };
  }

  /**
   * Play a clip through the audio service; `onEnd` runs at its natural end, if the level is still shown.
   * A loop started here is stopped when the level is hidden. Returns the sound id (0 without audio).
   */
  playAudio(name: string, loop = false, onEnd?: () => void, owner?: Component | null): number {
    if (this.closed) return 0;
    const audio = Lite.audio;
    if (!audio) {
      logger.warn(`no audio service: "${name}" not played`);
      return 0;
    }
    const id = audio.playAudio(name, loop, onEnd ? this.guard(this.inPlaySpan(onEnd), owner) : undefined);
    if (loop) this.loops.add(id);
    return id;
  }

  /**
   * `fn` as the play started it: when handed out during the play, it does nothing once the play is over
   * (a script going on at a sound's end); handed out after it, or inside `presentationOnly`, it runs.
   */
  private inPlaySpan(fn: () => void): () => void {
    const span = runScopeFor(this);
    return span ? () => !span.closed && fn() : fn;
  }

  /**
   * Run `fn` after `delay` seconds if the level is still shown (and, started during the play, while
   * the play is on). These timers are the level's own, apart
   * from its components': cancelling a controller's timers does not cancel them, hiding the level does.
   */
  scheduleOnce(fn: () => void, delay: number, owner?: Component | null): void {
    if (this.closed) return;
    engine.scheduler.scheduleOnce(this, this.guard(fn, owner), delay);
  }

  /** Listen to a skeletal animation's completion events until the level is hidden. */
  onArmature(armature: ArmatureDisplay, type: ArmatureEventType, listener: ArmatureListener, owner?: Component | null): void {
    if (this.closed) return;
    const guarded = this.guard(listener, owner);
    armature.addEventListener(type, guarded);
    this.removals.push(() => armature.removeEventListener(type, guarded));
  }

  /** Hear a clip player's `finished` until the level is hidden. */
  onClipFinished(animation: Animation, listener: ClipListener, owner?: Component | null): void {
    if (this.closed) return;
    const guarded = this.guard(listener, owner);
    animation.on('finished', guarded);
    this.removals.push(() => animation.off('finished', guarded));
  }

  /** Hear a clip frame event (`func` of the clip's events) on the animated node until the level is hidden. */
  onClipEvent(animation: Animation, func: string, handler: Callback<unknown[]>, owner?: Component | null): void {
    if (this.closed) return;
    const node = animation.node;
    const relay = node.getOrAddComponent(LevelClipEvents);
    const guarded = this.guard(handler, owner);
    if (!relay.add(func, guarded)) return;
    this.removals.push(() => relay.remove(func, guarded));
  }

  /**
   * Stop the loops started here so far (the level keeps its callbacks): at a loss the play's loops end
   * with it, before the loss's own sounds.
   */
  stopLoops(): void {
    const audio = Lite.audio;
    for (const id of this.loops) audio?.stopSound(id);
    this.loops.clear();
  }

  /** Drop everything: listeners off, loops stopped, and no callback registered here runs any more. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    engine.scheduler.unscheduleAll(this);
    for (const remove of this.removals.splice(0)) remove();
    const audio = Lite.audio;
    for (const id of this.loops) audio?.stopSound(id);
    this.loops.clear();
  }
}
