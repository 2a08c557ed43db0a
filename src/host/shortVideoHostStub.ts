/*
 * Imitates the short-video host for tests: operations are logged with their options, and five of
 * them are answered through `answerLater`. The chosen answer is read from `answers` during the
 * call, while the callback runs when `defer` lets it. The recorder is made once with the same
 * `defer`, so its events and the host's answers go through one scheduler.
 */
import type { Defer } from '../sdk/defer';
import { GameRecorderStub } from './gameRecorderStub';
import { answerLater, type HostAnswer, type HostCallbacks } from './hostCallbacks';
import type { AuthorizeOptions, FavoriteGuideOptions, ShareOptions, ShortVideoHost } from './shortVideoHost';

/**
 * `method` tells the variants apart: a caller must check it before reading `options`, which the
 * recorder request lacks. The options are the caller's own object, not a copy.
 */
export type ShortVideoCall =
  | { readonly method: 'getGameRecorderManager' }
  | { readonly method: 'shareAppMessage'; readonly options: ShareOptions }
  | { readonly method: 'openAwemeUserProfile'; readonly options: HostCallbacks }
  | { readonly method: 'showFavoriteGuide'; readonly options: FavoriteGuideOptions }
  | { readonly method: 'addShortcut'; readonly options: HostCallbacks }
  | { readonly method: 'authorize'; readonly options: AuthorizeOptions };

/** How each operation answers; change a field between calls to change the next answer. */
export interface ShortVideoAnswers {
  share: HostAnswer;
  follow: HostAnswer;
  favourite: HostAnswer;
  shortcut: HostAnswer;
  authorize: HostAnswer;
  /** What a successful favourite guide reports. */
  isFavorited: boolean;
}

export interface ShortVideoHostStubOptions {
  defer: Defer;
  /** False: the host gives no recorder. */
  withRecorder?: boolean;
  answers?: Partial<ShortVideoAnswers>;
}

/** Stand-in short-video host: records every call and answers each, later, as the test chose. */
export class ShortVideoHostStub implements ShortVideoHost {
  /**
   * `readonly` protects the reference only. The fields stay writable, which is how a test changes
   * the next answer.
   */
  readonly answers: ShortVideoAnswers;
  readonly recorder: GameRecorderStub | null;
  private readonly log: ShortVideoCall[] = [];
  private readonly defer: Defer;

  constructor({ defer, withRecorder = true, answers = {} }: ShortVideoHostStubOptions) {
    this.defer = defer;
    this.recorder = withRecorder ? new GameRecorderStub(defer) : null;
    // The given answers are spread last so that they win over the defaults. Passing `{ shortcut:
    // 'fail' }` changes that one field and leaves the other operations succeeding.
    this.answers = {
      share: 'success',
      follow: 'success',
      favourite: 'success',
      shortcut: 'success',
      authorize: 'success',
      isFavorited: true,
      ...answers,
    };
  }

  get calls(): readonly ShortVideoCall[] {
    return this.log;
  }

  getGameRecorderManager(): GameRecorderStub | null {
    // Asking for the recorder is logged as well, even when the result is null, so it counts in any
    // comparison of the whole log.
    this.log.push({ method: 'getGameRecorderManager' });
    return this.recorder;
  }

  shareAppMessage(options: ShareOptions): void {
    this.log.push({ method: 'shareAppMessage', options });
    // The answer is passed by value here, so changing `answers.share` afterwards does not affect
    // this call. A failure reports 'shareAppMessage:fail'.
    answerLater(this.defer, this.answers.share, 'shareAppMessage', options, undefined);
  }

  openAwemeUserProfile(options: HostCallbacks): void {
    this.log.push({ method: 'openAwemeUserProfile', options });
    answerLater(this.defer, this.answers.follow, 'openAwemeUserProfile', options, undefined);
  }

  showFavoriteGuide(options: FavoriteGuideOptions): void {
    this.log.push({ method: 'showFavoriteGuide', options });
    // The result is built during the call, so a later change of `isFavorited` cannot alter it.
    // When the answer is 'fail' it goes unused.
    const result = { isFavorited: this.answers.isFavorited };
    answerLater(this.defer, this.answers.favourite, 'showFavoriteGuide', options, result);
  }

  addShortcut(options: HostCallbacks): void {
    this.log.push({ method: 'addShortcut', options });
    answerLater(this.defer, this.answers.shortcut, 'addShortcut', options, undefined);
  }

  authorize(options: AuthorizeOptions): void {
    this.log.push({ method: 'authorize', options });
    answerLater(this.defer, this.answers.authorize, 'authorize', options, undefined);
  }
}
