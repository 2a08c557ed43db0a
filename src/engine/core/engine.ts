import type { Node } from '../scene/node';
import { VirtualClock } from './clock';
import { Lifecycle } from './lifecycle';
import { engineLog } from './log';
import { Scheduler } from './scheduler';

/** A per-frame engine system (tweens, animation, physics, ...), run in the timer phase by order. */
export interface EngineSystem {
  update(dt: number): void;
  /** Drop all state (a test's fresh engine). */
  reset?(): void;
}

/** Where the engine's systems run within a frame, low first. */
export const SystemOrder = {
  actions: 100,
  animation: 200,
  audio: 300,
  physics: 400,
  collisions: 500,
  /** Whole sample counts of scratch tickets spread over frames. */
  keptCounts: 600,
  /** Drawing surfaces' bitmaps laid ahead of the strokes. */
  bitmaps: 700,
} as const;

export interface EngineOptions {
  /** Epoch milliseconds that the virtual clock's zero stands for. */
  epoch?: number;
  random?: () => number;
  designWidth?: number;
  designHeight?: number;
}

/**
 * The engine: one virtual clock drives frames, component lifecycles, timers, systems and the
 * deferred work that host callbacks post "for a later frame".
 */
export class Engine {
  clock = new VirtualClock();
  readonly scheduler = new Scheduler();
  readonly lifecycle = new Lifecycle(this.scheduler);
  /** The running scene's root node. */
  scene: Node | null = null;
  /** The design resolution; layers slide by these. */
  designWidth = 750;
  designHeight = 1334;
  private systems: { order: number; system: EngineSystem }[] = [];
  private deferred: (() => void)[] = [];
  /** The other of the two deferred lists: work deferred while one runs waits in this one. */
  private deferredSpare: (() => void)[] = [];
  private resetHooks: (() => void)[] = [];
  /** The last frame whose picture is held back (`holdPicture`); −1 for none. */
  private pictureHeldThrough = -1;

  get time(): number {
    return this.clock.time;
  }

  get frame(): number {
    return this.clock.frame;
  }

  /** Milliseconds "now" on the calendar clock (throttles, double-tap windows, day stamps). */
  now(): number {
    return this.clock.now();
  }

  random(): number {
    return this.clock.random();
  }

  visibleSize(): { width: number; height: number } {
    return { width: this.designWidth, height: this.designHeight };
  }

  addSystem(system: EngineSystem, order: number): void {
    this.systems = [...this.systems, { order, system }].sort((a, b) => a.order - b.order);
  }

  /** Systems are kept in a new list on every change, so a frame running the old one is not disturbed. */
  removeSystem(system: EngineSystem): void {
    this.systems = this.systems.filter((s) => s.system !== system);
  }

  /**
   * Run `fn` after this frame, before the next one (host callbacks, bundle completions): at the start
   * of the next step, before its clock moves, as a host's callback comes between two frames. What it
   * shows, starts or schedules is then timed as if shown between frames: a level a bundle brings runs
   * its first update, its delay-0 timers and its first tween step in that next frame, its sounds start
   * at the clock the frame before left, and it plays the same as a level shown by a tap.
   */
  defer(fn: () => void): void {
    this.deferred.push(fn);
  }

  /**
   * Holds the picture back until the next frame has run: what was just shown (a level) is first seen
   * as its first update leaves it, its first scripts run (a delay-0 timer fires in the next frame), not
   * as it stood when shown. A host leaves its screen as it is while `pictureHeld`.
   */
  holdPicture(): void {
    this.pictureHeldThrough = this.frame;
  }

  /** Whether the scene should not be drawn now (see `holdPicture`). */
  get pictureHeld(): boolean {
    return this.frame <= this.pictureHeldThrough;
  }

  /** Something that module-level state hangs on, to be dropped by `reset`. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** One frame: deferred work (still at the last frame's clock), then the clock moves: starts, updates, timers and systems, late updates, destroys. */
  step(dt = 1 / 60): void {
    if (this.deferred.length > 0) this.runDeferred();
    this.clock.advance(dt);
    this.lifecycle.runStarts();
    const scene = this.scene;
    if (scene) this.runPhase(scene, 'update', dt);
    this.scheduler.tick(this.clock);
    const systems = this.systems;
    for (let i = 0; i < systems.length; i += 1) systems[i].system.update(dt);
    if (scene) this.runPhase(scene, 'lateUpdate', dt);
    this.lifecycle.flushDestroyed();
    this.scheduler.sync(this.clock);
  }

  /** Step `seconds` of time in frames of `dt`. */
  advance(seconds: number, dt = 1 / 60): void {
    const frames = Math.round(seconds / dt);
    for (let i = 0; i < frames; i += 1) this.step(dt);
  }

  /** A fresh engine state: new clock, no timers, no systems' state, no scene. */
  reset(options: EngineOptions = {}): void {
    this.clock = new VirtualClock(options.epoch ?? 0, options.random ?? Math.random);
    this.scheduler.clear();
    this.scheduler.sync(this.clock);
    this.lifecycle.clear();
    this.deferred = [];
    this.pictureHeldThrough = -1;
    this.scene = null;
    this.designWidth = options.designWidth ?? 750;
    this.designHeight = options.designHeight ?? 1334;
    for (const { system } of this.systems) system.reset?.();
    for (const hook of this.resetHooks) hook();
  }

  private runDeferred(): void {
    const deferred = this.deferred;
    this.deferred = this.deferredSpare;
    for (const fn of deferred) {
      try {
        fn();
      } catch (err) {
        engineLog.error('deferred callback failed', err);
      }
    }
    deferred.length = 0;
    this.deferredSpare = deferred;
  }

  /**
   * Update (or late-update) the scene's live components, as listed at the start of the phase: one
   * enabled during it waits for the next frame, one disabled during it is skipped.
   */
  private runPhase(root: Node, phase: 'update' | 'lateUpdate', dt: number): void {
    const lists = this.lifecycle.updaters;
    lists.refresh(root);
    const due = phase === 'update' ? lists.update : lists.lateUpdate;
    for (let i = 0; i < due.length; i += 1) {
      const component = due[i];
      if (!component._enabledInHierarchy) continue;
      try {
        if (phase === 'update') component.update!(dt);
        else component.lateUpdate!(dt);
      } catch (err) {
        engineLog.error(`${phase} failed`, err);
      }
    }
  }
}

/** The one engine of the run. */
export const engine = new Engine();
