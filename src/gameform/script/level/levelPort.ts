import { getClassByName, type Component } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelItemNumChange } from './itemCountPayload';
import { LevelCallbacks } from './LevelCallbacks';
import { isLevelOver, levelGame } from './levelGame';
import { levelMap } from './levelMap';

/** A controller class: the kit's base, a mechanism's base or a level's own class. */
export type ControllerClass<T extends levelMap> = abstract new (...args: never[]) => T;

/**
 * What a level's items see of its controller, by the controller's registered name, for a level whose
 * controller imports its items (an item importing the controller would close a circle). The level
 * widens it in its `level<N>Events.ts` with the state its items read:
 * `declare module '…/gameform/script/level/levelPort' { interface LevelControllers { levelMap77: IncenseState } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface LevelControllers {}

/** The running controller of that registered name, as its level declared it (`runningLevel('levelMap96')`). */
export type RunningLevel<K extends keyof LevelControllers> = levelMap & LevelControllers[K];

/**
 * The controller of the running level when it is a `type` (by default any level on the kit), else
 * null: before a level is published, after it has gone, or when another kind of level runs. This is
 * how an item, or any script of a level that is not its controller, reaches the controller. Given the
 * controller's registered name instead of its class, it answers the controller as the level declared
 * it in `LevelControllers`, so that the item need not import the controller.
 */
export function runningLevel(): levelMap | null;
export function runningLevel<K extends keyof LevelControllers & string>(name: K): RunningLevel<K> | null;
export function runningLevel<T extends levelMap>(type: ControllerClass<T>): T | null;
export function runningLevel(type: ControllerClass<levelMap> | string = levelMap): levelMap | null {
  const map = levelGame()?.map;
  const cls = typeof type === 'string' ? getClassByName(type) : type;
  return cls && map instanceof levelMap && map instanceof cls ? map : null;
}

/**
 * The running level's callbacks, for any script that belongs to the level (an item, an entity of its
 * own): what it hands out stops with the level. Without a running level, a closed set that runs nothing.
 */
export function runningLevelCallbacks(): LevelCallbacks {
  return runningLevel()?.callbacks ?? LevelCallbacks.closedSet();
}

/**
 * The cat's reaction to progress, on the next frame: unless by then the running level has reached its
 * total (the win shows instead), its end has begun (a level that wins otherwise than by its total), or
 * no level runs. Scheduled on the sender, so it stops with the level.
 */
export function catReactionNextFrame(sender: Component): void {
  sender.scheduleOnce(() => {
    const map = runningLevel();
    if (map && !isLevelOver() && map.itemNumCur !== map.itemNumTotal) sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);
  }, 0);
}

/**
 * The cat's reaction now: pleased (the default) at progress, or a sigh (`pleased` false, level 97's full
 * row that does not win). Nothing once the level is over.
 */
export function reportCatReaction(pleased = true): void {
  if (!isLevelOver()) sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, pleased);
}

/** How a count is reported. */
export interface CountOptions {
  /** The deferred cat reaction after the count (default true). */
  catReaction?: boolean;
}

/**
 * The item side of the count pattern: report one item done (or taken back) to the controller, then,
 * on the next frame, the cat's reaction. The send runs the controller's handler at once, so a winning
 * count has already ended the level when the reaction is decided.
 */
export function reportCount(sender: Component, report: LevelItemNumChange, options: CountOptions = {}): void {
  // Scheduled before the send: a controller that hides the item in its reaction (the tool tray at the
  // last count) would otherwise leave the reaction paused with the item.
  if (isLevelOver()) return;
  if (options.catReaction !== false) catReactionNextFrame(sender);
  sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, report);
}
