import { engine, SystemOrder, type EngineSystem } from '../../core/engine';
import { ListSnapshot } from '../../core/listSnapshot';
import { engineLog } from '../../core/log';
import { runScopeFor, type RunScope } from '../../core/runScope';
import { Component } from '../../scene/component';
import type { Node } from '../../scene/node';
import type { Action } from '../core/action';
import { callsHeld, handed, isDeadTarget, NO_TARGET } from '../core/timing';

interface RunningAction {
  target: object;
  action: Action;
  /**
   * Virtual seconds it has run: its frames' steps summed from zero, not the clock's time less the
   * time it began, whose last bits depend on how long the run has gone on. A fall that touches a
   * basket exactly at a frame then touches it in that frame whatever was played before.
   */
  elapsed: number;
  /** Run during this frame (or between it and the next): it starts advancing on the next one. */
  bornFrame: number;
  removed: boolean;
  /** The span it belongs to: stopped where it stands once that closes (after the closing frame's step). */
  scope: RunScope | null;
  /** The next spare entry, while this one is spare. */
  nextSpare: RunningAction | null;
}

/** What a spare entry holds in place of an action: nothing of a finished run is kept alive. */
const NO_ACTION: Action = { duration: 0, start() {}, update() {}, isDone: () => true, stop() {} };

/**
 * Runs every action and tween on the virtual clock, once per frame in the engine's action phase.
 * Any number may run on one target, even on one property.
 */
export class ActionManager implements EngineSystem {
  private running: RunningAction[] = [];
  private readonly frameList = new ListSnapshot<RunningAction>();
  /** The actions of the entries not removed: a start checks it rather than walking every running entry. */
  private readonly live = new Set<Action>();
  /** An entry was marked removed since the list was last cleaned. */
  private anyRemoved = false;
  /**
   * Entries taken out of the list, for the next runs: an action run at every tap or show makes no
   * record. Chained through the entries rather than kept in an array, whose storage would go and come
   * back each time it emptied and filled again.
   */
  private spare: RunningAction | null = null;

  /** Start `action` on `target` now; null when the target is dead or the action already runs. */
  run(target: object, action: Action): Action | null {
    if (isDeadTarget(target)) return null;
    if (this.live.has(action)) {
      engineLog.warn('runAction: this action is already running; run a new one instead');
      return null;
    }
    try {
      action.start(target);
    } catch (err) {
      engineLog.error('action failed to start', err);
      return null;
    }
    this.live.add(action);
    const scope = runScopeFor(target);
    const entry = this.spare;
    if (entry) {
      this.spare = entry.nextSpare;
      entry.nextSpare = null;
      entry.target = target;
      entry.action = action;
      entry.elapsed = 0;
      entry.bornFrame = engine.frame;
      entry.removed = false;
      entry.scope = scope;
      this.running.push(entry);
    } else {
      this.running.push({ target, action, elapsed: 0, bornFrame: engine.frame, removed: false, scope, nextSpare: null });
    }
    return action;
  }

  // The walks below go by index: they run at every show or tap that restarts something, and an
  // iterator there makes a record each time.
  stop(action: Action, target?: object): void {
    const running = this.running;
    for (let i = 0; i < running.length; i += 1) {
      const entry = running[i];
      if (entry.action === action && (target === undefined || entry.target === target)) this.remove(entry);
    }
  }

  stopAllByTarget(target: object): void {
    const running = this.running;
    for (let i = 0; i < running.length; i += 1) if (running[i].target === target) this.remove(running[i]);
  }

  /** Running actions (of one target, or all): lets tests prove that nothing was left behind. */
  count(target?: object): number {
    return this.running.filter(
      (entry) => (target === undefined || entry.target === target) && !entry.removed && entry.scope?.closed !== true,
    ).length;
  }

  update(dt: number): void {
    const frame = engine.frame;
    const list = this.frameList.take(this.running);
    for (let i = 0; i < list.length; i += 1) {
      const entry = list.at(i);
      if (entry.removed) continue;
      if ((entry.scope?.closed && entry.scope.closedAtFrame !== frame) || isDeadTarget(entry.target)) {
        this.remove(entry);
        continue;
      }
      if (entry.bornFrame >= frame) continue;
      // Closed in this very frame: the last step of what it changes, none of its calls.
      callsHeld.now = entry.scope?.closed === true;
      try {
        entry.elapsed += dt;
        handed.value = entry.elapsed;
        entry.action.update(handed);
      } catch (err) {
        engineLog.error('action failed and was stopped', err);
        entry.action.stop();
      }
      callsHeld.now = false;
      if (entry.action.isDone() && !entry.removed) {
        entry.removed = true;
        this.live.delete(entry.action);
        this.anyRemoved = true;
      }
    }
    list.release();
    if (this.anyRemoved) this.dropRemoved();
  }

  /** Take the removed entries out of the list in place (one removed during the walk included). */
  private dropRemoved(): void {
    const running = this.running;
    let kept = 0;
    for (let i = 0; i < running.length; i += 1) {
      const entry = running[i];
      if (!entry.removed) running[kept++] = entry;
      else this.keepSpare(entry);
    }
    running.length = kept;
    this.anyRemoved = false;
  }

  reset(): void {
    for (const entry of this.running) entry.removed = true;
    this.running = [];
    this.live.clear();
  }

  /** A node died: its actions and those of its components go with it. */
  dropNode(node: Node): void {
    const running = this.running;
    for (let i = 0; i < running.length; i += 1) {
      const entry = running[i];
      const target = entry.target;
      if (target === node || (target instanceof Component && target.node === node)) this.remove(entry);
    }
  }

  /** A dropped entry kept for a later run, holding nothing: its target, action and span may go. */
  private keepSpare(entry: RunningAction): void {
    entry.target = NO_TARGET;
    entry.action = NO_ACTION;
    entry.scope = null;
    entry.nextSpare = this.spare;
    this.spare = entry;
  }

  private remove(entry: RunningAction): void {
    if (entry.removed) return;
    entry.removed = true;
    this.live.delete(entry.action);
    this.anyRemoved = true;
    entry.action.stop();
  }
}

/** The one action manager, registered with the engine when this module loads. */
export const actionManager = new ActionManager();
engine.addSystem(actionManager, SystemOrder.actions);
engine.lifecycle.onNodeDestroyed((node) => actionManager.dropNode(node));
