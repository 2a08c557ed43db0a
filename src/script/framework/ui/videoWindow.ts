import type { Node } from '../../../engine';
import { EntityLogic, type EntityData } from '../entity/EntityLogic';
import { Lite } from '../Lite';
import { offTouchStart, onTouchStart, type TouchHandler } from './touchBinding';
import { watchRewardedVideo } from '../../platform_1/rewardedVideo';

/** The window's video button and its close button. */
export const VIDEO_BUTTON = 'btnVideo';
export const CLOSE_BUTTON = 'btnClose';

/**
 * A video offer shown as a pooled entity under a parent node with a data object. Its buttons are bound
 * on touch start while it is shown (bound in willShow, unbound in willHide): "btnVideo" asks for a
 * rewarded video and, when it was watched, runs `onRewarded`; "btnClose" runs `onClosed`. A failed
 * video changes nothing but the stock toast, and the window stays for another try.
 */
export abstract class VideoWindow extends EntityLogic {
  /** The reward, after a watched video. */
  protected abstract onRewarded(): void;

  /** The player closes the window; by default it only hides itself. */
  protected onClosed(): void {
    this.hideSelf();
  }

  /** The window's buttons by child name and handler; a window with more (or other) buttons adds them here. */
  protected buttons(): readonly (readonly [string, TouchHandler])[] {
    return [
      [VIDEO_BUTTON, this.onVideo],
      [CLOSE_BUTTON, this.onClosed],
    ];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    for (const [name, handler] of this.buttons()) onTouchStart(this.child(name), handler, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const [name, handler] of this.buttons()) offTouchStart(this.child(name), handler, this);
  }

  /** "btnVideo": the rewarded video, then the reward. */
  onVideo(): void {
    watchRewardedVideo(() => this.onRewarded());
  }

  /** The window hides itself through the entity manager. */
  protected hideSelf(): void {
    Lite.entity?.hideEntity(this);
  }

  /** A callback of the show data by name, or none when it was not given. */
  protected callbackOf(key: string): (() => void) | null {
    const callback = this.LogicData?.[key];
    return typeof callback === 'function' ? (callback as () => void) : null;
  }

  protected child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}
