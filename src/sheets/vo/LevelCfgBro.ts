import { SheetManager } from '../SheetManager';
import { LevelCfgBroBase } from '../Sheets';
import type { LevelRowFields } from './LevelRowFields';
import { sheetRows } from './sheetRows';

export interface LevelCfgBro extends LevelRowFields {}

/** A row of the level table's browser copy, and that sheet's accessor. */
export class LevelCfgBro extends LevelCfgBroBase {
  static get(id: number | string): LevelCfgBro | undefined {
    return SheetManager.get('LevelCfgBro', id, LevelCfgBro);
  }

  static getAll(): LevelCfgBro[] {
    return sheetRows('LevelCfgBro', (id) => LevelCfgBro.get(id));
  }
}
