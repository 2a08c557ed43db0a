import type { EventBus } from '../../../sdk/eventBus';
import type { SettingsStore } from '../../../sdk/settings';

/** What the profile reads of the game state: the running level and the VIP unlock switch. */
export interface ProfileGameState {
  readonly gameLevel: number;
  readonly isOpenType2: boolean;
}

/** Everything the player profile works on; the app context passes the real ones, tests pass their own. */
export interface ProfileDeps {
  readonly store: SettingsStore;
  readonly bus: Pick<EventBus, 'send'>;
  /** The current time in ms since the epoch, from the engine's clock; day stamps are its local dates. */
  readonly now: () => number;
  /** A new unique text, the token that marks a seeded profile. */
  readonly newToken: () => string;
  /** The game state once it is published; until then no level is running. */
  readonly gameState: () => ProfileGameState | undefined;
}
