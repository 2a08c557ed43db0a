import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(251);

/** Level 251's steps in the washroom, by what the player does in them. */
export const Step = {
  scrape: 0,
  shower: 1,
  cleanser: 2,
  sponge: 3,
  rag: 4,
  mirror: 5,
  tap: 6,
} as const;

/** The scene parts, in the holder's order. */
export const Piece = { door: 0, washroom: 1 } as const;

/** The code the keypad opens the door with, compared as text. */
export const DOOR_CODE = '364172';

const row = (toolsName: string, ticketArr: readonly string[], step: number, size: number): ToolRow => ({ toolsName, ticketArr, step, width: size, height: size });

/** The tool table, by tool name, in the order the set-up visits it. */
export const TICKET_STEP_251: ToolTable = {
  铲子: row('铲子', ['青苔ticket'], Step.scrape, 150),
  花洒: row('花洒', ['水ticket'], Step.shower, 200),
  海绵擦: row('海绵擦', ['泡沫ticket', '清洁剂ticket'], Step.sponge, 150),
  抹布: row('抹布', ['泡沫ticket', '脏1ticket'], Step.rag, 150),
  清洁剂: row('清洁剂', ['清洁剂ticket'], Step.cleanser, 150),
  擦子: row('擦子', ['玻璃ticket'], Step.mirror, 150),
};

/** The tray's tools, in its order. */
export const TOOLS = Object.keys(TICKET_STEP_251);

/** The keypad's seconds: a key's press and light, the clear key's light. */
export const KEYPAD = { press: 0.05, keyLight: 0.1, clearLight: 0.2 } as const;

/** The walk-in, from the door open to the washroom; the lamp's two flickers after it. */
export const WALK_IN = 3.5;
export const FLICKERS_AFTER = [1, 3] as const;
/** One flicker: two blinks of 0.1 s off and 0.1 s on, the light off 0.6 s after it began. */
export const FLICKER = { blink: 0.1, blinks: 2, offAfter: 0.6 } as const;

/** The cleanser is readied this long after its step begins, while the shower's water fades. */
export const CLEANSER_READY = 1;

/** The tap: the basin's four frames 0.5 s apart, the second touch heard 4 s after the first. */
export const FILL = { frame: 0.5, frames: 4, burst: 2, settle: 1, fade: 1, secondTouchAfter: 4 } as const;
/** From the second touch: the door opens at 1 s, the ghost speaks 2 s after that. */
export const GHOST = { opensAfter: 1, grow: 2, speaksAfter: 2 } as const;
/** The speech bubble's pops, in seconds, from the door opening: wait, grow, three bounces, wait. */
export const BUBBLE = { wait: 2, grow: 1.2, bounce: 0.2, hold: 2 } as const;
/** From the second touch on the handle to the win. */
export const HANDLE_TO_WIN = GHOST.opensAfter + BUBBLE.wait + BUBBLE.grow + 3 * BUBBLE.bounce + BUBBLE.hold;
