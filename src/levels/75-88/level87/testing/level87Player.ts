import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l87';
import '../register';
import { levelMap87 } from '../levelMap87';

/** The level harness for level 87, with the game form's effects and the home form's transition form. */
export function useLevel87(): LevelHarness {
  return useLevelHarness({ level: 87, forms: true });
}

/** The fruit buttons by what they drop. */
export type FruitButton = 'btnLanmei' | 'btnMiHouTao' | 'btnShanZhu' | 'btnChengZi';

/** Seconds between two drops of the walkthrough: each fruit is in the jar before the next comes. */
export const DROP_SPACING = 1.2;
/** An orange takes 1.5 s from its tap to the jar's mouth; the next tap waits a little longer. */
export const ORANGE_SPACING = 2.5;
/** Seconds a player takes to see the room before the first tap. */
const REACTION = 0.3;
/** Seconds of the view's slide; the bodies are made at its end. */
export const ENTRANCE = 1.1;

/** The order of the walkthrough's drops: the small fruits first, the oranges on top. */
export const FILL_ORDER: readonly FruitButton[] = [
  ...Array<FruitButton>(3).fill('btnShanZhu'),
  ...Array<FruitButton>(3).fill('btnMiHouTao'),
  ...Array<FruitButton>(14).fill('btnLanmei'),
  ...Array<FruitButton>(2).fill('btnChengZi'),
];

/** Show level 87 and wait for its bodies. */
export async function play87(h: LevelHarness): Promise<Level87Player> {
  const p = await Level87Player.show(h);
  p.waitForBodies();
  return p;
}

/** The player's hands on the fruit buttons and the jar. */
export class Level87Player extends LevelPlayer<levelMap87> {
  static readonly start: PlayerStart<levelMap87> = { level: 87, map: levelMap87 };

  button(name: FruitButton): Node {
    const button = this.level.view?.getChildByName(name);
    if (!button) throw new Error(`no ${name}`);
    return button;
  }

  /** The jar's picture, which takes the taps. */
  get jar(): Node {
    const jar = this.level.view?.getChildByName('pingZi');
    if (!jar) throw new Error('no jar');
    return jar;
  }

  waitForBodies(): void {
    this.h.stepUntil(() => this.level._pingPhy !== null, ENTRANCE + 1);
  }

  tap(name: FruitButton): void {
    this.h.touch.tap(this.button(name));
  }

  /** A tap on the jar's shoulder, above the fruits (a tap on a fruit stops at the fruit). */
  tapJar(): void {
    this.h.touch.tap(this.jar.convertToWorldSpaceAR({ x: 0, y: 120 }));
  }

  /** A tap on the jar's shoulder, off the middle where the fruits fall in. */
  tapJarSide(): void {
    this.h.touch.tap(this.jar.convertToWorldSpaceAR({ x: this.jar.width / 2 - 30, y: this.jar.height / 2 - 60 }));
  }

  /**
   * The first `count` fruits of the fill order, each spaced so that it lies in the jar before the next;
   * `shake`: the jar shaken after each, so that the fruits settle side by side rather than in a tower.
   */
  fill(count = FILL_ORDER.length, look?: MoveLook, shake = false): void {
    for (const name of FILL_ORDER.slice(0, count)) {
      this.tap(name);
      this.h.advance(name === 'btnChengZi' ? ORANGE_SPACING : DROP_SPACING);
      if (shake) this.tapJarSide();
      look?.(name);
    }
  }

}

/**
 * Level 87's ways through: the jar filled; the clock out. The jar holds all 22 fruits however they are
 * dropped, so a fruit reaches the floor only when it falls beside the jar (the rules tests drop one there).
 */
export const walkthroughs: LevelWalkthroughs = {
  level: 87,
  win: {
    name: '22 fruits dropped one at a time, the jar shaken after each, the oranges kicked in by the cat',
    ends: 'win',
    play(stage, look) {
      const p = Level87Player.on(stage);
      p.waitForBodies();
      // The cover goes on the frame the bodies come: a player taps once the room shows.
      stage.advance(REACTION);
      p.fill(FILL_ORDER.length - 1, look, true);
      p.tap('btnChengZi');
      look?.('last orange');
    },
    overIn: 6,
  },
  losses: [
    countdownRunsOut(180, 182.02),
  ],
};
