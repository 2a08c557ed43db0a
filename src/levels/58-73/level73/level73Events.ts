import type { Vec2 } from '../../../engine';

// What level 73's events carry: the control buttons drive the cat, the maps and the cat tell each other.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The direction the arrow buttons hold (x −1, 0 or 1). */
    ROCKER_MOVE: Vec2;
    ROCKER_JUMP: NoPayload;
    /** The name of the enemy the cat touched. */
    LEVEL_73_MAP1_TITLE_CHANGE: string;
    /** How many times the brick has been bumped. */
    LEVEL_73_MAP1_BOX_CHANGE: number;
    LEVEL_73_MAP_RESPAWN: NoPayload;
    LEVEL_73_MAP_BULLET: NoPayload;
    LEVEL_73_MAP3_RESPAWN: NoPayload;
    LEVEL_73_MAP3_MOVE: NoPayload;
  }
}
