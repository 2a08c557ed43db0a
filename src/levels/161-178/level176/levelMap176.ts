import { registerClass } from '../../../engine';
import { isLevelOver, levelMap, WIN_EFFECT } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/**
 * Level 176: the fortune quiz. The quiz (`level176Node`, wired by the scene) asks its tree of questions
 * and reports the closing tap with `LEVEL_STEP_CHANGE`, which wins whatever the answers; the only
 * loss is the countdown.
 */
export class levelMap176 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [WIN_EFFECT] };

  /** A sound to stop at the hide (nothing of the level plays one through it). */
  mAudioID: number | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    if (this.mAudioID !== null) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** The closing tap, whatever it says, wins. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.onGameOver(true);
  }
}
registerClass('levelMap176', levelMap176);
