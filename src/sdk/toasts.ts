import { logger } from './logger';

/** The one text every caller shows when a rewarded video was not watched to the end or did not play. */
export const VIDEO_FAIL_TOAST = '视频未看完，无法获得奖励';

/** Where a toast's text is put on screen; the form stack lends its toast form. */
export type ToastDisplay = (text: string) => void;

/** Short messages of the platform: each is kept, in order, and shown on the display lent to it, if any. */
export class Toasts {
  private readonly texts: string[] = [];
  private display: ToastDisplay | null = null;

  get shown(): readonly string[] {
    return this.texts;
  }

  /** Lends (or, with null, takes back) the display the texts are shown on from now on. */
  showOn(display: ToastDisplay | null): void {
    this.display = display;
  }

  /** Whether this display is the one texts are shown on. */
  isShownOn(display: ToastDisplay): boolean {
    return this.display === display;
  }

  showToast(text: string): void {
    this.texts.push(text);
    logger.log('toast:', text);
    this.display?.(text);
  }

  showVideoFailToast(): void {
    this.showToast(VIDEO_FAIL_TOAST);
  }

  /** Forgets what was shown and the display. */
  clear(): void {
    this.texts.length = 0;
    this.display = null;
  }
}
