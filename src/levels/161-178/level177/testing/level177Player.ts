import type { Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l177';
import '../register';
import { levelMap177 } from '../levelMap177';
import { LEVEL_177_OUTFITS, WARDROBES } from '../outfits177';

/** From the show to the open wardrobe: the brief's 3.5 s and a little more. */
export const BRIEF = 3.55;
/** From OK to the verdict's close, which ends the level. */
export const VERDICT = 4;
/** The win's result follows the end by 3 s; a loss's by its sequence of 2 s. */
export const WIN_RESULT = 3;
export const LOSS_RESULT = 2;

type Control = 'btnOk' | 'btnRest' | 'btnLeft' | 'btnRight';

/** A perfect outfit of `mGoodObj`, as piece names. */
export const perfectOutfit = (n: number): string[] => [...LEVEL_177_OUTFITS.get(n)!].map(([category, item]) => `${category}${item}`);

export function useLevel177(): LevelHarness {
  return useLevelHarness({ level: 177, forms: true });
}

/** The player's finger on the wardrobes and the buttons. */
export class Level177Player extends LevelPlayer<levelMap177> {
  static readonly start: PlayerStart<levelMap177> = { level: 177, map: levelMap177 };

  get map(): levelMap177 {
    return this.level;
  }

  button(name: Control): Node {
    const button = this.level[name];
    if (!button) throw new Error(`no ${name}`);
    return button;
  }

  press(name: Control): void {
    this.h.touch.tap(this.button(name));
  }

  wardrobeOf(name: string): number {
    return WARDROBES.findIndex((pieces) => pieces.includes(name)) + 1;
  }

  /** The piece of that name in its wardrobe. */
  piece(name: string): Node {
    const piece = this.level[`box${this.wardrobeOf(name)}` as 'box1' | 'box2' | 'box3']?.getChildByName(name);
    if (!piece) throw new Error(`no piece ${name}`);
    return piece;
  }

  worn(name: string): Node {
    const part = this.level.roleNode?.getChildByName(name);
    if (!part) throw new Error(`the figure has no ${name}`);
    return part;
  }

  /** The figure's parts shown, in the figure's order. */
  shownOnFigure(): string[] {
    return this.level.roleNode?.children.filter((part) => part.active).map((part) => part.name) ?? [];
  }

  /** Browse right until the wardrobe holding the piece shows. */
  browseTo(name: string): void {
    const wardrobe = this.wardrobeOf(name);
    for (let i = 0; i < 3 && this.level.mCurBoxNum !== wardrobe; i += 1) this.press('btnRight');
  }

  /** The piece dragged from its wardrobe onto its counterpart on the figure. */
  wear(name: string): void {
    this.browseTo(name);
    this.h.touch.drag(this.piece(name), [this.h.touch.centreOf(this.worn(name))], { steps: 3 });
  }

  /** Wait out the brief, dress the outfit and press OK. */
  dressAndJudge(outfit: readonly string[], look?: MoveLook): void {
    this.h.advance(BRIEF);
    for (const name of outfit) this.wear(name);
    look?.('dressed');
    this.press('btnOk');
  }
}

/** Level 177's ways through: a perfect outfit; one piece off a perfect outfit; the clock on an idle wardrobe. */
export const walkthroughs: LevelWalkthroughs = {
  level: 177,
  win: {
    name: 'the first perfect outfit (dress 4, hair 1, shoes 3, bag 4): grade 1 and the win 4 s after OK',
    ends: 'win',
    play(stage, look) {
      Level177Player.on(stage).dressAndJudge(perfectOutfit(1), look);
    },
    overIn: VERDICT + WIN_RESULT,
  },
  losses: [
    {
      name: 'top 5, skirt 5, hair 2, shoes 3 and bag 3 (one off the third outfit): a wrong action once its verdict closes',
      ends: 'wrong action',
      play(stage) {
        Level177Player.on(stage).dressAndJudge(['上衣5', '裙子5', '头发2', '鞋3', '包3']);
      },
      overIn: VERDICT + LOSS_RESULT,
    },
    countdownRunsOut(120, 122.02, { left: 'with nothing judged' }),
  ],
};
