import { encodeSheets, renderSheets } from './encodeSheets';
import type { SheetSource } from './SheetSource';
import { LEVEL_ROWS } from './levelRows';
import { CAT_ACTION_CFG, CAT_BUILDING_CFG, CAT_MOOD_CFG, CAT_STONE_CFG, CAT_TOOLS_CFG } from './catSheets';

const LEVEL_COLUMNS = [
  'ID', 'countdownTime', 'name', 'resID', 'isOpen', 'order',
  'groupType', 'isShowCountdownTime', 'starType', 'tipsNum', 'isAllowError', 'terrorTips',
];

const levelRows = LEVEL_ROWS.map(
  ([id, name, countdownTime, isOpen, order, groupType, starType, tipsNum, isAllowError, terrorTips]) =>
    [id, countdownTime, name, id, isOpen, order, groupType, 0, starType, tipsNum, isAllowError, terrorTips],
);

/** Every sheet of the data file, in file order; the browser copy of the level table has the same rows. */
export const CFG_SHEETS: readonly SheetSource[] = [
  { name: 'LevelCfg', columns: LEVEL_COLUMNS, rows: levelRows },
  { name: 'LevelCfgBro', columns: LEVEL_COLUMNS, rows: levelRows },
  CAT_STONE_CFG,
  CAT_ACTION_CFG,
  CAT_BUILDING_CFG,
  CAT_MOOD_CFG,
  CAT_TOOLS_CFG,
];

/** The text of the data file "data/cfg" of the resources bundle. */
export function buildCfgText(): string {
  return renderSheets(encodeSheets(CFG_SHEETS));
}
