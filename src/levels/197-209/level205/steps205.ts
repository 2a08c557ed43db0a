/** Level 205's steps, by what the player does in them (steps 7 to 10 never come). */
export const Step = {
  screwsOff: 0,
  partsOff: 1,
  washing: 4,
  skipped: 7,
  secondPiece: 11,
  body: 13,
  tray: 17,
  screwsBack: 20,
  plug: 21,
  dial: 22,
  pause: 23,
  end: 24,
} as const;

/** The name of the screws and of the tray items that bring them back. */
export const SCREW = '螺丝';

/** The step in which each part goes back on the appliance. */
export const PART_STEPS: Readonly<Record<string, number>> = { 风扇内壳: 17, 扇叶: 18, 风扇外壳: 19 };

/** The work pieces by their index among the children of `fanNode`; child 2 is never worked. */
export const Piece = { body: 0, first: 1, second: 3 } as const;

/** The dial's highest setting, which moves the level on. */
export const TOP_SETTING = 2;
/** Screen units of finger travel per dial setting. */
export const DIAL_STEP = 20;

/** A tray item is taken by a place nearer than this; the plug by its socket nearer than `PLUG_REACH`. */
export const PUT_REACH = 100;
export const PLUG_REACH = 50;
