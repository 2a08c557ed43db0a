import { logger } from '../../../sdk/logger';
import { LevelCfg } from '../../../sheets/vo/LevelCfg';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { LeveL_Group_Type } from './LeveL_Group_Type';
import { furthestUnlockedLevel, levelsOf, nextLevel, refreshRecords } from './levelRecordRules';
import { isEmptyCache } from './ProfileCore';
import { isFlag, isLevelRecord, mendLevelRecord, type LevelRecord, type LevelRecords } from './profileRecords';
import { StaminaProfile } from './StaminaProfile';

/** Level records and unlocks, stars, new-level marks, the current level and the open-all-levels day pass. */
export class LevelProfile extends StaminaProfile {
  protected mUserLevel: LevelRecords | undefined;
  protected mHasNewLevel: Record<string, boolean> | undefined;
  protected mOpenAllLevelNum = 0;
  protected mCurrentLevel: number | undefined;
  /** Levels whose stored record could not be read: the refresh rebuilds them without marking them new. */
  private readonly unreadableLevels: string[] = [];

  /** Builds the records from the level table, or refreshes `order` and `isOpen`; run once per start. */
  initUserLevel(): void {
    const rows = LevelCfg.getAll();
    if (rows.length === 0) logger.warn('profile: initUserLevel found no level table rows');
    const records = this.getUserLevel();
    const openedGroups = refreshRecords(records, rows, this.unreadableLevels);
    this.mUserLevel = records;
    this.store.setObject(this.USER_LEVEL, records);
    for (const group of openedGroups) this.setHasNewLevel(group, true);
  }

  getUserLevel(): LevelRecords {
    this.mUserLevel ??= this.readMap(this.USER_LEVEL, isLevelRecord, { mend: mendLevelRecord, dropped: this.unreadableLevels });
    return this.mUserLevel;
  }

  /** The next level of the same group by order, or undefined when there is none. */
  getNextLevel(level: number): number | undefined {
    return nextLevel(this.getUserLevel(), level, (id) => LevelCfg.get(id));
  }

  /**
   * Unlocks the level (not a VIP level while the game state's `isOpenType2` is on, unless forced) and
   * moves the current level to the furthest unlocked open level. A level without record or row is ignored.
   */
  lockUserLevel(level: number, force = false): void {
    const record = this.recordOf('lockUserLevel', level);
    const row = LevelCfg.get(level);
    if (!record || !row) return;
    const vipHeld = !force && row.groupType === LeveL_Group_Type.VIP && this.gameState()?.isOpenType2 === true;
    if (!vipHeld) {
      record.isLock = true;
      this.writeUserLevel();
      this.send(FrameworkEvent.LEVEL_CHANGED, level);
    }
    this.setCurrentLevel(furthestUnlockedLevel(this.getUserLevel(), this.getCurrentLevel()));
  }

  /** Keeps the best star count of the level and announces it. */
  setLevelStar(level: number, stars: number): void {
    const record = this.recordOf('setLevelStar', level);
    if (!record || !this.isAmount('setLevelStar', stars)) return;
    record.star = Math.max(record.star ?? 0, stars);
    this.writeUserLevel();
    this.send(FrameworkEvent.STAR_CHANGE, level);
  }

  getLevelStar(level: number): number {
    return this.getUserLevel()[String(level)]?.star ?? 0;
  }

  /** True when the level is playable: unlocked, or any level while the open-all-levels pass holds. */
  getLevelIsLock(level: number): boolean {
    if (this.getOpenAllLevelVideoTime()) return true;
    return this.getUserLevel()[String(level)]?.isLock === true;
  }

  /** Notes that the level's hint was bought with a video. */
  setUserLevelTips(level: number): void {
    const record = this.recordOf('setUserLevelTips', level);
    if (!record) return;
    record.videoTips = true;
    this.writeUserLevel();
  }

  /** Sets the record's open flag (kept as 1 or none, like the table's). */
  setLevelIsOpen(level: number, flag: boolean | 1 | null): void {
    const record = this.recordOf('setLevelIsOpen', level);
    if (!record) return;
    record.isOpen = flag ? 1 : null;
    this.writeUserLevel();
  }

  /** The greatest level number among the records, 0 when there are none. */
  getMaxLevel(): number {
    return Math.max(0, ...levelsOf(this.getUserLevel()));
  }

  /** The greatest order among the open records, 0 when there are none. */
  getMaxLevelOrder(): number {
    const records = Object.values(this.getUserLevel()).filter((record) => record.isOpen);
    return Math.max(0, ...records.map((record) => record.order ?? 0));
  }

  getHasNewLevel(): Record<string, boolean> {
    this.mHasNewLevel ??= this.readMap(this.HAS_NEW_LEVEL, isFlag);
    return this.mHasNewLevel;
  }

  setHasNewLevel(group: number, flag: boolean): void {
    const marks = this.getHasNewLevel();
    marks[String(group)] = flag;
    this.store.setObject(this.HAS_NEW_LEVEL, marks);
    this.send(FrameworkEvent.NEW_LEVEL_CHANGE);
  }

  getHasNewLevelByType(group: number): boolean {
    return this.getHasNewLevel()[String(group)] === true;
  }

  /** The current level set in this run, else the stored one (1 by default); it is never written. */
  getCurrentLevel(): number {
    return this.mCurrentLevel ?? this.readId(this.CURRENT_LEVEL, 1);
  }

  setCurrentLevel(level: number): void {
    this.mCurrentLevel = level;
  }

  addCurrentLevel(step = 1): void {
    this.setCurrentLevel(this.getCurrentLevel() + step);
    this.send(FrameworkEvent.LEVEL_CHANGED, this.getCurrentLevel());
  }

  getOpenAllLevelVideoNum(): number {
    if (isEmptyCache(this.mOpenAllLevelNum)) this.mOpenAllLevelNum = this.readAmount(this.OPEN_ALL_LEVEL_NUM, 0);
    return this.mOpenAllLevelNum;
  }

  addOpenAllLevelVideoNum(): void {
    this.writeOpenAllLevelNum(this.getOpenAllLevelVideoNum() + 1);
  }

  initOpenAllLevelVideoNum(): void {
    this.writeOpenAllLevelNum(0);
  }

  /** Grants the open-all-levels pass for today. */
  setOpenAllLevelVideoTime(): void {
    this.store.setString(this.OPEN_ALL_LEVEL_TIME, this.today());
  }

  /** Whether the open-all-levels pass holds today; on any other day it expires at this read. */
  getOpenAllLevelVideoTime(): boolean {
    return this.dayPassHolds(this.OPEN_ALL_LEVEL_TIME, () => this.initOpenAllLevelVideoNum());
  }

  private writeOpenAllLevelNum(count: number): void {
    this.mOpenAllLevelNum = count;
    this.store.setNumber(this.OPEN_ALL_LEVEL_NUM, count);
    this.send(FrameworkEvent.OPEN_ALL_LEVEL_VideoNumChange);
  }

  private recordOf(operation: string, level: number): LevelRecord | undefined {
    const record = this.getUserLevel()[String(level)];
    if (!record) logger.warn(`profile: ${operation} ignored level ${level}, which has no record`);
    return record;
  }

  private writeUserLevel(): void {
    this.store.setObject(this.USER_LEVEL, this.getUserLevel());
  }
}
