import type { PrefabNodeBuilder } from '../../engine/assets/prefabBuilder';
import { node } from '../../engine/assets/prefabBuilder';
import { EntityModule } from '../../script/framework/modules/EntityModule';
import { gameEntry } from '../../script/framework/modules/gameEntry';
import { GameState } from '../../script/framework/modules/GameState';
import { UIModule } from '../../script/framework/modules/UIModule';

/** The loading scene's root "framework": the app context, with the form stack, entity manager and game state below. */
export function frameworkNode(): PrefabNodeBuilder {
  return node('framework', [
    node('UIModule').with(UIModule),
    node('EntityModule').with(EntityModule),
    node('GameState').with(GameState),
  ]).with(gameEntry);
}
