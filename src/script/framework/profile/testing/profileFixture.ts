import { EventBus, type EventName, type SendArgs } from '../../../../sdk/eventBus';
import { memorySettings, type SettingsStore } from '../../../../sdk/settings';
import { loadShippedSheets } from '../../../../sheets/testing/loadShippedSheets';
import { GameDataCenter } from '../../GameDataCenter';
import type { ProfileGameState } from '../ProfileDeps';

export interface ProfileFixture {
  readonly profile: GameDataCenter;
  readonly store: SettingsStore;
  /** A real bus: add listeners to it to see what the profile holds at the moment of a send. */
  readonly bus: EventBus;
  /** Every send, in order, as [event, payload]. */
  readonly events: Array<[string, unknown]>;
  /** The game state the profile sees; change its members freely. */
  readonly game: { gameLevel: number; isOpenType2: boolean };
  /** Moves the clock; build dates with `new Date(y, m, d, h)` so day boundaries are local. */
  setNow(date: Date): void;
  /** A second profile over the same store, as after a restart (same clock, bus and game state). */
  restart(): GameDataCenter;
}

export interface FixtureOptions {
  store?: SettingsStore;
  now?: Date;
  gameState?: boolean;
}

let tokenCount = 0;

/** A profile over an in-memory store with the shipped level table loaded, at noon on 5 March 2024 by default. */
export function makeProfile(options: FixtureOptions = {}): ProfileFixture {
  loadShippedSheets();
  const store = options.store ?? memorySettings();
  const bus = new EventBus();
  const events: Array<[string, unknown]> = [];
  const game = { gameLevel: 1, isOpenType2: false };
  let now = (options.now ?? new Date(2024, 2, 5, 12)).getTime();
  const deps = {
    store,
    bus: {
      send: <N extends EventName>(event: N, ...args: SendArgs<N>) => {
        events.push([event, args[0]]);
        bus.send(event, ...args);
      },
    },
    now: () => now,
    newToken: () => `token-${++tokenCount}`,
    gameState: (): ProfileGameState | undefined => (options.gameState === false ? undefined : game),
  };
  return {
    profile: new GameDataCenter(deps),
    store,
    bus,
    events,
    game,
    setNow: (date) => {
      now = date.getTime();
    },
    restart: () => new GameDataCenter(deps),
  };
}

/** The names of the events sent, in order. */
export const eventNames = (events: ReadonlyArray<[string, unknown]>): string[] => events.map(([name]) => name);
