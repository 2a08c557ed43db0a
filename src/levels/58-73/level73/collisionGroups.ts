import type { GroupMatrix } from '../../../engine';

/** The cat's collision group and the groups of what it meets. */
export const Group73 = {
  ROLE: 'role',
  ENEMY: 'enemy',
  /** Wall and floor markers for climbing. */
  ROAD: 'road',
  /** Bump and food triggers. */
  BUFFER: 'buffer',
  /** The falling stone. */
  ENEMY_BULLET: 'enemy_bullet',
  /** The map's exit. */
  END: 'end',
  /** Scenery: the ground the cat stands on, the blocks, what the eagle passes through. */
  DEFAULT: 'default',
} as const;

/** Who meets whom while level 73 runs: the cat everything, the eagle the scenery. */
export const LEVEL73_GROUP_MATRIX: GroupMatrix = {
  [Group73.ROLE]: [Group73.ENEMY, Group73.ROAD, Group73.BUFFER, Group73.ENEMY_BULLET, Group73.END, Group73.DEFAULT],
  [Group73.ENEMY]: [Group73.DEFAULT],
};

/** The engine's own matrix, put back when the level is hidden. */
export const DEFAULT_GROUP_MATRIX: GroupMatrix = { [Group73.DEFAULT]: [Group73.DEFAULT] };
