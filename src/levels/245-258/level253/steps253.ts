import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(253);

/** Level 253's steps, by what the player does in them. */
export const Step = {
  gate: 0,
  mop: 1,
  saw: 2,
  sickle: 3,
  tape: 4,
  pieces: 5,
  pliers: 6,
  white: 7,
  red: 8,
  dress: 9,
  finale: 10,
} as const;

/** The scene parts, in the holder's order. */
export const Piece = { gate: 0, fair: 1, bathroom: 2, wheel: 3 } as const;

const row = (toolsName: string, ticketArr: readonly string[], step: number, size: number): ToolRow => ({ toolsName, ticketArr, step, width: size, height: size });

/** The tool table, by tool name, in the order the set-up visits it. */
export const TICKET_STEP_253: ToolTable = {
  拖把: row('拖把', ['污垢ticket'], Step.mop, 150),
  锯子: row('锯子', ['头发ticket'], Step.saw, 100),
  镰刀: row('镰刀', ['胡子ticket'], Step.sickle, 100),
  胶布: row('胶布', ['绷带ticket'], Step.tape, 150),
  白颜料: row('白染料', ['白染料ticket'], Step.white, 90),
  红颜料: row('红染料', ['器官ticket'], Step.red, 90),
};

/** The tray's tools, in its order: the five ticket tools and the two step tools. */
export const TOOLS = ['拖把', '锯子', '镰刀', '胶布', '钳子', '白颜料', '红颜料'] as const;
/** The step tools and the steps they act in. */
export const STEP_TOOL_STEPS: Readonly<Record<string, readonly number[]>> = { 钳子: [Step.pliers], 胶布: [Step.tape] };

/** The four lanterns of the gate: each lit by a touch counts once, and the four open it. */
export const LANTERNS = ['灯笼1', '灯笼2', '灯笼3', '灯笼4'] as const;

/** The counts that end the gate, the two pieces and the dressing. */
export const PUT_COUNTS = { gate: LANTERNS.length, pieces: 2, dress: 2 } as const;

/** The opening: the moon's sinking, the bats 1 s in and every 5 s, the wind every 5 s. */
export const OPENING = { moonDrop: 200, moonSeconds: 5, batsFirst: 1, batsEvery: 5, batsShown: 2, windEvery: 5 } as const;
/** The clown's head on its spring: half a second to each side, half a second still. */
export const SPRING = { angle: 10, turn: 0.5, rest: 0.5 } as const;

/**
 * Step 1, from its start: the gates, the walk-in, the fair and the clown's walk to the middle; the
 * bathroom's tray, pieces and dressing choices are bound unseen during the walk.
 */
export const GATE_OPENS = { gates: 0.5, gatesSeconds: 1, walk: 1.5, toFair: 5, clownWalks: 6, suspense: 6.5, bathroomBound: 7.5, clownSeconds: 5, suspenseEvery: 5 } as const;
/** When the clown stands in the middle and can be touched. */
export const CLOWN_WAITS = GATE_OPENS.clownWalks + GATE_OPENS.clownSeconds;

/** The finale: the wheel's turn, the laugh after the last dance, the flight up. */
export const WHEEL = { turn: 7, laughAfter: 1.5, rise: 1000, riseSeconds: 4 } as const;

/** The outfit number of a costume (entry 0) and a hair piece (entry 1). */
export const OUTFITS: Readonly<Record<string, number>> = { '0,0': 1, '1,0': 2, '1,1': 3, '0,1': 4 };
