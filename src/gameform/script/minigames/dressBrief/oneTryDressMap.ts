import type { Node } from '../../../../engine';
import { randomNumBoth } from '../../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { dressBriefMap, type OutfitJudgement } from './dressBriefMap';
import { isPerfect } from './outfitChoices';
import { DEDUCTION_MAX, DEDUCTION_MIN, oneTryGrade, outfitScore } from './outfitScore';

/** The brief's spoken opening, and how long the brief stays before the wardrobe opens. */
export const OPENING_CLIP = 'crush';
export const OPENING_SECONDS = 3.5;
/** The floor under the character, brought to the middle with it on the win. */
const CARPET = '地毯';

/**
 * The one-try form of the dress-up (level 177): one brief, several acceptable outfits, one OK. The
 * outfit gets a grade from its score (1 at 100, 2 from 61, 3 from 31, else 4), which picks the verdict
 * picture and the remark; only OK is hidden while the verdict shows. When the verdict closes a perfect
 * outfit wins, with the character brought to the middle, and any other loses by `ERROR_GAME_OVER`.
 * The level's `briefs` are its acceptable outfits; its `afterVerdict` is 4 s after OK.
 */
export abstract class oneTryDressMap extends dressBriefMap {
  /** The brief opens with its clip, the wardrobe closed; 3.5 s later the wardrobe and the buttons open. */
  protected override opening(): void {
    this.mTipsIndex = 1;
    for (const page of this.pages) page.active = false;
    this.showControls(false);
    if (this.tipsNode) this.tipsNode.active = true;
    this.callbacks.playAudio(OPENING_CLIP, false);
    this.scheduleOnce(() => {
      this.showControls(true);
      if (this.tipsNode) this.tipsNode.active = false;
      this.mCurBoxNum = 1;
      this.onShowBox();
    }, OPENING_SECONDS);
  }

  /** Perfect when any acceptable outfit is worn; the grade is the verdict, and the remark is grade − 1. */
  protected override judgeOutfit(): OutfitJudgement {
    const choices = new Map(Object.entries(this.curSelectObj));
    const perfect = [...this.options.briefs.values()].some((outfit) => isPerfect(outfit, choices));
    const score = outfitScore(perfect, choices, this.options.member.categories.points, () => randomNumBoth(DEDUCTION_MIN, DEDUCTION_MAX));
    const grade = oneTryGrade(score);
    return { score, perfect, verdict: grade, remark: grade - 1 };
  }

  /** One brief, one OK: the OK decides the level (its briefs are the acceptable outfits, not rounds). */
  protected override judgesLastBrief(): boolean {
    return true;
  }

  protected override buttonsHiddenAtOk(): readonly (Node | null)[] {
    return [this.btnOk];
  }

  /** The verdict closes on the level's end: a perfect outfit wins, anything else loses. */
  protected override closeVerdict(): void {
    if (this.catNode) this.catNode.active = false;
    this.mAudioID = null;
    if (!this.lastJudgement?.perfect) {
      sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
      return;
    }
    this.onGameOver(true);
    this.showControls(false);
    for (const page of this.pages) page.active = false;
    for (const centred of [this.roleNode, this.view?.getChildByName(CARPET)]) if (centred) centred.x = 0;
  }

  private showControls(shown: boolean): void {
    for (const button of [this.btnOk, this.btnRest, this.btnLeft, this.btnRight]) if (button) button.active = shown;
  }
}
