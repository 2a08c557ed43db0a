import { Sprite, SpriteFrame, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { assetBundleOf } from '../../../script/framework/modules/gameState/levelBundles';
import { logger } from '../../../sdk/logger';
import { levelGame } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';

/**
 * Ask the running level's asset bundle for a picture: `done` gets the frame, or null when it did not
 * load (logged), so that the level decides what goes on without it. Nothing answers once the level
 * is hidden.
 */
export function loadLevelFrame(path: string, done: (frame: SpriteFrame | null) => void): void {
  const game = levelGame();
  const map = runningLevel();
  const resource = Lite.resource;
  if (!game || !map || !resource) {
    logger.warn(`picture "${path}" not loaded: no running level`);
    return;
  }
  const whenLoaded = map.callbacks.guard((err: Error | null, frame: SpriteFrame | null) => {
    if (err || !frame) logger.warn(`picture "${path}" did not load`);
    done(err ? null : frame);
  });
  resource.loadBundleRes(assetBundleOf(game.gameLevel), path, SpriteFrame, whenLoaded);
}

/**
 * Load a picture of the running level's asset bundle into a node's sprite. A picture that does not
 * load leaves the sprite as it was; a load that answers after the level was hidden does nothing.
 */
export function loadLevelPicture(target: Node, path: string, done?: () => void): void {
  loadLevelFrame(path, (frame) => {
    if (!frame || !target.isValid) return;
    target.getOrAddComponent(Sprite).spriteFrame = frame;
    done?.();
  });
}
