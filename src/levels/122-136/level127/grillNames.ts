/** The washing tools report each finished step with this event (null payload). */
export const LEVEL_67_CLEAR_STEP_CHANGE = 'LEVEL_67_CLEAR_STEP_CHANGE';

/** The counts at which the level reacts, and wins. */
export const Count = {
  partsOff: 9,
  ashOut: 10,
  shelfAndHook: 12,
  charcoalLit: 14,
  won: 16,
} as const;

/** Compared by the items before their cat reaction; the count never gets there. */
export const ITEM_NUM_TOTAL = 27;

/** Names of the scene's nodes that the scripts look up. */
export const Grill = {
  storm: 'shandian127',
  flashes: 'liangguang',
  lightning: 'dianshan',
  rain: 'rain',
  bg1: 'bg1',
  bg2: 'bg2',
  skewer: '烤串',
  ash: 'chanhuiNode',
  ash1: '灰1',
  ash2: '灰2',
  fire: 'shaokao_huo',
  board: 'clean',
  shelf: '置物架干净6',
  hook: '干净钩子1',
  net: '干净网子',
  partSlots: 'hide',
  charcoal: '木炭',
  cartonTop: '纸箱子上半片',
  cartonBottom: '纸箱子下半片',
  bed: 'tanAreaNode',
  glow: 'hidehuoxing',
  finished: 'showall',
  lubricant: '润滑油',
  puff: 'saohui127',
} as const;

/** The rusty parts, which fly off; the other removable parts (skewers) fade. */
export const RUSTY_PARTS: readonly string[] = ['置物架生锈', '贴勾生锈', '生锈网子'];

/** Steps of boards 1 to 3 (a fourth entry is never reached). */
export const STEPS_OF_BOARD: readonly number[] = [7, 4, 4, 3];
