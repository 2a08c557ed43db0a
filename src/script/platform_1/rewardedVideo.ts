import { sdk } from '../../sdk';
import { GamePlatform } from './GamePlatform';

/**
 * The offer protocol every reward follows: a rewarded video, then `grant` when it was watched to the
 * end, or the stock failure toast and nothing else (the offer stays open for another try).
 */
export function watchRewardedVideo(grant: () => void): void {
  GamePlatform.showRewardedVideoAd(
    (watched) => {
      if (watched) grant();
      else sdk.toast.showVideoFailToast();
    },
    () => sdk.toast.showVideoFailToast(),
  );
}
