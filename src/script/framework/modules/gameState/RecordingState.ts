import { sdk } from '../../../../sdk';
import { logger } from '../../../../sdk/logger';
import { appSettings } from '../appSettings';
import { Lite } from '../../Lite';
import { GameStateFields } from './GameStateFields';
import { shortVideoHost } from './shortVideo';

/** The longest recording of one play, in seconds. */
export const RECORD_SECONDS = 300;
/** Both topics of a shared video are the game's title. */
export const SHARE_TOPICS: readonly string[] = ['拾掇趣事', '拾掇趣事'];
/** Stamina given once per profile for following the maker's account, past the ordinary cap. */
export const FOLLOW_REWARD = 3;

/**
 * The short-video platform's side of a play: the screen recording with its share, the account follow
 * offer, the favourite guide and the desktop shortcut. Everywhere else each of these does nothing.
 */
export class RecordingState extends GameStateFields {
  /** Gets the host's recorder once; its stop stores the path of the finished recording. */
  initRecoder(): void {
    const host = shortVideoHost();
    if (!host || this._recoder) return;
    const recorder = host.getGameRecorderManager();
    this._recoder = recorder;
    if (!recorder) return;
    recorder.onStart(() => logger.log('---录屏-onStart--'));
    recorder.onStop((result) => {
      logger.log('---录屏结束---');
      this.videoPath = result.videoPath;
    });
  }

  startRecoder(): void {
    this.videoPath = '';
    this._isPauserRecord = false;
    if (!this._recoder) return;
    logger.log('---开始录屏---');
    this._recoder.start({ duration: RECORD_SECONDS });
  }

  stopRecoder(): void {
    if (!this._recoder) return;
    logger.log('---停止录屏---');
    this._recoder.stop();
  }

  /** Pauses a running recording; a second pause changes nothing. */
  pauseRecord(): void {
    if (!this._recoder || this._isPauserRecord) return;
    logger.log('---暂停录屏---');
    this._recoder.pause();
    this._isPauserRecord = true;
  }

  /** Resumes a paused recording; without a pause nothing happens. */
  resumeRecord(): void {
    if (!this._recoder || !this._isPauserRecord) return;
    logger.log('---恢复录屏---');
    this._recoder.resume();
    this._isPauserRecord = false;
  }

  /** Shares the last finished recording; `callback` hears whether the share went through. */
  share(callback: (shared: boolean) => void): void {
    const host = shortVideoHost();
    if (!host) return;
    if (this.videoPath === '') {
      sdk.toast.showToast('录屏时间过短，无法分享！');
      return;
    }
    host.shareAppMessage({
      channel: 'video',
      templateId: appSettings.shareTemplateId,
      extra: { videoPath: this.videoPath, withVideoId: true, videoTopics: [...SHARE_TOPICS] },
      success: () => {
        sdk.toast.showToast('分享成功！');
        callback(true);
      },
      fail: () => {
        sdk.toast.showToast('分享失败！');
        callback(false);
      },
    });
  }

  /** Offers the maker's account; the first follow of a profile is rewarded with stamina. */
  followTTCount(): void {
    const host = shortVideoHost();
    if (!host || !this.isOpenTTWwitch || this.isHasFollowTT) return;
    host.openAwemeUserProfile({
      success: () => {
        this.isHasFollowTT = true;
        const profile = Lite.data;
        if (!profile || profile.getHasFollowTT()) return;
        // The flag goes first, so that a listener of the stamina change cannot earn the reward twice.
        profile.setHasFollowTT(true);
        profile.addPower(FOLLOW_REWARD, true);
      },
    });
  }

  onCollection(callback: (favourited: boolean) => void): void {
    const host = shortVideoHost();
    if (!host) return;
    host.showFavoriteGuide({
      type: 'customize',
      success: (result) => {
        logger.log('isFavorited', result);
        callback(result.isFavorited);
      },
      fail: () => logger.log('自定义弹窗展示失败'),
    });
  }

  addToZM(): void {
    const host = shortVideoHost();
    if (!host) return;
    host.addShortcut({
      success: () => {
        logger.log('添加成功');
        sdk.toast.showToast('添加桌面成功');
      },
      fail: (error) => {
        sdk.toast.showToast('添加桌面失败');
        logger.log('添加失败', error);
      },
    });
  }
}
