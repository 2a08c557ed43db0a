import type { ToolRow, ToolTable } from '../../../gameform/script';

/** Level 206's steps, by what the player does in them. */
export const Step = {
  cut: 0,
  dye: 1,
  comb: 2,
  cream: 3,
  towel: 4,
  towelAgain: 5,
  brows: 6,
  twoItems: 7,
  foundation: 8,
  lipstick: 9,
  threeItems: 10,
  lastItem: 11,
  photo: 12,
} as const;

export const REMOVER = '卸妆水';
export const TOWEL = '毛巾';
export const LIPSTICK = '口红';
/** A picture in the tray that is no tool. */
export const EYELID_TAPE = '双眼皮贴';

const row = (toolsName: string, step: number, ticketArr: readonly string[], size: number): ToolRow => ({ toolsName, step, ticketArr, width: size, height: size });

/**
 * `ticketStepObj`, by tool: the table tools' rows, and four rows at step 0 that give no tool its record
 * (the remover, the towel and the lipstick are bound without one; the tape is no tool).
 */
export const TOOL_TABLE: ToolTable = {
  剪刀: row('剪刀', Step.cut, ['头发ticket', '头发1ticket'], 100),
  染发剂: row('染发剂', Step.dye, ['头发1ticket', '头发2ticket'], 100),
  修眉毛: row('修眉毛', Step.brows, ['眉毛ticket'], 40),
  梳子: row('梳子', Step.comb, ['头发2ticket', '头发3ticket'], 100),
  粉底: row('粉底', Step.foundation, ['粉底ticket'], 100),
  [REMOVER]: row(REMOVER, 0, ['头发ticket'], 100),
  [LIPSTICK]: row(LIPSTICK, 0, ['头发ticket'], 40),
  [TOWEL]: row('剪刀', 0, ['头发ticket'], 100),
  [EYELID_TAPE]: row('剪刀', 0, ['头发ticket'], 100),
};

/** The put steps: the number of puts that finishes each. */
export const PUTS = { [Step.twoItems]: 2, [Step.threeItems]: 3, [Step.lastItem]: 1 } as const;

/** The cream dots: placed within this distance of the remover's working point. */
export const DOT_REACH = 50;
export const DOTS = 3;

/** The proxy brushes' tickets, by the step they are armed for: the main ticket and the ones wiped along. */
export const BRUSH_TICKETS: Readonly<Record<number, readonly string[]>> = {
  [Step.towel]: ['毛巾ticket', '毛巾1ticket', '涂抹ticket'],
  [Step.towelAgain]: ['毛巾1ticket'],
  [Step.lipstick]: ['口红ticket'],
};
