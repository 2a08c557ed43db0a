import { Tween, tween, type Node } from '../../../engine';
import { isLevelOver } from './levelGame';

/** How long the opening hint's picture takes to grow, and how long it stays before the hint goes. */
export const OPENING_TIP = { grows: 0.2, stays: 2 } as const;

/**
 * The level's opening hint: the window (its "tipsNode") shown, its picture "logo" growing from nothing,
 * staying, then the window gone and the play's start run (`then`). A window without its picture shows
 * nothing and starts nothing.
 */
export function showOpeningTip(tips: Node | null, then: () => void, timing: typeof OPENING_TIP = OPENING_TIP): void {
  const logo = tips?.getChildByName('logo');
  if (!tips || !logo) return;
  tips.active = true;
  logo.scale = 0;
  tween(logo)
    .to(timing.grows, { scale: 1 })
    .delay(timing.stays)
    .call(() => {
      tips.active = false;
      then();
    })
    .start();
}

/**
 * A tap on the opening hint closes it at once and starts the play (`then`), as its end would have; a
 * hint already gone, or a tap after the level's end, does nothing.
 */
export function closeOpeningTip(tips: Node | null, then: () => void): void {
  if (!tips?.active || isLevelOver()) return;
  const logo = tips.getChildByName('logo');
  if (logo) Tween.stopAllByTarget(logo);
  tips.active = false;
  then();
}
