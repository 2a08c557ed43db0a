import { Sprite, SpriteFrame, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { assetBundleOf } from '../../../script/framework/modules/gameState/levelBundles';
import { logger } from '../../../sdk/logger';
import { levelGame } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';

/**
 * Load a picture of the running level's asset bundle into a node's sprite. A picture that does not
 * load leaves the sprite as it was; a load that answers after the level was hidden does nothing.
 */
export function loadLevelPicture(target: Node, path: string, done?: () => void): void {
  const game = levelGame();
  const map = runningLevel();
  const resource = Lite.resource;
  if (!game || !map || !resource) {
    logger.warn(`picture "${path}" not loaded: no running level`);
    return;
  }
  const whenLoaded = map.callbacks.guard((err: Error | null, frame: SpriteFrame | null) => {
    if (err || !frame) {
      logger.warn(`picture "${path}" did not load; "${target.name}" keeps its picture`);
      return;
    }
    if (!target.isValid) return;
    const sprite = target.getOrAddComponent(Sprite);
    sprite.spriteFrame = frame;
    done?.();
  });
  resource.loadBundleRes(assetBundleOf(game.gameLevel), path, SpriteFrame, whenLoaded);
}
