import type { Node } from '../../../../engine';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l215';
import '../register';
import { levelMap215, START_DELAY } from '../levelMap215';
import { LEVEL_215_BRIEFS, WARDROBES } from '../wardrobe215';


/** From the OK of a perfect outfit to the end of its voice: the count-up of 100 (a tick a frame) and "美男子". */
export const PERFECT_JUDGING = 100 / 60 + 1.5;
/** From the OK of an empty outfit to the end of its voice: the count ends at once. */
export const EMPTY_JUDGING = 1.5;
/** The win's result follows the end by 3 s; a loss's by its sequence of 2 s. */
export const WIN_RESULT = 3;
export const LOSS_RESULT = 2;
/** The brief card grows in a quarter of a second. */
const CARD_GROWS = 0.3;
/** The longest a verdict takes before the next brief. */
const JUDGING_WAIT = 6;

/** The perfect outfit of a brief, as garment names (a 0 is a category left empty). */
export const perfectOutfit = (brief: number): string[] => [...LEVEL_215_BRIEFS.get(brief)!].filter(([, n]) => n !== 0).map(([category, n]) => `${category}${n}`);
/** An outfit that misses the brief by its sword alone. */
export const missedOutfit = (brief: number): string[] => perfectOutfit(brief).map((name) => (name.startsWith('剑') ? '剑3' : name));

export function useLevel215(): LevelHarness {
  return useLevelHarness({ level: 215, forms: true });
}

/** The player's finger on the wardrobes, the buttons and the brief card. */
export class Level215Player extends LevelPlayer<levelMap215> {
  static readonly start: PlayerStart<levelMap215> = { level: 215, map: levelMap215 };

  get map(): levelMap215 {
    return this.level;
  }

  button(name: 'btnOk' | 'btnRest' | 'btnTips' | 'btnLeft' | 'btnRight'): Node {
    const button = this.level[name];
    if (!button) throw new Error(`no ${name}`);
    return button;
  }

  press(name: 'btnOk' | 'btnRest' | 'btnTips' | 'btnLeft' | 'btnRight'): void {
    this.h.touch.tap(this.button(name));
    this.h.step();
  }

  /** The number of the wardrobe holding the garment. */
  wardrobeOf(name: string): number {
    return WARDROBES.findIndex((garments) => garments.includes(name)) + 1;
  }

  /** The garment of that name, in its wardrobe. */
  item(name: string): Node {
    const item = this.level.view?.getChildByName(`柜子${this.wardrobeOf(name)}`)?.getChildByName(name);
    if (!item) throw new Error(`no garment ${name}`);
    return item;
  }

  worn(name: string): Node {
    const piece = this.level.roleNode?.getChildByName(name);
    if (!piece) throw new Error(`the swordsman has no ${name}`);
    return piece;
  }

  /** Arrows right until the wardrobe holding the garment shows. */
  pageTo(name: string): void {
    const wardrobe = this.wardrobeOf(name);
    for (let i = 0; i < 5 && this.level.mCurBoxNum !== wardrobe; i += 1) this.press('btnRight');
  }

  /** The garment dragged from its wardrobe onto the swordsman. */
  wear(name: string): void {
    this.pageTo(name);
    this.h.touch.drag(this.item(name), [this.h.touch.centreOf(this.worn(name))], { steps: 3 });
  }

  /** Waits for the brief card and closes it with a tap. */
  openBrief(): void {
    if (this.h.stepUntil(() => this.level.tipsNode?.active === true, JUDGING_WAIT) === null) throw new Error('no brief came');
    // Read once it has grown, as a player does.
    this.h.advance(CARD_GROWS);
    this.h.touch.tap(this.level.tipsNode!);
    this.h.step();
  }

  /** The outfit dressed, and OK. */
  judge(outfit: readonly string[]): void {
    for (const name of outfit) this.wear(name);
    this.press('btnOk');
  }

  /** The three briefs dressed in turn; the last OK returns at once. */
  playBriefs(outfits: readonly (readonly string[])[], look?: MoveLook): void {
    this.h.advance(START_DELAY);
    outfits.forEach((outfit, i) => {
      this.openBrief();
      this.judge(outfit);
      look?.(`brief ${i + 1}`);
    });
  }
}

/** Level 215's ways through: two perfect outfits of three; one; the clock out on an idle wardrobe. */
export const walkthroughs: LevelWalkthroughs = {
  level: 215,
  win: {
    name: 'briefs 1 and 3 met, brief 2 missed: two perfect outfits win after the third voice',
    ends: 'win',
    play(stage, look) {
      Level215Player.on(stage).playBriefs([perfectOutfit(1), missedOutfit(2), perfectOutfit(3)], look);
    },
    overIn: PERFECT_JUDGING + WIN_RESULT,
  },
  losses: [
    {
      name: 'one perfect outfit of three: the level is lost after the third voice',
      ends: 'wrong action',
      play(stage) {
        Level215Player.on(stage).playBriefs([perfectOutfit(1), missedOutfit(2), []]);
      },
      overIn: EMPTY_JUDGING + LOSS_RESULT,
    },
    countdownRunsOut(120, 120 + LOSS_RESULT, { left: 'with the first brief never judged' }),
  ],
};
