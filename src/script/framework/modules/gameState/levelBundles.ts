/** The shared level script bundle: the scripts of levels 59 to 190, and the put item that level 199 uses. */
export const SHARED_SCRIPTS = 's';

/** Levels that attach a class of the shared script bundle besides their own scripts. */
const NEEDS_SHARED_SCRIPTS: ReadonlySet<number> = new Set([199]);

/** The asset bundle of a level: its scene, art and sounds. */
export const assetBundleOf = (level: number): string => `l${level}`;

/** The script bundle of a level from the script-bundle threshold on. */
export const scriptBundleOf = (level: number): string => `s${level}`;

/** The level prefab, and the entity name it is shown under. */
export const levelPrefabOf = (level: number): string => `level${level}`;

export const needsSharedScripts = (level: number): boolean => NEEDS_SHARED_SCRIPTS.has(level);

/** A level number the flow can work with: a whole number above 0. */
export const isLevelNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
