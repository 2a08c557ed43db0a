import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { FINDS_TO_WIN, HIDDEN_OBJECTS } from '../hiddenObjects175';
import '../l175';
import '../register';
import { levelMap175 } from '../levelMap175';
import { levelMap175Move } from '../levelMap175Move';

/** The win's result follows the tenth find by 3 s. */
export const WIN_RESULT = 3;
/** A place in the picture (its own space) that no object covers. */
export const EMPTY_SPOT: Vec2 = { x: 0, y: 300 };
/** The level's countdown, and the misses that use it all up. */
export const COUNTDOWN = 90;
export const MISSES_TO_ZERO = 18;

export function useLevel175(): LevelHarness {
  return useLevelHarness({ level: 175, forms: true });
}

/** The player's fingers on the picture: taps on objects and beside them, pans and pinches. */
export class Level175Player extends LevelPlayer<levelMap175> {
  /** Past the fit of the picture, 0.1 s after the start. */
  static readonly start: PlayerStart<levelMap175> = { level: 175, map: levelMap175, settle: (stage) => stage.advance(0.2) };

  get map(): levelMap175 {
    return this.level;
  }

  get viewport(): levelMap175Move {
    const viewport = this.level.hideItemNode?.getChildByName('moveNode')?.getComponent(levelMap175Move);
    if (!viewport) throw new Error('level 175 has no viewport');
    return viewport;
  }

  get picture(): Node {
    const picture = this.viewport.showImg;
    if (!picture) throw new Error('no picture');
    return picture;
  }

  object(name: string): Node {
    const object = this.picture.getChildByName(name);
    if (!object) throw new Error(`no object ${name}`);
    return object;
  }

  /** A point of the picture's own space, on screen now. */
  inPicture(at: Vec2): Vec2 {
    return this.picture.convertToWorldSpaceAR(at);
  }

  find(name: string): void {
    this.h.touch.tap(this.object(name));
  }

  miss(at: Vec2 = EMPTY_SPOT): void {
    this.h.touch.tap(this.inPicture(at));
  }

  /** One finger from a point through its moves, let go at the last. */
  pan(from: Vec2, path: readonly Vec2[]): void {
    this.h.touch.drag(from, path, { steps: 1 });
  }

  /** The first ten objects found in the order of the picture. */
  findTen(look?: MoveLook): void {
    for (const [name] of HIDDEN_OBJECTS.slice(0, FINDS_TO_WIN)) {
      this.find(name);
      this.h.step();
    }
    look?.('ten found');
  }
}

/** Level 175's ways through: ten finds; eighteen misses that take the whole countdown; the clock alone. */
export const walkthroughs: LevelWalkthroughs = {
  level: 175,
  win: {
    name: 'ten objects found: the win, the result 3 s later',
    ends: 'win',
    play(stage, look) {
      Level175Player.on(stage).findTen(look);
    },
    overIn: WIN_RESULT,
  },
  losses: [
    {
      name: 'eighteen misses of 5 s take the 90 s: the countdown runs out at its next tick',
      ends: 'countdown',
      play(stage) {
        const play = Level175Player.on(stage);
        for (let i = 0; i < MISSES_TO_ZERO; i += 1) play.miss();
      },
      overIn: 2.82,
    },
    countdownRunsOut(COUNTDOWN, COUNTDOWN + 2.02, { left: 'with nothing found' }),
  ],
};
