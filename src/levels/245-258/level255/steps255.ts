/** Level 255's steps. 5 is never played: the right repair jumps from 4 straight on to 6. */
export const enum Step {
  door = 1,
  stairs = 2,
  boarding = 3,
  repairJudged = 4,
  repaired = 5,
  foam = 6,
  grind = 7,
  wipe = 8,
  dust = 9,
  filler = 10,
  pry = 11,
  weld = 12,
  screen = 13,
  controls = 14,
  announcement = 15,
  takeOff = 16,
  won = 17,
}

/** A row of the step table: the tool's node name and its tickets (scratch tools) or targets (laid items). */
export type TicketRow255 =
  | { readonly toolsName: string; readonly ticketArr: readonly string[] }
  | { readonly toolsName: string; readonly targetArr: readonly string[] };

/** The repair that is right; the newspaper and the tape are laid on the glass and fall off it. */
export const RIGHT_REPAIR = '修补液';
export const MENU_TOOLS: readonly string[] = ['报纸', '胶卷', RIGHT_REPAIR];

export const TICKET_ROWS_255: ReadonlyMap<number, TicketRow255> = new Map<number, TicketRow255>([
  [Step.boarding, { toolsName: RIGHT_REPAIR, ticketArr: ['破碎窗户ticket', '破碎窗户灰ticket'] }],
  [Step.repairJudged, { toolsName: '报纸', targetArr: ['报纸'] }],
  [Step.repaired, { toolsName: '胶卷', targetArr: ['胶卷'] }],
  [Step.foam, { toolsName: '清洁剂', ticketArr: ['破碎窗户泡沫ticket'] }],
  [Step.grind, { toolsName: '打磨机', ticketArr: ['破碎窗户泡沫ticket', '破碎窗户打磨ticket'] }],
  [Step.wipe, { toolsName: '抹布', ticketArr: ['破碎窗户打磨ticket', '破碎窗户污渍ticket'] }],
  [Step.dust, { toolsName: '小刷子', ticketArr: ['灰尘ticket'] }],
  [Step.filler, { toolsName: '修补剂', ticketArr: ['显示器破碎ticket'] }],
  [Step.pry, { toolsName: '翘板', targetArr: ['显示器底板破碎'] }],
  [Step.weld, { toolsName: '电焊', ticketArr: ['显示器底板电路坏ticket'] }],
  [Step.screen, { toolsName: '显示屏', targetArr: ['显示器底板1'] }],
]);

/** The names a row works on, tickets or targets. */
export function rowTargets(row: TicketRow255): readonly string[] {
  return 'ticketArr' in row ? row.ticketArr : row.targetArr;
}

/** Grid cell and brush of a ticket armed for a step. */
export function brushAtStep(step: number): number {
  if (step === Step.boarding || step === Step.wipe) return 120;
  if (step === Step.filler || step === Step.weld) return 50;
  return 100;
}

/** The walk aboard and the storm, in seconds from the start of step 3. */
export const BOARDING = { travel: 3, zoom: 1.3, storm: 4, wreck: 8, stormMoves: 2 };
/** Three knocks within 2 s of the first open the door, which slides right by half its width. */
export const KNOCK = { window: 2, knocks: 3, opens: 0.5 };
/** A swipe down this far unfolds the stairs in 1 s. */
export const SWIPE = { down: -50, unfold: 1 };
/** Seconds from a wrong repair laid on the glass to the loss. */
export const WRONG_REPAIR_LOSS = 3;
/** Seconds from the win to the result. */
export const WIN_DELAY = 3;
/** A laid repair waits 1 s, then slides down 200 while it fades, in 1 s. */
export const FALL_OFF = { wait: 1, drop: 200, seconds: 1 };
/** The pry bar rocks by −30, +30, −30 (0.1 s, 0.2 s, 0.2 s); the plate drops 100 while fading in 1 s. */
export const PRY = { rock: [[0.1, -30], [0.2, 30], [0.2, -30]] as const, drop: 100, seconds: 1 };
/** A faulty screen light flickers twice: after 0.5 s out in 0.1 s and back in 0.1 s. */
export const FLICKER = { wait: 0.5, fade: 0.1 };

/** The take-off: the runway's speed grows per update (0.5 to 100, then 20 to 1000); won at y −2000. */
export const TAKE_OFF = { slowUntil: 100, slowGrowth: 0.5, fastGrowth: 20, topSpeed: 1000, wonAt: -2000 };
/** The cockpit's one shake as the speed passes 100: its places, 0.05 s each. */
export const SHAKE: readonly (readonly [number, number])[] = [
  [0, -20],
  [0, 30],
  [0, -20],
  [0, 20],
  [0, -10],
  [0, 20],
  [0, 0],
];
export const SHAKE_STEP = 0.05;

/** The runway's speed after one more update; `shakes` when it passes 100 in this one. */
export function nextSpeed(speed: number): { speed: number; shakes: boolean } {
  if (speed > TAKE_OFF.topSpeed) return { speed, shakes: false };
  if (speed > TAKE_OFF.slowUntil) return { speed: speed + TAKE_OFF.fastGrowth, shakes: false };
  const next = speed + TAKE_OFF.slowGrowth;
  return { speed: next, shakes: next > TAKE_OFF.slowUntil };
}
