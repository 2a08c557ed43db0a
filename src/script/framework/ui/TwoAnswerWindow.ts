import type { EntityData } from '../entity/EntityLogic';
import { VideoWindow } from './videoWindow';

/**
 * A video window with two answers ("respawnWindow", "addTime", level 96's "level96RespawnWindow"): the
 * accepting callback of the show data after a watched video, the declining one at the close button;
 * exactly one of them, once, and the window hides itself. A callback that was not given is skipped.
 */
export abstract class TwoAnswerWindow extends VideoWindow {
  /** Names of the callbacks in the show data. */
  protected abstract readonly acceptKey: string;
  protected abstract readonly declineKey: string;
  private answered = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.answered = false;
  }

  override onVideo(): void {
    if (!this.answered) super.onVideo();
  }

  protected onRewarded(): void {
    this.answer(this.acceptKey);
  }

  protected override onClosed(): void {
    this.answer(this.declineKey);
  }

  private answer(key: string): void {
    if (this.answered) return;
    this.answered = true;
    const callback = this.callbackOf(key);
    this.hideSelf();
    callback?.();
  }
}
