import { engine } from '../engine';
import { assetWork } from '../engine/assets/assetWork';
import { sdk } from '../sdk';
import { openLoadingScene } from './scenes/sceneBundle';

/**
 * Starts the game as a host does, once its bundles are declared (`defineGameBundles`): the SDK's later
 * callbacks run on the engine's frames, and the loading scene opens. The rest happens as frames are stepped.
 */
export function bootGame(): void {
  sdk.configure({ defer: (fn) => engine.defer(fn) });
  openLoadingScene();
}

/**
 * Steps frames of 1/60 s until `done` holds or `maxSeconds` of virtual time have passed, letting script
 * imports settle between frames. Answers whether `done` came to hold.
 */
export async function stepUntil(done: () => boolean, maxSeconds: number): Promise<boolean> {
  const end = engine.time + maxSeconds;
  for (;;) {
    await assetWork.importsSettled();
    if (done()) return true;
    if (engine.time >= end) return false;
    engine.step();
  }
}
