/** Base classes of the sheets' row classes, one per sheet of the data file. */
export class LevelCfgBase {}
export class LevelCfgBroBase {}
export class CatStoneCfgBase {}
export class CatActionCfgBase {}
export class CatBuildingCfgBase {}
export class CatMoodCfgBase {}
export class CatToolsCfgBase {}
