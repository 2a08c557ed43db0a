import { defineBundle, engine, registerClass } from '../../engine';
import { sdk } from '../../sdk';
import { EntityLogic, type EntityData } from '../../script/framework/entity/EntityLogic';
import { Lite } from '../../script/framework/Lite';
import type { GameMap } from '../../script/framework/modules/gameState/GameMap';
import { assetBundleOf, levelPrefabOf, scriptBundleOf } from '../../script/framework/modules/gameState/levelBundles';
import { FrameworkEvent } from '../../script/framework/utils/FrameworkEvent';
import { node, prefab } from '../../testkit/prefabBuilder';

/** Every command level shown since the engine reset, in order. */
export const shownLevels: CommandLevel[] = [];
engine.onReset(() => {
  shownLevels.length = 0;
});

/**
 * A test level: a root entity that makes its entrance at once, publishes itself as the running level and
 * ends the level, once, when told to win or lose, as a level controller does.
 */
export class CommandLevel extends EntityLogic implements GameMap {
  hidden = false;
  paused = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    const game = Lite.myGame;
    if (game) game.map = this;
    shownLevels.push(this);
  }

  override onShow(data?: EntityData | null): void {
    const cb = data?.cb;
    if (typeof cb === 'function') cb();
  }

  override willHide(): void {
    this.hidden = true;
    const game = Lite.myGame;
    if (game?.map === this) game.map = null;
  }

  onGameOver(isWin: boolean): void {
    const game = Lite.myGame;
    if (!game || game.isGameOver) return;
    game.isGameOver = true;
    sdk.event.send(FrameworkEvent.GAME_LEVEL_END, isWin);
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin });
  }

  onTipsPause(): void {
    this.paused = true;
  }

  onTipsResume(): void {
    this.paused = false;
  }
}
registerClass('CommandLevel', CommandLevel);

/** Declares a command level's asset bundle, and its own script bundle when it has one (191 on). */
export function defineCommandLevel(level: number, ownScripts = level >= 191): void {
  defineBundle(assetBundleOf(level), {
    assets: { [`entity/${levelPrefabOf(level)}`]: prefab(node(levelPrefabOf(level), [node('view')]).with(CommandLevel)) },
  });
  if (ownScripts) defineBundle(scriptBundleOf(level), { scripts: async () => undefined });
}

/** The running command level. */
export function runningLevel(): CommandLevel {
  const map = Lite.myGame?.map;
  if (!(map instanceof CommandLevel)) throw new Error('no command level is running');
  return map;
}
