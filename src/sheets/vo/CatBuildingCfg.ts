import { SheetManager } from '../SheetManager';
import { CatBuildingCfgBase } from '../Sheets';

/** A cat-house item: where it stands, the mood it adds and the cat's lines. */
export interface CatBuildingCfg {
  readonly ID: number;
  readonly name: string;
  readonly posID: number;
  readonly addMoodNum: number;
  /** Lines while the item is missing. */
  readonly lackDialog: readonly string[];
  /** Lines when every item is owned. */
  readonly allHaveDialog: readonly string[];
}

/** A row of the cat-building sheet, and that sheet's accessor. */
export class CatBuildingCfg extends CatBuildingCfgBase {
  static get(id: number | string): CatBuildingCfg | undefined {
    return SheetManager.get('CatBuildingCfg', id, CatBuildingCfg);
  }
}
