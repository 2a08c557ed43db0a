/** The columns of the level table; empty cells read as null. */
export interface LevelRowFields {
  /** The level number: the row id, the profile's record key and `prefab`. */
  readonly ID: number;
  /** Seconds on the level's countdown. */
  readonly countdownTime: number;
  /** Display title. */
  readonly name: string;
  readonly resID: number;
  /** 1 when the level takes part in the next-level chain. */
  readonly isOpen: 1 | null;
  /** Position in its group's chain; not unique within a group. */
  readonly order: number | null;
  readonly groupType: number;
  readonly isShowCountdownTime: number;
  readonly starType: number;
  readonly tipsNum: number | null;
  readonly isAllowError: number | null;
  /** 1 on the horror and haunted levels. */
  readonly terrorTips: 1 | null;
}
