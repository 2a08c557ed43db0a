import { Adverts } from './adverts';
import { ClickAnimation } from './clickAnimation';
import { DeferQueue, type Defer } from './defer';
import { EventBus } from './eventBus';
import { setLabelText } from './labelText';
import { RemoteConfig } from './remoteConfig';
import { memorySettings } from './settings';
import type { SettingsStore } from './settings/settingsStore';
import { Statistics } from './statistics';
import { Toasts } from './toasts';
import { Vibration } from './vibration';

/** The name the short-video host goes by; the game's short-video features check for it. */
export const SHORT_VIDEO_PLATFORM_NAME = 'tt';

const DEFAULT_PLATFORM_NAME = 'web';

export interface SdkOptions {
  /** How "later" is reached; the default is `frames`, which the frame loop (or a test) flushes. */
  defer?: Defer;
  /** The settings store; the default keeps settings in memory only. */
  settings?: SettingsStore;
  /** The platform's name away from the short-video host. */
  platformName?: string;
  /** Whether the short-video host is present, asked each time; the boot wires it to the hosts. */
  isShortVideo?: () => boolean;
}

const NO_SHORT_VIDEO = (): boolean => false;

/**
 * The platform SDK as the game sees it. Configure it once, before the game starts: the services keep their
 * identity for the whole run, only `storage` is replaced by `configure` and `reset`.
 */
export class PlatformSdk {
  readonly event = new EventBus();
  readonly toast = new Toasts();
  readonly adverts = new Adverts();
  readonly stats = new Statistics();
  readonly clickAnimation = new ClickAnimation();
  readonly vibration = new Vibration();
  /** Callbacks waiting for a later frame, when no other deferral was configured. */
  readonly frames = new DeferQueue();
  readonly remoteConfig = new RemoteConfig((fn) => this.defer(fn));
  readonly setLabelText = setLabelText;
  storage: SettingsStore = memorySettings();
  private defer: Defer = this.frames.defer;
  private otherPlatformName = DEFAULT_PLATFORM_NAME;
  private isShortVideo: () => boolean = NO_SHORT_VIDEO;

  configure(options: SdkOptions): void {
    if (options.defer) this.defer = options.defer;
    if (options.settings) this.storage = options.settings;
    if (options.platformName !== undefined) this.otherPlatformName = options.platformName;
    if (options.isShortVideo) this.isShortVideo = options.isShortVideo;
  }

  /** "tt" while the short-video host is present, else the configured name. */
  get platformName(): string {
    return this.isShortVideo() ? SHORT_VIDEO_PLATFORM_NAME : this.otherPlatformName;
  }

  /** Back to a fresh start: no listeners, nothing recorded, empty in-memory settings, default deferral. */
  reset(): void {
    this.event.clear();
    this.toast.clear();
    this.adverts.reset();
    this.stats.clear();
    this.clickAnimation.clear();
    this.clickAnimation.useAnimator(undefined);
    this.vibration.reset();
    this.remoteConfig.reset();
    this.frames.clear();
    this.storage = memorySettings();
    this.defer = this.frames.defer;
    this.otherPlatformName = DEFAULT_PLATFORM_NAME;
    this.isShortVideo = NO_SHORT_VIDEO;
  }
}
