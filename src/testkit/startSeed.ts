import { engine, seededRandom } from '../engine';
import { sdk, type EventBus } from '../sdk';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';

/**
 * Starts the random source afresh from `seed` at each level start, as the start is sent and before the
 * game state hears of it: a level whose bundles came earlier in the run is built inside that very
 * start and draws its deal there (97's tiles, 213's sums), so a source started by a listener of the
 * start would come after the draws. The browser test's recording and its replay page both start it
 * here, so that the browser's level is the recorded one whatever the page played before. `atStart` is
 * told after the seeding; the returned call puts the bus back.
 */
export function seedEachStart(seed: number, atStart?: () => void): () => void {
  const bus = sdk.event;
  const send = bus.send;
  const seeded = function (this: EventBus, name: string, payload?: unknown): void {
    if (name === FrameworkEvent.GAME_STATE_START) {
      engine.clock.setRandom(seededRandom(seed));
      atStart?.();
    }
    send.call(this, name as Parameters<typeof send>[0], payload as never);
  };
  bus.send = seeded as typeof send;
  return () => {
    bus.send = send;
  };
}
