import { registerClass, type Label } from '../engine';
import { Lite } from '../script/framework/Lite';
import { endBase } from '../script/framework/ui/endBase';
import { formLevel } from '../script/framework/ui/formLevel';
import type { UIFormData } from '../script/framework/ui/UIForm';

/** Stars a level can earn. */
export const MAX_STARS = 3;

/** "★★☆": the stars earned out of the most a level gives. */
export function starLine(stars: number): string {
  const earned = Math.max(0, Math.min(MAX_STARS, Math.floor(stars)));
  return '★'.repeat(earned) + '☆'.repeat(MAX_STARS - earned);
}

/**
 * The stars a result shows: those the form data brings; else a win's full count (the levels give no
 * count of their own, and a won level read as hollow stars looks like a poor one); else the best the
 * profile holds for the level.
 */
export function resultStars(data: UIFormData | null | undefined): number {
  const given = data?.star;
  if (typeof given === 'number') return given;
  if (data?.isWin === true) return MAX_STARS;
  return Lite.data?.getLevelStar(formLevel(data)) ?? 0;
}

/**
 * Stand-in result form: the result base's win or fail panel with its coin payouts and buttons, which
 * take the player home; it also shows the level's stars (`resultStars`).
 */
export class EndForm extends endBase {
  txtWinStars: Label | null = null;
  txtFailStars: Label | null = null;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    const stars = starLine(resultStars(data));
    for (const label of [this.txtWinStars, this.txtFailStars]) if (label) label.string = stars;
  }
}

registerClass('EndForm', EndForm);
