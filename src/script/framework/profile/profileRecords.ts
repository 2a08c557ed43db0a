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

/** The largest amount the profile keeps: whole numbers stay exact up to it, and no sum of two reaches Infinity. */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;

/** A count, a number of seconds or of stars as the profile keeps them: finite, 0 or more, at most `MAX_AMOUNT`. */
export const isAmountValue = (value: unknown): value is number =>
  isFiniteNumber(value) && value >= 0 && value <= MAX_AMOUNT;
const isOneOrNone = (value: unknown): boolean => value === 1 || value === null;

export const isLevelRecord: Guard<LevelRecord> = (value): value is LevelRecord =>
  isObject(value) &&
  isFiniteNumber(value.prefab) &&
  typeof value.isLock === 'boolean' &&
  isOptional(value.order, (v) => v === null || isFiniteNumber(v)) &&
  isOptional(value.isOpen, isOneOrNone) &&
  isOptional(value.star, isAmountValue) &&
  isOptional(value.videoTips, (v) => v === true);

export const isSkinRecord: Guard<SkinRecord> = (value): value is SkinRecord =>
  isObject(value) && isOptional(value.coinNum, isAmountValue) && isOptional(value.videoNum, isAmountValue);

export const isCatStoneRecord: Guard<CatStoneRecord> = (value): value is CatStoneRecord =>
  isObject(value) && isOptional(value.videoNum, isAmountValue);

export const isCatItemRecord: Guard<CatItemRecord> = (value): value is CatItemRecord =>
  isObject(value) && typeof value.isOpen === 'boolean';

export const isFirstVideoMark: Guard<FirstVideoMark> = (value): value is FirstVideoMark =>
  isObject(value) && typeof value.isVideo === 'boolean';

export const isCount: Guard<number> = isAmountValue;

/**
 * A level record whose unlock can still be read, with its unreadable fields dropped (`order` and `isOpen`
 * follow the level table at the next refresh): an unlocked level is never lost to a bad star count.
 */
export function mendLevelRecord(value: unknown, id: string): LevelRecord | undefined {
  if (!isObject(value) || typeof value.isLock !== 'boolean') return undefined;
  const prefab = isFiniteNumber(value.prefab) ? value.prefab : Number(id);
  if (!Number.isFinite(prefab)) return undefined;
  const record: LevelRecord = { prefab, isLock: value.isLock };
  if (value.order === null || isFiniteNumber(value.order)) record.order = value.order;
  if (isOneOrNone(value.isOpen)) record.isOpen = value.isOpen as 1 | null;
  if (isAmountValue(value.star)) record.star = value.star;
  if (value.videoTips === true) record.videoTips = true;
  return record;
}

export const isFlag: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
