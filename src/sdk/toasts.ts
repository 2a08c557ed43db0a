import { logger } from './logger';

/** The one text every caller shows when a rewarded video was not watched to the end or did not play. */
export const VIDEO_FAIL_TOAST = '视频未看完，无法获得奖励';

/** Short messages of the platform; the stand-in keeps what was shown, in order. */
export class Toasts {
  private readonly texts: string[] = [];

  get shown(): readonly string[] {
    return this.texts;
  }

  showToast(text: string): void {
    this.texts.push(text);
    logger.log('toast:', text);
  }

  showVideoFailToast(): void {
    this.showToast(VIDEO_FAIL_TOAST);
  }

  clear(): void {
    this.texts.length = 0;
  }
}
