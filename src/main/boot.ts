import { engine } from '../engine';
import { assetWork } from '../engine/assets/assetWork';
import { openLoadingScene } from './scenes/sceneBundle';
import { wireSdk } from './sdkWiring';

/**
 * Starts the game as a host does, once its bundles are declared (`defineGameBundles`): the SDK wired to
 * the engine's frames and the hosts, and the loading scene opens. The rest happens as frames are stepped.
 */
export function bootGame(): void {
  wireSdk();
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
