import { PlatformSdk } from './platformSdk';

/** The game's one platform SDK. */
export const sdk = new PlatformSdk();

export { PlatformSdk, SHORT_VIDEO_PLATFORM_NAME, type SdkOptions } from './platformSdk';
export { EventBus, type EventPayloads, type EventPayload, type EventName, type EventNameTaking, type EventNameGiving, type SendArgs, type NoPayload } from './eventBus';
export { DeferQueue, type Defer } from './defer';
export { Logger, logger, linesOf, type LogEntry, type LogLevel, type LogSink } from './logger';
export { Toasts, VIDEO_FAIL_TOAST } from './toasts';
export { Adverts, type AdvertCall, type AdvertPosition } from './adverts';
export { Statistics, type StatisticsPoint } from './statistics';
export { RemoteConfig, type RemoteConfigValues } from './remoteConfig';
export { setLabelText, type TextTarget } from './labelText';
export { ClickAnimation, type ClickAnimator } from './clickAnimation';
export { Vibration, type Vibrate } from './vibration';
export * from './settings';
