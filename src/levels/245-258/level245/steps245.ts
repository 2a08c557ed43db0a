import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(245);

/** Level 245's steps at the workbench, by what the player does in them. */
export const Step = {
  dust: 0,
  whiteCoat: 1,
  newFace: 2,
  drawOrClean: 3,
  blushOrWipe: 4,
  twoPieces: 5,
  threePieces: 6,
  finale: 7,
} as const;

/** The work pieces, in the holder's order. */
export const Piece = { gate: 0, wall: 1, bench: 2, tumbler: 3 } as const;

const row = (toolsName: string, ticketArr: readonly string[], step: number, size: number): ToolRow => ({ toolsName, ticketArr, step, width: size, height: size });

/**
 * The tool table, by tool name, in the order the set-up visits it. "刷子" is always the two-colour
 * brush, which ignores its row: the row only brings the set-up call of step 5 to it. The rows of the
 * paint pens name no tool of the tray (the tray is put away when step 7 begins).
 */
export const TICKET_STEP_245: ToolTable = {
  鸡毛掸子: row('鸡毛掸子', ['脏1ticket'], Step.dust, 150),
  眉笔: row('眉笔', ['眉毛ticket'], Step.drawOrClean, 40),
  清洁剂: row('镰刀', ['清洁剂ticket'], Step.drawOrClean, 150),
  抹布: row('抹布', ['清洁剂ticket', '脏1ticket'], Step.blushOrWipe, 150),
  刷子: row('刷子', ['浆糊ticket'], Step.twoPieces, 150),
  油笔: row('油笔', ['油ticket'], 8, 70),
  油漆笔: row('油漆笔', ['红漆ticket'], Step.finale, 100),
};

/** The tray's tools, in its order. */
export const TOOLS = ['鸡毛掸子', '刷子', '眉笔', '清洁剂', '抹布'] as const;

/** The put groups of the workbench: the items, their slots, the step they are put in. */
export const PUT_GROUPS = [
  { items: 'showNode', slots: 'hideNode', step: Step.newFace },
  { items: 'show1Node', slots: 'hide1Node', step: Step.twoPieces },
  { items: 'show2Node', slots: 'hide2Node', step: Step.threePieces },
] as const;

/** The put count that finishes each put step. */
export const PUT_COUNTS: Readonly<Partial<Record<number, number>>> = { [Step.newFace]: 1, [Step.twoPieces]: 2, [Step.threePieces]: 3 };

/** The gate scene, from the moon pulled down: its seconds. */
export const GATE = { opens: 1, plays: 2, toWall: 5.5, wings: 1 } as const;
/** The claw: the wait with "涂鸦2" last, the fade's wait and length. */
export const CLAW = { lateStart: 1, toFade: 1, fade: 1 } as const;
/** The door shakes every 1.5 s until the gate opens. */
export const DOOR_SHAKE_EVERY = 1.5;
/** From the tumbler's laugh to the win. */
export const LAUGH_TO_WIN = 2;
