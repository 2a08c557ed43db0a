import { stepEventOf, toolRow, type ToolRow, type ToolTable } from '../../../gameform/script';

export const LEVEL = 128;
/** The tools and the controller's counts move the level on with this event (level 132 hears the same name). */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The step the bead string's put opens: the win. */
export const WIN_STEP = 14;

/** The tray's tools, in its order. */
export const Tool = {
  sponge: '海绵',
  tape: '胶带',
  white: '白胶',
  scraper: '刮刀',
  yellow: '黄胶',
  red: '红胶',
  brown: '棕胶',
  twoColour: '双色胶',
} as const;
export const TRAY = [Tool.sponge, Tool.tape, Tool.white, Tool.scraper, Tool.yellow, Tool.red, Tool.brown, Tool.twoColour] as const;
/** The places in the tray of the tools the controller reaches by place. */
export const TRAY_AT = { sponge: 0, tape: 1, scraper: 3, glue: [2, 4, 5, 6, 7] } as const;

/** The four parts, by index under the phone shell node. */
export const Part = { collection: 0, case: 1, strap: 2, finale: 3 } as const;

/** Nodes of a part, by name. */
export const Node128 = {
  items: 'showNode',
  slots: 'hideNode',
  box: '首饰盒',
  stain: '酒精棉ticket',
  whiteGlue: '白胶ticket',
  whiteGlue1: '白胶1ticket',
  details: '红胶1ticket',
  tape: '胶布',
  threading: '穿入点',
  string: '珠串',
} as const;

/** The charms' box slides in to here as the level starts. */
export const BOX_IN = { x: 265, y: -15, seconds: 0.5 } as const;
/** The charms of the collection: each must go into the box. */
export const CHARMS = 22;

/** The scraper's row: it spreads the white glue over both layers in step 4. */
export const TICKET_STEP: ToolTable = {
  [Tool.scraper]: toolRow(Tool.scraper, 4, [Node128.whiteGlue, Node128.whiteGlue1], 100),
};

/** A glue tube's row: the dots of its ticket it fills, in its step. */
export interface GlueRow extends ToolRow {
  targetName: readonly string[];
}

const glue = (toolsName: string, ticket: string, step: number, targetName: readonly string[]): GlueRow => ({
  ...toolRow(toolsName, step, [ticket], 100),
  targetName,
});

/** The glue tubes' rows. */
export const TICKET_STEP1: Readonly<Record<string, GlueRow>> = {
  [Tool.white]: glue(Tool.white, Node128.whiteGlue, 3, ['奶油胶']),
  [Tool.yellow]: glue(Tool.yellow, Node128.details, 5, ['黄胶']),
  [Tool.red]: glue(Tool.red, Node128.details, 6, ['红胶']),
  [Tool.brown]: glue(Tool.brown, Node128.details, 7, ['棕胶']),
  [Tool.twoColour]: glue(Tool.twoColour, Node128.details, 8, ['红胶1', '黄胶1']),
};

/**
 * The strap takes its beads in a fixed order of kinds (a bead's kind is its slot's name): at positions
 * 2, 5 and 8 a "珠子1", at every other position up to 11 a "珠子2".
 */
export const BEAD_ORDER: readonly string[] = ['珠子2', '珠子2', '珠子1', '珠子2', '珠子2', '珠子1', '珠子2', '珠子2', '珠子1', '珠子2', '珠子2', '珠子2'];

/** The sponge's marker under the finger. */
export const MARKER = 'small';
