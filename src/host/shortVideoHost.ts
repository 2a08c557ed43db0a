import type { HostCallbacks } from './hostCallbacks';

export interface RecorderStopResult {
  readonly videoPath: string;
}

/** The short-video host's screen recorder. */
export interface GameRecorderManager {
  onStart(handler: () => void): void;
  onStop(handler: (result: RecorderStopResult) => void): void;
  /** `duration`: the longest recording, in seconds. */
  start(options: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
}

export interface ShareExtra {
  videoPath?: string;
  withVideoId?: boolean;
  videoTopics?: string[];
}

export interface ShareOptions extends HostCallbacks {
  channel: string;
  templateId?: string;
  query?: string;
  extra?: ShareExtra;
}

export interface FavoriteGuideResult {
  readonly isFavorited: boolean;
}

export interface FavoriteGuideOptions extends HostCallbacks<FavoriteGuideResult> {
  type: string;
}

export interface AuthorizeOptions extends HostCallbacks {
  scope: string;
}

/** What the game uses of the short-video host. */
export interface ShortVideoHost {
  /** The one recorder of the host, or null where the host gives none. */
  getGameRecorderManager(): GameRecorderManager | null;
  shareAppMessage(options: ShareOptions): void;
  /** Opens the maker's account profile, where the player may follow it. */
  openAwemeUserProfile(options: HostCallbacks): void;
  showFavoriteGuide(options: FavoriteGuideOptions): void;
  addShortcut(options: HostCallbacks): void;
  authorize(options: AuthorizeOptions): void;
}
