import { CatBuildingCfg } from '../../../sheets/vo/CatBuildingCfg';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { closeItemsForNewDay, MOOD_FULL, moodOfItems } from './catHouseRules';
import { isEmptyCache } from './ProfileCore';
import { isCatItemRecord, isCatStoneRecord, isCount, type CatItemRecord, type CatStoneRecord } from './profileRecords';
import { SkinProfile } from './SkinProfile';

/** The cat house given to a new player. */
const FIRST_CAT_STONE = 10001;

/** The cat house: items bought (closed again day by day), houses, tools with their timers, and the mood. */
export class CatHouseProfile extends SkinProfile {
  protected mCatData: Record<string, CatItemRecord> | undefined;
  protected mCatStone: Record<string, CatStoneRecord> | undefined;
  protected mCurCatStone = 0;
  protected mCatTools: Record<string, number> | undefined;
  protected mCatToolsTime: Record<string, number> | undefined;
  protected mHasNewCat = false;

  getCatData(): Record<string, CatItemRecord> {
    this.mCatData ??= this.readMap(this.CAT_DATA, isCatItemRecord);
    return this.mCatData;
  }

  getCatDataItemById(id: number): CatItemRecord | undefined {
    return this.getCatData()[String(id)];
  }

  /** Buys (or buys again) an item. */
  addCatData(id: number): void {
    const items = this.getCatData();
    items[String(id)] = { isOpen: true };
    this.store.setObject(this.CAT_DATA, items);
    this.send(FrameworkEvent.ADD_CAT_GOODS, id);
  }

  /** Stamps today as the cat-house day. */
  setCatTime(): void {
    this.store.setString(this.CAT_TIME_B, this.today());
  }

  /** The cat-house day check of the cat-house form: a new day closes items; the very first one clears them. */
  isInitCatData(): void {
    const stamp = this.store.getString(this.CAT_TIME_B, '');
    if (stamp === this.today()) return;
    if (stamp !== '') {
      this.subCatData();
      this.setCatTime();
      return;
    }
    this.setCatTime();
    this.store.remove(this.CAT_DATA);
    this.mCatData = undefined;
  }

  /** Closes up to four open items, lowest ids first. */
  subCatData(): void {
    const items = this.getCatData();
    closeItemsForNewDay(items);
    this.store.setObject(this.CAT_DATA, items);
  }

  /** Full while any tool still works, otherwise when the open items add a mood of at least 100. */
  getIsCatMoodMax(): boolean {
    if (Object.values(this.getCatToolsTime()).some((seconds) => seconds > 0)) return true;
    return moodOfItems(this.getCatData(), (id) => CatBuildingCfg.get(id)?.addMoodNum) >= MOOD_FULL;
  }

  /** The houses owned; a store without any is given the first house. */
  getCatStone(): Record<string, CatStoneRecord> {
    if (!this.mCatStone) {
      const houses = this.readMap(this.CAT_STONE, isCatStoneRecord);
      if (Object.keys(houses).length === 0) {
        houses[String(FIRST_CAT_STONE)] = { videoNum: 1 };
        this.store.setObject(this.CAT_STONE, houses);
      }
      this.mCatStone = houses;
    }
    return this.mCatStone;
  }

  addCatStoneVideo(id: number): void {
    const houses = this.getCatStone();
    const house = (houses[String(id)] ??= {});
    house.videoNum = (house.videoNum ?? 0) + 1;
    this.store.setObject(this.CAT_STONE, houses);
  }

  getCurCatStone(): number {
    if (isEmptyCache(this.mCurCatStone)) this.mCurCatStone = this.readId(this.CUR_CAT_STONE, FIRST_CAT_STONE);
    return this.mCurCatStone;
  }

  setCurCatStone(id: number): void {
    this.mCurCatStone = id;
    this.store.setNumber(this.CUR_CAT_STONE, id);
    this.send(FrameworkEvent.CAT_HOUSE_BG_CHANGE, id);
  }

  getCatTools(): Record<string, number> {
    this.mCatTools ??= this.readMap(this.CAT_TOOLS, isCount);
    return this.mCatTools;
  }

  /** The count held of a tool, 0 when none. */
  getCatToolsById(id: number): number {
    return this.getCatTools()[String(id)] ?? 0;
  }

  addCatTools(id: number): void {
    const tools = this.getCatTools();
    tools[String(id)] = (tools[String(id)] ?? 0) + 1;
    this.store.setObject(this.CAT_TOOLS, tools);
    this.send(FrameworkEvent.CAT_TOOLS_CHANGE, id);
  }

  /** Uses one of a tool; nothing happens when none is held. */
  subCatTools(id: number): void {
    const tools = this.getCatTools();
    const count = tools[String(id)] ?? 0;
    if (count <= 0) return;
    tools[String(id)] = count - 1;
    this.store.setObject(this.CAT_TOOLS, tools);
    this.send(FrameworkEvent.CAT_TOOLS_CHANGE, id);
  }

  getCatToolsTime(): Record<string, number> {
    this.mCatToolsTime ??= this.readMap(this.CAT_TOOLS_TIME, isCount);
    return this.mCatToolsTime;
  }

  /** Seconds of effect left on a tool, 0 when none. */
  getCatToolsTimeById(id: number): number {
    return this.getCatToolsTime()[String(id)] ?? 0;
  }

  addCatToolsTime(id: number, seconds: number): void {
    if (!this.isAmount('addCatToolsTime', seconds)) return;
    const times = this.getCatToolsTime();
    const total = (times[String(id)] ?? 0) + seconds;
    if (!this.isTotal('addCatToolsTime', total)) return;
    times[String(id)] = total;
    this.store.setObject(this.CAT_TOOLS_TIME, times);
    this.send(FrameworkEvent.CAT_TOOLS_TIME_CHANGE, id);
  }

  /** One second of a tool's effect passes (the game state's timer); it never goes below 0. */
  subCatToolsTime(id: number): void {
    const times = this.getCatToolsTime();
    const seconds = times[String(id)] ?? 0;
    if (seconds > 0) times[String(id)] = Math.max(0, seconds - 1);
    this.store.setObject(this.CAT_TOOLS_TIME, times);
    this.send(FrameworkEvent.CAT_TOOLS_TIME_CHANGE, id);
  }

  /** Whether the cat house has content the player has not seen (kept in memory only while true). */
  getHasNewCat(): boolean {
    if (isEmptyCache(this.mHasNewCat)) this.mHasNewCat = this.store.getBoolean(this.HAS_NEW_CAT, true);
    return this.mHasNewCat;
  }

  setHasNewCat(flag: boolean): void {
    this.mHasNewCat = flag;
    this.store.setBoolean(this.HAS_NEW_CAT, flag);
    this.send(FrameworkEvent.HAS_NEW_CAT_CHANGE);
  }

  getHasFollowTT(): boolean {
    return this.store.getBoolean(this.HAS_FOLLOW_TT, false);
  }

  setHasFollowTT(flag: boolean): void {
    this.store.setBoolean(this.HAS_FOLLOW_TT, flag);
  }
}
