import type { FMJava } from './androidBridge';
import type { ChatHost } from './chatHost';
import type { ShortVideoHost } from './shortVideoHost';

/** The hosts present in this run; any not given is absent. QQ, OPPO and VIVO are only ever asked about. */
export interface HostSet {
  shortVideo?: ShortVideoHost;
  chat?: ChatHost;
  qq?: object;
  oppo?: object;
  vivo?: object;
  android?: FMJava;
}

/** The one place that says which host the game runs on. Nothing is present until something is chosen. */
export class HostRegistry {
  private present: HostSet = {};

  /** Chooses the present hosts, replacing the previous choice entirely. */
  use(set: HostSet): void {
    this.present = { ...set };
  }

  reset(): void {
    this.present = {};
  }

  get shortVideo(): ShortVideoHost | undefined {
    return this.present.shortVideo;
  }

  get chat(): ChatHost | undefined {
    return this.present.chat;
  }

  /** The Android app's native bridge `FMJava`. */
  get android(): FMJava | undefined {
    return this.present.android;
  }

  isShortVideo(): boolean {
    return this.present.shortVideo !== undefined;
  }

  isChat(): boolean {
    return this.present.chat !== undefined;
  }

  isQQ(): boolean {
    return this.present.qq !== undefined;
  }

  isOppo(): boolean {
    return this.present.oppo !== undefined;
  }

  isVivo(): boolean {
    return this.present.vivo !== undefined;
  }

  isAndroid(): boolean {
    return this.present.android !== undefined;
  }
}

export const hosts = new HostRegistry();
