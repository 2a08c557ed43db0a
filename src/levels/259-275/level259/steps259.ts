/** Level 259's steps, each entered by the report of the one before. */
export const enum Step {
  doorOpen = 1,
  walkIn = 2,
  duster = 3,
  fan = 4,
  cleaner = 5,
  rag = 6,
  wipers = 7,
  washer = 8,
  wiperSwitch = 9,
  power = 10,
  throttle = 11,
  handle = 12,
  driveOff = 13,
  won = 14,
}

/** A ticket row: the tool's name and its tickets, in order. */
export interface TicketRow259 {
  readonly toolsName: string;
  readonly ticketArr: readonly string[];
}

export const TICKET_ROWS_259: ReadonlyMap<number, TicketRow259> = new Map([
  [Step.duster, { toolsName: '鸡毛掸子', ticketArr: ['蛛网灰ticket'] }],
  [Step.cleaner, { toolsName: '清洁剂', ticketArr: ['泡沫ticket'] }],
  [Step.rag, { toolsName: '抹布', ticketArr: ['泡沫ticket', '灰尘ticket'] }],
]);

/** Grid cell and brush of a ticket re-armed for a step: wide for the cobwebs, else 100. */
export const brushAtStep = (step: number): number => (step === Step.duster ? 150 : 100);

/** Coal loads through the open door that fire the boiler. */
export const COAL_LOADS = 5;
/** The walk-in: its start after the last load, its camera travel and zoom, and its end. */
export const WALK_IN = { start: 0.5, travel: 3, zoom: 1.3, end: 3.6 };
/** Seconds a tool takes to slide in from the right. */
export const SLIDE_IN = 0.5;
/** The fan's run: the smoke clears after 2 s, the fan stops 1 s after that. */
export const FAN_RUN = { smokeGone: 2, stop: 3 };
/** A swing of the wipers (turn tweens, clockwise), and how long the grime takes to clear. */
export const WIPER_SWING: readonly (readonly [number, number])[] = [
  [0.5, -90],
  [0.5, 0],
  [0.2, 30],
  [0.2, 0],
];
export const WIPER_SWINGS = 3;
export const GRIME_FADE = 3;
/** Seconds before a pulled handle comes back up; it is pulled twice. */
export const HANDLE_BACK = 0.2;
export const HANDLE_PULLS = 2;
/** The drive-off: the figure shows at this y of the landscape, the level is won at the next. */
export const DRIVE_OFF = { figureAt: -200, wonAt: -250 };
/** Seconds from the win to the result. */
export const WIN_DELAY = 4;

/** The figure ahead blinks twice: after 0.5 s it fades out in 0.1 s and back in 0.1 s. */
export const FIGURE_BLINK = { wait: 0.5, fade: 0.1 };

/** The drive-off's speed after one more frame: 0.5 a frame up to 50, then 5 a frame, up to just over 100. */
export function nextSpeed(speed: number): number {
  if (speed > 100) return speed;
  return speed + (speed <= 50 ? 0.5 : 5);
}
