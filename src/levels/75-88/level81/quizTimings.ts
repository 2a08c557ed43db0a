/** Seconds from switching the set on to the countdown. */
export const INTRO_SECONDS = 9;
/** The countdown's faces change every second; its fourth call only resets them. */
export const COUNTDOWN_START = 3;
export const COUNTDOWN_CALLS = 4;
/** Points lost per miss, from 100; the mark on the end card, from 10. */
export const MISS_POINTS = 10;
/** A placed character stands this much above its slot. */
export const PLACED_RISE = 25;
/** The miss blink: out and back in, each half this long. */
export const BLINK_HALF = 0.2;
/** The line's hop: its characters start 0.1 s apart, rise 100 in 0.2 s and come down in 0.5 s. */
export const HOP_STAGGER = 0.1;
export const HOP_HEIGHT = 100;
export const HOP_UP = 0.2;
export const HOP_DOWN = 0.5;
/** The end card rises 2 s after it is shown, in 1 s. */
export const CARD_WAIT = 2;
export const CARD_RISE = 1;
/** Cells in each frame. */
export const CELLS = 10;
