import { engine, seededRandom } from '../engine';
import { sdk, type EventBus } from '../sdk';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';

/** The request forms' counter as a run begins it: their first request is drawn. */
const RUN_START_REQUEST = 0;

/**
 * Starts each level as a run's first play starts it: the random source afresh from `seed`, and the
 * request forms' counter back where a run begins it (242, 254 and 261 alternate their customer's
 * request between the plays of a run, so one played after another would ask for the other request).
 * Both are set as the start is sent and before the game state hears of it: a level whose bundles came
 * earlier in the run is built inside that very start and draws its deal there (97's tiles, 213's sums),
 * so a source started by a listener of the start would come after the draws. The browser test's
 * recording and its replay page both start levels here, so that the browser's level is the recorded
 * one whatever the page played before. `atStart` is told after; the returned call puts the bus back.
 */
export function seedEachStart(seed: number, atStart?: () => void): () => void {
  const bus = sdk.event;
  const send = bus.send;
  const seeded = function (this: EventBus, name: string, payload?: unknown): void {
    if (name === FrameworkEvent.GAME_STATE_START) {
      engine.clock.setRandom(seededRandom(seed));
      if (Lite.myGame) Lite.myGame.level_242_open_tips_num = RUN_START_REQUEST;
      atStart?.();
    }
    send.call(this, name as Parameters<typeof send>[0], payload as never);
  };
  bus.send = seeded as typeof send;
  return () => {
    bus.send = send;
  };
}
