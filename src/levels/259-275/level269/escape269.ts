/** The code box opens with this code, written on the wall where only the lit flashlight shows it. */
export const CODE = '8247';
/** The hour hand snaps to its mark when let go this close to it (either side, inclusive). */
export const SNAP_RANGE = 10;
export const handSnaps = (angle: number): boolean => Math.abs(angle) <= SNAP_RANGE;
/** After a knocking the player has this long to hide under the bed. */
export const HIDE_WINDOW = 3;

/** The four picture pieces of the entrance, each with its slot of the same name. */
export const PIECES = ['不', '要', '回', '头'] as const;

/** A tool card: its id, and the nodes of the bedroom it works on, in order. */
export interface ToolCard269 {
  readonly id: number;
  readonly targets: readonly string[];
}

/** The tools picked up in the bedroom (and under the bed), by node. */
export const TOOL_CARDS: Readonly<Record<string, ToolCard269>> = {
  锤子: { id: 0, targets: ['电视碎', '窗户碎', '箱子'] },
  硫酸: { id: 1, targets: ['箱子'] },
  电池: { id: 2, targets: ['手电筒'] },
};
export const CARD_ID = { hammer: 0, acid: 1, battery: 2 } as const;

/** When a picked-up card sets off for the tool bar and how long it flies. */
export const CARD_FLIGHT = { after: 0.11, seconds: 0.5 } as const;

/** The entrance's door sequence: the door opens 0.5 s after the last piece, the walk-in 0.5 s later, 3.1 s long. */
export const DOOR_OPENS_AFTER = 0.5;
export const FOOTSTEPS_AFTER = 0.5;
export const WALK_IN = 3;
export const WALK_IN_ENDS = 3.1;
export const CLOSE_IN_ZOOM = 1.3;
/** The scream page stays 1 s after its picture has grown. */
export const SCREAM_STAYS = 1;
/** The eyes open in frames a tenth of a second apart; the second pass follows the first after 0.2 s. */
export const EYE_FRAME = 0.1;
export const EYE_PAUSE = 0.2;
export const EYE_FRAMES = 4;
export const EYE_PASSES = 2;
/** The intro page comes 0.5 s after the eyes have opened. */
export const INTRO_AFTER = 0.5;

/** The view's scale on screen, by which a screen width is turned into the view's units. */
export const VIEW_SCALE = 0.9;
/** The design width the bedroom is laid out for. */
export const DESIGN_WIDTH = 750;

/** Caught at the door: the level closes in on the ghost in 1 s, and 2 s later the caught screen. */
export const GHOST_ZOOM_IN = 1;
export const GHOST_HOLDS = 2;
/** Caught under the bed: the caught screen 2 s after the foot is tapped. */
export const FOOT_CAUGHT_AFTER = 2;
/** The caught screen stands 1 s before the level is lost. */
export const CAUGHT_SCREEN = 1;

/** The feet under the bed: hops of (±100, ±100) in 0.3 s each, with 0.6 s between two. */
export const HOP = { x: 100, y: 100, seconds: 0.3, rest: 0.6 } as const;
export const HOPS_OUT = 5;
export const HOPS_AWAY = 10;
/** The right foot waits this long at the turn, and sets off this long before the left one. */
export const RIGHT_FOOT_PAUSE = 0.6;
export const LEFT_FOOT_LATER = 0.6;
export const RIGHT_FOOT_TURN_SHIFT = 150;
