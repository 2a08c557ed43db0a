import type { EntityLogic } from '../script/framework/entity/EntityLogic';
import { useLevelHarness, type LevelHarness } from './levelHarness';
import { controllerOf, stageOf, type WalkthroughStage } from './walkthrough';

/** Where a level's player begins: the level, its controller's class, and what passes before the first touch. */
export interface PlayerStart<M extends EntityLogic> {
  readonly level: number;
  readonly map: abstract new (...args: never[]) => M;
  /** The waits from the frame the level is shown to the player's first touch (none unless given). */
  readonly settle?: (stage: WalkthroughStage) => void;
}

/** A level's player, had `on` a stage its level was just shown on, or by `show`ing the level on a harness first. */
export interface PlayerOpening<P> {
  /** The harness of a test file of the level, with the stand-in forms. */
  use(): LevelHarness;
  on(stage: WalkthroughStage): P;
  show(h: LevelHarness): Promise<P>;
}

/** How the player that `player` makes of the level's controller is had, from `start`. */
export function playerOpening<M extends EntityLogic, P>(start: PlayerStart<M>, player: (stage: WalkthroughStage, map: M) => P): PlayerOpening<P> {
  const on = (stage: WalkthroughStage): P => {
    start.settle?.(stage);
    return player(stage, controllerOf(stage, start.map));
  };
  return {
    use: () => useLevelHarness({ level: start.level, forms: true }),
    on,
    async show(h) {
      await h.showLevel(start.level);
      return on(stageOf(h));
    },
  };
}

/** The class side of a `LevelPlayer`: where it begins, and its constructor. */
interface LevelPlayerClass<M extends EntityLogic, P> {
  readonly start: PlayerStart<M>;
  new (stage: WalkthroughStage, level: M): P;
}

/**
 * The base of a player whose hands are its own (a finger on named nodes, the clock): the stage and the
 * level's controller, and the class's `on` and `show` from the `start` it declares.
 */
export abstract class LevelPlayer<M extends EntityLogic> {
  constructor(
    protected readonly h: WalkthroughStage,
    readonly level: M,
  ) {}

  /** The player on a stage its level was just shown on, once the level has settled. */
  static on<M extends EntityLogic, P>(this: LevelPlayerClass<M, P>, stage: WalkthroughStage): P {
    return playerOpening(this.start, (s, map) => new this(s, map)).on(stage);
  }

  /** The player's level shown on the harness, and the player on it once the level has settled. */
  static show<M extends EntityLogic, P>(this: LevelPlayerClass<M, P>, h: LevelHarness): Promise<P> {
    return playerOpening(this.start, (s, map) => new this(s, map)).show(h);
  }
}
