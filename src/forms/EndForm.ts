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
 * Stand-in result form: the result base's win or fail panel with its coin payouts and buttons, which
 * take the player home; it also shows the level's stars (those the form data brings, else
 * the best the profile holds for the level).
 */
export class EndForm extends endBase {
  txtWinStars: Label | null = null;
  txtFailStars: Label | null = null;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    const given = data?.star;
    const stars = typeof given === 'number' ? given : (Lite.data?.getLevelStar(formLevel(data)) ?? 0);
    for (const label of [this.txtWinStars, this.txtFailStars]) if (label) label.string = starLine(stars);
  }
}

registerClass('EndForm', EndForm);
