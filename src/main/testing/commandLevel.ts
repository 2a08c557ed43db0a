import { defineBundle, engine, registerClass } from '../../engine';
import { levelMap } from '../../gameform/script/level/levelMap';
import type { EntityData } from '../../script/framework/entity/EntityLogic';
import { Lite } from '../../script/framework/Lite';
import { assetBundleOf, levelPrefabOf, scriptBundleOf } from '../../script/framework/modules/gameState/levelBundles';
import { prefab } from '../../engine/assets/prefabBuilder';
import { itemLayer, levelScene } from '../../gameform/script/level/levelScene';

/** Every command level shown since the engine reset, in order. */
export const shownLevels: CommandLevel[] = [];
engine.onReset(() => {
  shownLevels.length = 0;
});

/**
 * A test level on the level controller base, with nothing of its own to play: it wins or loses when a
 * test tells it to, through the standard end sequence, as a real level does at its last step or a
 * wrong action.
 */
export class CommandLevel extends levelMap {
  hidden = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    shownLevels.push(this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.hidden = true;
  }

  win(): void {
    this.onGameOver(true);
  }

  lose(): void {
    this.onGameOver(false);
  }
}
registerClass('CommandLevel', CommandLevel);

/** Declares a command level's asset bundle, and its own script bundle when it has one (191 on). */
export function defineCommandLevel(level: number, ownScripts = level >= 191): void {
  const name = levelPrefabOf(level);
  const root = levelScene(level, CommandLevel, { view: [itemLayer('hideItemNode'), itemLayer('dropItemNode'), itemLayer('showItemNode')] });
  defineBundle(assetBundleOf(level), { assets: { [`entity/${name}`]: prefab(root) } });
  if (ownScripts) defineBundle(scriptBundleOf(level), { scripts: async () => undefined });
}

/** The running command level. */
export function runningLevel(): CommandLevel {
  const map = Lite.myGame?.map;
  if (!(map instanceof CommandLevel)) throw new Error('no command level is running');
  return map;
}
