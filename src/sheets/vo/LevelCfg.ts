import { SheetManager } from '../SheetManager';
import { LevelCfgBase } from '../Sheets';
import type { LevelRowFields } from './LevelRowFields';
import { sheetRows } from './sheetRows';

// The row's fields are the table's columns, filled in by the sheet manager.
export interface LevelCfg extends LevelRowFields {}

/** A row of the level table, and the table's accessor. */
export class LevelCfg extends LevelCfgBase {
  /** In a browser the game reads the table's browser copy; the platform check sets this at start-up. */
  static isBrowser = false;

  private static get sheetName(): string {
    return LevelCfg.isBrowser ? 'LevelCfgBro' : 'LevelCfg';
  }

  /** The row of that level, or undefined when the table has none (such as 229). */
  static get(id: number | string): LevelCfg | undefined {
    return SheetManager.get(LevelCfg.sheetName, id, LevelCfg);
  }

  /** All rows in ascending `ID`; its length is the table's row count. */
  static getAll(): LevelCfg[] {
    return sheetRows(LevelCfg.sheetName, (id) => LevelCfg.get(id));
  }
}
