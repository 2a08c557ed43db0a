import { hosts } from '../../host';
import { logger } from '../../sdk/logger';
import { FMJava } from './FMJava';

/**
 * Which host the game runs on, and the rewarded video every reward of the game goes through: played by
 * the Android bridge in the Android app, counted as watched at once everywhere else.
 */
export class GamePlatform {
  static is_TT_GAME(): boolean {
    return hosts.isShortVideo();
  }

  static is_QQ_GAME(): boolean {
    const onQQ = hosts.isQQ();
    if (onQQ) logger.log('QQ小游戏');
    return onQQ;
  }

  static is_OPPO_GAME(): boolean {
    return hosts.isOppo();
  }

  static is_VIVO_GAME(): boolean {
    return hosts.isVivo();
  }

  static is_Android(): boolean {
    return hosts.isAndroid();
  }

  /**
   * Plays a rewarded video. done(true): the reward is earned; done(false) or fail(): it is not. Outside
   * the Android app done(true) runs at once, inside the call.
   */
  static showRewardedVideoAd(done: (watched: boolean) => void, fail: () => void): void {
    logger.log('播放激励视频');
    if (GamePlatform.is_Android()) FMJava.showRewardedVideoAd(done, fail);
    else done(true);
  }

  static show_FullScreenVideo(): void {
    if (GamePlatform.is_Android()) FMJava.show_FullScreenVideo();
  }

  static show_FullScreenVideo1(): void {
    if (GamePlatform.is_Android()) FMJava.show_FullScreenVideo1();
  }

  static showToast(): void {}
}
