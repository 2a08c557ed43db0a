import { engineLog, Sprite, SpriteFrame, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { bundleAssetPath } from '../../../script/framework/modules/assetPath';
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
  const ready = readyLevelFrame(path);
  if (ready) {
    try {
      done(ready);
    } catch (err) {
      answerFailed(path, err);
    }
    return;
  }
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
  const ready = readyLevelFrame(path);
  if (ready) {
    try {
      showPicture(target, ready, done);
    } catch (err) {
      answerFailed(path, err);
    }
    return;
  }
  loadLevelFrame(path, (frame) => {
    if (frame) showPicture(target, frame, done);
  });
}

function showPicture(target: Node, frame: SpriteFrame, done: (() => void) | undefined): void {
  if (!target.isValid) return;
  target.getOrAddComponent(Sprite).spriteFrame = frame;
  done?.();
}

/**
 * The running level's picture when it is loaded already, so that its load would answer within the call:
 * it is then given at once, with no callback made for it (a board of pieces asks for a few pictures by
 * the hundred). Null when it must be loaded, or when there is no open level to answer.
 */
function readyLevelFrame(path: string): SpriteFrame | null {
  const game = levelGame();
  const map = runningLevel();
  const resource = Lite.resource;
  if (!game || !map || !resource || !map.callbacks.isOpen) return null;
  return resource.readyBundleRes(assetBundleOf(game.gameLevel), path, SpriteFrame);
}

/** A picture given at once answers as its load would: a failing callback is logged as the load logs it. */
function answerFailed(path: string, err: unknown): void {
  const game = levelGame();
  const bundle = game ? assetBundleOf(game.gameLevel) : '';
  engineLog.error(`${bundle}: load "${String(bundleAssetPath(path))}" callback failed`, err);
}
