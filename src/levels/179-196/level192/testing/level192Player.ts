import type { Node } from '../../../../engine';
import { LEVEL_192_BRIEFS } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l192';
import { levelMap192 } from '../levelMap192';
import { CABINETS } from '../wardrobe192';

/** From the show to the first brief's card. */
export const OPENING = 2;
/** From OK to the next brief's card (or the level's end after the fourth). */
export const JUDGING = 4;
/** The win's result follows the end by 3 s; a loss's by its sequence of 2 s. */
export const WIN_RESULT = 3;
export const LOSS_RESULT = 2;

/** The perfect outfit of a brief, as garment names. */
export const perfectOutfit = (brief: number): string[] => [...LEVEL_192_BRIEFS.get(brief)!].map(([category, n]) => `${category}${n}`);
/** An outfit that misses the brief: its perfect outfit with the wrong coat. */
export const missedOutfit = (brief: number): string[] => perfectOutfit(brief).map((name) => (name.startsWith('外套') ? '外套2' : name));

export function useLevel192(): LevelHarness {
  return useLevelHarness({ level: 192, forms: true });
}

/** The player's finger on the wardrobe, the buttons and the card. */
export class Level192Player extends LevelPlayer<levelMap192> {
  static readonly start: PlayerStart<levelMap192> = { level: 192, map: levelMap192 };

  get map(): levelMap192 {
    return this.level;
  }

  button(name: 'btnOk' | 'btnRest' | 'btnTips' | 'btnLeft' | 'btnRight'): Node {
    const button = this.level[name];
    if (!button) throw new Error(`no ${name}`);
    return button;
  }

  press(name: 'btnOk' | 'btnRest' | 'btnTips' | 'btnLeft' | 'btnRight'): void {
    this.h.touch.tap(this.button(name));
  }

  /** The wardrobe item of that name, in its cabinet. */
  item(name: string): Node {
    const page = CABINETS.findIndex((garments) => garments.includes(name)) + 1;
    const item = this.level[`box${page}` as 'box1' | 'box2' | 'box3']?.getChildByName(name);
    if (!item) throw new Error(`no wardrobe item ${name}`);
    return item;
  }

  worn(name: string): Node {
    const garment = this.level.roleNode?.getChildByName(name);
    if (!garment) throw new Error(`the figure has no ${name}`);
    return garment;
  }

  /** Page right until the cabinet holding the garment shows. */
  pageTo(name: string): void {
    const page = CABINETS.findIndex((garments) => garments.includes(name)) + 1;
    for (let i = 0; i < 3 && this.level.mCurBoxNum !== page; i += 1) this.press('btnRight');
  }

  /** The garment dragged from its cabinet onto the figure. */
  wear(name: string): void {
    this.pageTo(name);
    this.h.touch.drag(this.item(name), [this.h.touch.centreOf(this.worn(name))], { steps: 3 });
  }

  /** Wait for the first card and close it with a tap. */
  openFirstBrief(): void {
    this.h.advance(OPENING + 0.05);
    this.closeCard();
  }

  closeCard(): void {
    const card = this.level.tipsNode;
    if (card?.active) this.h.touch.tap(card);
  }

  /** Dress the outfit and press OK; the card of the next brief is not waited for. */
  judge(outfit: readonly string[]): void {
    for (const name of outfit) this.wear(name);
    this.press('btnOk');
  }

  /** The four briefs dressed in turn; the last OK returns at once. */
  playBriefs(outfits: readonly (readonly string[])[], look?: MoveLook): void {
    this.openFirstBrief();
    outfits.forEach((outfit, i) => {
      if (i > 0) {
        this.h.advance(JUDGING + 0.05);
        this.closeCard();
      }
      this.judge(outfit);
      look?.(`brief ${i + 1}`);
    });
  }
}

/** Level 192's ways through: three perfect outfits of four; two; the clock out on an idle wardrobe. */
export const walkthroughs: LevelWalkthroughs = {
  level: 192,
  win: {
    name: 'briefs 1, 2 and 4 met, brief 3 missed: three perfect outfits win after the fourth verdict',
    ends: 'win',
    play(stage, look) {
      Level192Player.on(stage).playBriefs([perfectOutfit(1), perfectOutfit(2), missedOutfit(3), perfectOutfit(4)], look);
    },
    overIn: JUDGING + WIN_RESULT,
  },
  losses: [
    {
      name: 'two perfect outfits of four: the level is lost after the fourth verdict',
      ends: 'wrong action',
      play(stage) {
        Level192Player.on(stage).playBriefs([perfectOutfit(1), missedOutfit(2), perfectOutfit(3), missedOutfit(4)]);
      },
      overIn: JUDGING + LOSS_RESULT,
    },
    countdownRunsOut(120, 122.02, { left: 'with brief 1 never judged' }),
  ],
};
