/** The name of the screws and of the put items that bring them back. */
export const SCREW = '螺丝';

/** The step in which each part goes back on the fan. */
export const PART_STEPS: Readonly<Record<string, number>> = { 风扇内壳: 17, 扇叶: 18, 风扇外壳: 19 };
/** The step in which the screws go back in, after the three parts. */
export const SCREWS_BACK_STEP = 20;
/** The step in which the fan is plugged in, and the one it opens (the speed buttons). */
export const PLUG_STEP = 21;
export const SWITCH_ON_STEP = 22;
