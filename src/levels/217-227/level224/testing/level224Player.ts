import type { Node } from '../../../../engine';
import { categoryOf, DRESS_MEMBERS } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l224';
import '../register';
import { levelMap224 } from '../levelMap224';
import { LEVEL_224_BRIEFS, PANELS, placeOf, swapButtonOf } from '../wardrobe224';

/** From the show to the first brief; the brief grows in 0.25 s and stays 2 s. */
export const START_DELAY = 1;
const BRIEF_OPEN = 2.3;
/** From the OK of a perfect outfit to the end of its voice: the count-up of 100 (a tick a frame) and "人见人爱". */
export const PERFECT_JUDGING = 100 / 60 + 1.5;
/** From the OK of an empty outfit to the end of its voice: the count ends at once. */
export const EMPTY_JUDGING = 1.5;
/** The win's result follows the end by 3 s; a loss's by its sequence of 2 s. */
export const WIN_RESULT = 3;
export const LOSS_RESULT = 2;
const JUDGING_WAIT = 8;

/** The perfect outfit of a brief, as piece names (a 0 is a category left empty). */
export const perfectOutfit = (brief: number): string[] => [...LEVEL_224_BRIEFS.get(brief)!].filter(([, n]) => n !== 0).map(([category, n]) => `${category}${n}`);
/** An outfit that misses the brief by its mouth alone. */
export const missedOutfit = (brief: number): string[] => perfectOutfit(brief).map((name) => (name.startsWith('嘴') ? (name === '嘴4' ? '嘴1' : '嘴4') : name));

export function useLevel224(): LevelHarness {
  return useLevelHarness({ level: 224, forms: true });
}

/** The player's finger on the tabs, the groups, the pieces and the buttons. */
export class Level224Player extends LevelPlayer<levelMap224> {
  static readonly start: PlayerStart<levelMap224> = { level: 224, map: levelMap224 };

  get map(): levelMap224 {
    return this.level;
  }

  panel(name: string): Node {
    const panel = this.level.boxNode?.getChildByName(name);
    if (!panel) throw new Error(`no panel ${name}`);
    return panel;
  }

  press(button: Node | null | undefined): void {
    if (!button) throw new Error('no such button');
    this.h.touch.tap(button);
    this.h.step();
  }

  category(name: string): string {
    const category = categoryOf(DRESS_MEMBERS[224].categories, name);
    if (!category) throw new Error(`"${name}" is in no category`);
    return category;
  }

  /** The piece of that name in its group, its panel open and its row shown. */
  openTo(name: string): Node {
    const category = this.category(name);
    const { panel: panelName } = placeOf(category);
    const panel = this.panel(panelName);
    if (!panel.active) this.press(this.level.boxNode!.getChildByName(`${panelName}按钮`));
    const group = panel.getChildByName(category)!;
    if (!group.active) this.press(panel.getChildByName(swapButtonOf(PANELS.find((p) => p.name === panelName)!)));
    const piece = group.getChildByName(name);
    if (!piece) throw new Error(`no piece ${name}`);
    return piece;
  }

  worn(name: string): Node {
    const piece = this.level.roleNode?.getChildByName(name);
    if (!piece) throw new Error(`the girl has no ${name}`);
    return piece;
  }

  wear(name: string): void {
    const piece = this.openTo(name);
    this.h.touch.drag(piece, [this.h.touch.centreOf(this.worn(name))], { steps: 3 });
  }

  judge(outfit: readonly string[]): void {
    for (const name of outfit) this.wear(name);
    this.press(this.level.btnOk);
  }

  /** Waits for the brief card to come and go. */
  awaitBrief(): void {
    if (this.h.stepUntil(() => this.level.tipsNode?.active === true, JUDGING_WAIT) === null) throw new Error('no brief came');
    this.h.advance(BRIEF_OPEN);
  }

  playBriefs(outfits: readonly (readonly string[])[], look?: MoveLook): void {
    this.h.advance(START_DELAY);
    outfits.forEach((outfit, i) => {
      this.awaitBrief();
      this.judge(outfit);
      look?.(`brief ${i + 1}`);
    });
  }
}

/** Level 224's ways through: two perfect outfits of three; one; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 224,
  win: {
    name: 'briefs 1 and 3 met, brief 2 missed: two perfect outfits win after the third voice',
    ends: 'win',
    play(stage, look) {
      Level224Player.on(stage).playBriefs([perfectOutfit(1), missedOutfit(2), perfectOutfit(3)], look);
    },
    overIn: PERFECT_JUDGING + WIN_RESULT,
  },
  losses: [
    {
      name: 'one perfect outfit of three: the level is lost after the third voice',
      ends: 'wrong action',
      play(stage) {
        Level224Player.on(stage).playBriefs([perfectOutfit(1), missedOutfit(2), []]);
      },
      overIn: EMPTY_JUDGING + LOSS_RESULT,
    },
    countdownRunsOut(120, 120 + LOSS_RESULT, { left: 'with the first brief never judged' }),
  ],
};
