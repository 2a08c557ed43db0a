import { hosts } from '../../host';
import { logger } from '../../sdk/logger';

/**
 * The Android app's native bridge, as the platform checks call it. A rewarded video answers exactly
 * once: should the bridge answer again, the later answer is logged and dropped, so a reward is never
 * granted twice for one video.
 */
export class FMJava {
  static showRewardedVideoAd(done: (watched: boolean) => void, fail: () => void): void {
    const bridge = hosts.android;
    if (!bridge) {
      logger.warn('FMJava: no Android bridge; the video did not play');
      fail();
      return;
    }
    let answered = false;
    const once = (answer: () => void): void => {
      if (answered) {
        logger.warn('FMJava: a rewarded video answered twice; the later answer is dropped');
        return;
      }
      answered = true;
      answer();
    };
    bridge.showRewardedVideoAd(
      (watched) => once(() => done(watched)),
      () => once(fail),
    );
  }

  static show_FullScreenVideo(): void {
    hosts.android?.show_FullScreenVideo();
  }

  static show_FullScreenVideo1(): void {
    hosts.android?.show_FullScreenVideo1();
  }
}
