export { hosts, HostRegistry, type HostSet } from './hosts';
export { answerLater, type HostAnswer, type HostCallbacks, type HostError } from './hostCallbacks';
export type {
  AuthorizeOptions,
  FavoriteGuideOptions,
  FavoriteGuideResult,
  GameRecorderManager,
  RecorderStopResult,
  ShareExtra,
  ShareOptions,
  ShortVideoHost,
} from './shortVideoHost';
export { ShortVideoHostStub, type ShortVideoAnswers, type ShortVideoCall, type ShortVideoHostStubOptions } from './shortVideoHostStub';
export { GameRecorderStub, type RecorderCall, type RecorderState } from './gameRecorderStub';
export { ChatHostStub, type ChatHost } from './chatHost';
export { FMJavaStub, type FMJava, type FullScreenPlacement, type RewardedVideoOutcome } from './androidBridge';
