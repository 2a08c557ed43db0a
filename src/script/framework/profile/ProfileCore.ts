import type { EventName, SendArgs } from '../../../sdk/eventBus';
import { logger } from '../../../sdk/logger';
import type { SettingsStore } from '../../../sdk/settings';
import { dayStamp } from './dayStamp';
import type { ProfileDeps, ProfileGameState } from './ProfileDeps';
import { isAmountValue, MAX_AMOUNT, type Guard } from './profileRecords';

/** How `readMap` treats members of the wrong shape. */
export interface ReadMapOptions<T> {
  /** Makes a sound member of a wrong one when it can; a member it cannot mend is left out. */
  mend?: (member: unknown, id: string) => T | undefined;
  /** Collects the ids of the members left out. */
  dropped?: string[];
}

/** A cached value counts as not read yet while it is none, 0, the empty text or false. */
export const isEmptyCache = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '' || value === false;

/**
 * The profile's ground floor: the store keys (each a member whose value is the key text), the store,
 * the event bus and the clock, and the reading and writing conventions every operation group follows.
 */
export class ProfileCore {
  readonly CURRENT_NEW_USER = 'CURRENT_NEW_USER';
  readonly VIBRATE_SWITCH = 'VIBRATE_SWITCH';
  readonly CURRENT_LEVEL = 'CURRENT_LEVEL';
  readonly TOKEN = 'token';
  readonly OPEN_ID = 'OPEN_ID';
  readonly COIN = 'COIN';
  readonly SIGN_NUM = 'SIGN_NUM';
  readonly SIGN_DATE = 'SIGN_DATE';
  readonly SIGN_VIDEO_DATE = 'SIGN_VIDEO_DATE';
  readonly CURRENT_SKIN = 'CURRENT_SKIN';
  readonly USER_SKIN = 'USER_SKIN';
  readonly POWER = 'POWER';
  readonly POWER_TIME = 'POWER_TIME';
  readonly POWER_C_TIME = 'POWER_C_TIME';
  readonly GUA_JI_TIME = 'GUA_JI_TIME';
  readonly AGAIN_SIGN = 'AGAIN_SIGN';
  readonly SIGN_ROUNDS = 'SIGN_ROUNDS';
  readonly NEW_GUIDE_STEP = 'NEW_GUIDE_STEP';
  readonly AGREEMENT = 'AGREEMENT';
  readonly FIRST_VIDEO = 'FIRST_VIDEO';
  readonly DIAMOND = 'DIAMOND';
  readonly PET_CARRY = 'PET_CARRY';
  readonly USER_LEVEL = 'USER_LEVEL';
  readonly InfinitePowerVideoNum = 'InfinitePowerVideoNum';
  readonly InfinitePowerVideoTime = 'InfinitePowerVideoTime';
  readonly CAT_DATA = 'CAT_DATA';
  readonly CAT_TIME_B = 'CAT_TIME_B';
  readonly LOCK_NEW_VIP = 'LOCK_NEW_VIP';
  readonly HAS_NEW_LEVEL = 'HAS_NEW_LEVEL';
  readonly CAT_STONE = 'CAT_STONE';
  readonly CUR_CAT_STONE = 'CUR_CAT_STONE';
  readonly CAT_TOOLS = 'CAT_TOOLS';
  readonly CAT_TOOLS_TIME = 'CAT_TOOLS_TIME';
  readonly HAS_NEW_CAT = 'HAS_NEW_CAT';
  readonly HAS_FOLLOW_TT = 'HAS_FOLLOW_TT';
  readonly OPEN_ALL_LEVEL_NUM = 'OPEN_ALL_LEVEL_NUM';
  readonly OPEN_ALL_LEVEL_TIME = 'OPEN_ALL_LEVEL_TIME';
  readonly SELFCITY = 'SELFCITY';

  /** The stamina cap of ordinary recovery. */
  readonly maxPower = 3;

  protected readonly store: SettingsStore;
  private readonly deps: ProfileDeps;

  constructor(deps: ProfileDeps) {
    this.deps = deps;
    this.store = deps.store;
  }

  protected now(): number {
    return this.deps.now();
  }

  /** Today's day stamp, by the local calendar. */
  protected today(): string {
    return dayStamp(this.deps.now());
  }

  /**
   * Whether the one-day pass stamped under `key` holds today. A stamp of any other day expires at this
   * read: it is cleared first (listeners of what `expire` resets may read the pass again), then `expire` runs.
   */
  protected dayPassHolds(key: string, expire: () => void): boolean {
    const stamp = this.store.getString(key, '');
    if (stamp === '') return false;
    if (stamp === this.today()) return true;
    this.store.setString(key, '');
    expire();
    return false;
  }

  protected newToken(): string {
    return this.deps.newToken();
  }

  protected gameState(): ProfileGameState | undefined {
    return this.deps.gameState();
  }

  /** Announces a change; always called after the store write, so listeners read the new value. */
  protected send<N extends EventName>(event: N, ...payload: SendArgs<N>): void {
    this.deps.bus.send(event, ...payload);
  }

  /**
   * An id → record object from the store. A value that is no such object reads as empty and a member of
   * the wrong shape is left out, both logged; what is left is changed in place and written back whole.
   */
  protected readMap<T>(key: string, isMember: Guard<T>, options: ReadMapOptions<T> = {}): Record<string, T> {
    const stored = this.store.getObject<Record<string, unknown>>(key, {});
    if (Array.isArray(stored)) {
      logger.warn(`profile: "${key}" holds a list, read as empty`);
      return {};
    }
    const map: Record<string, T> = {};
    for (const [id, member] of Object.entries(stored)) {
      if (isMember(member)) {
        map[id] = member;
        continue;
      }
      const mended = options.mend?.(member, id);
      if (mended !== undefined) {
        map[id] = mended;
        logger.warn(`profile: "${key}" member "${id}" had unreadable fields, which were dropped`);
        continue;
      }
      options.dropped?.push(id);
      logger.warn(`profile: "${key}" member "${id}" is unreadable and left out`);
    }
    return map;
  }

  /**
   * A stored count or time: a negative number reads as the default and one past `MAX_AMOUNT` as
   * `MAX_AMOUNT`, logged, so no amount read is negative and no sum with it overflows.
   */
  protected readAmount(key: string, def: number): number {
    const value = this.store.getNumber(key, def);
    if (isAmountValue(value)) return value;
    const read = value < 0 ? def : MAX_AMOUNT;
    logger.warn(`profile: "${key}" holds ${value}, read as ${read}`);
    return read;
  }

  /** A stored id or level number: a whole number above 0, otherwise the default (logged). */
  protected readId(key: string, def: number): number {
    const value = this.store.getNumber(key, def);
    if (Number.isInteger(value) && value > 0 && value <= MAX_AMOUNT) return value;
    logger.warn(`profile: "${key}" holds ${value}, read as ${def}`);
    return def;
  }

  /** Amounts of coins, stamina, seconds and stars must be finite and not negative. */
  protected isAmount(operation: string, amount: number): boolean {
    if (Number.isFinite(amount) && amount >= 0) return true;
    logger.warn(`profile: ${operation} refused the amount ${amount}`);
    return false;
  }

  /** A total the profile can keep; a larger one (on its way to Infinity) is refused before any cache takes it. */
  protected isTotal(operation: string, total: number): boolean {
    if (isAmountValue(total)) return true;
    logger.warn(`profile: ${operation} refused a total of ${total}`);
    return false;
  }
}
