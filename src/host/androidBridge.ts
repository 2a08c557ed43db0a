import type { Defer } from '../sdk/defer';

/**
 * The Android app's native bridge. `showRewardedVideoAd` calls exactly one of its callbacks, once, after
 * the video closes: done(true) when the reward is earned, done(false) when the video was closed early,
 * fail() when no video played.
 */
export interface FMJava {
  showRewardedVideoAd(done: (watched: boolean) => void, fail: () => void): void;
  show_FullScreenVideo(): void;
  show_FullScreenVideo1(): void;
}

export type RewardedVideoOutcome = 'watched' | 'closedEarly' | 'noVideo';

export type FullScreenPlacement = 'show_FullScreenVideo' | 'show_FullScreenVideo1';

/** Stand-in bridge: each rewarded video ends later with the outcome the test chose. */
export class FMJavaStub implements FMJava {
  rewardedVideo: RewardedVideoOutcome;
  private requests = 0;
  private readonly fullScreen: FullScreenPlacement[] = [];

  constructor(
    private readonly defer: Defer,
    rewardedVideo: RewardedVideoOutcome = 'watched',
  ) {
    this.rewardedVideo = rewardedVideo;
  }

  get rewardedVideoRequests(): number {
    return this.requests;
  }

  get fullScreenVideos(): readonly FullScreenPlacement[] {
    return this.fullScreen;
  }

  showRewardedVideoAd(done: (watched: boolean) => void, fail: () => void): void {
    this.requests++;
    // The outcome is fixed when the video starts, as the player's choice is made inside that video.
    const outcome = this.rewardedVideo;
    this.defer(() => {
      if (outcome === 'noVideo') fail();
      else done(outcome === 'watched');
    });
  }

  show_FullScreenVideo(): void {
    this.fullScreen.push('show_FullScreenVideo');
  }

  show_FullScreenVideo1(): void {
    this.fullScreen.push('show_FullScreenVideo1');
  }
}
