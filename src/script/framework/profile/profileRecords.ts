/** A level's record, under its level number in `USER_LEVEL`. `isLock` true means unlocked (playable). */
export interface LevelRecord {
  prefab: number;
  isLock: boolean;
  order?: number | null;
  isOpen?: 1 | null;
  /** Best star count obtained. */
  star?: number;
  /** The level's hint was bought with a video. */
  videoTips?: true;
}

export type LevelRecords = Record<string, LevelRecord>;

/** A skin owned or being earned: the first-run skin has `coinNum`, video skins count `videoNum`. */
export interface SkinRecord {
  coinNum?: number;
  videoNum?: number;
}

/** A cat house being earned by videos. */
export interface CatStoneRecord {
  videoNum?: number;
}

/** A cat-house item bought (open) or closed again at a day change. */
export interface CatItemRecord {
  isOpen: boolean;
}

export interface FirstVideoMark {
  isVideo: boolean;
}

/** Tells whether a stored member has the shape the profile expects. */
export type Guard<T> = (value: unknown) => value is T;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptional = (value: unknown, check: (v: unknown) => boolean): boolean => value === undefined || check(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isOneOrNone = (value: unknown): boolean => value === 1 || value === null;

export const isLevelRecord: Guard<LevelRecord> = (value): value is LevelRecord =>
  isObject(value) &&
  isFiniteNumber(value.prefab) &&
  typeof value.isLock === 'boolean' &&
  isOptional(value.order, (v) => v === null || isFiniteNumber(v)) &&
  isOptional(value.isOpen, isOneOrNone) &&
  isOptional(value.star, isFiniteNumber) &&
  isOptional(value.videoTips, (v) => v === true);

export const isSkinRecord: Guard<SkinRecord> = (value): value is SkinRecord =>
  isObject(value) && isOptional(value.coinNum, isFiniteNumber) && isOptional(value.videoNum, isFiniteNumber);

export const isCatStoneRecord: Guard<CatStoneRecord> = (value): value is CatStoneRecord =>
  isObject(value) && isOptional(value.videoNum, isFiniteNumber);

export const isCatItemRecord: Guard<CatItemRecord> = (value): value is CatItemRecord =>
  isObject(value) && typeof value.isOpen === 'boolean';

export const isFirstVideoMark: Guard<FirstVideoMark> = (value): value is FirstVideoMark =>
  isObject(value) && typeof value.isVideo === 'boolean';

export const isCount: Guard<number> = isFiniteNumber;

export const isFlag: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
