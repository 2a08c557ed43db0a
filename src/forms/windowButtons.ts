import { EntityLogic, type EntityData } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { offTouchStart, onTouchStart } from '../script/framework/ui/touchBinding';
import { watchRewardedVideo } from '../script/platform_1/rewardedVideo';

/**
 * A window with two answers, shown as an entity: its accept button (a rewarded video) and its close
 * button call exactly one of the two callbacks of the show data, once, and the window hides itself.
 * A callback that was not given is skipped.
 */
export abstract class TwoAnswerWindow extends EntityLogic {
  /** Names of the callbacks in the show data. */
  protected abstract readonly acceptKey: string;
  protected abstract readonly declineKey: string;
  private answered = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.answered = false;
    onTouchStart(this.node.getChildByName('btnVideo'), this.onAccept, this);
    onTouchStart(this.node.getChildByName('btnClose'), this.onDecline, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    offTouchStart(this.node.getChildByName('btnVideo'), this.onAccept, this);
    offTouchStart(this.node.getChildByName('btnClose'), this.onDecline, this);
  }

  /** The player takes the offer: after the video, the accepting callback. */
  onAccept(): void {
    if (this.answered) return;
    watchRewardedVideo(() => this.answer(this.acceptKey));
  }

  /** The player declines: the declining callback at once. */
  onDecline(): void {
    this.answer(this.declineKey);
  }

  private answer(key: string): void {
    if (this.answered) return;
    this.answered = true;
    const callback = this.LogicData?.[key];
    Lite.entity?.hideEntity(this);
    if (typeof callback === 'function') callback();
  }
}
