import { stepEventOf, toolRow, type ToolTable } from '../../../gameform/script';

export const LEVEL = 145;
/** The level's step event: its tools, its counters and the sword's cut move it on. */
export const STEP_EVENT = stepEventOf(LEVEL);

/** The tools in the tray's order: the sword and the hammer, the duster, the six frame tools, the paint bucket. */
export const Tool = {
  sword: '桃木剑',
  hammer: '锤子',
  duster: '鸡毛掸子',
  rust: '除锈剂',
  wool: '钢丝球',
  towel: '毛巾擦',
  glue: '胶水',
  paste: '磨砂膏',
  sandpaper: '磨砂纸',
  bucket: '油漆桶',
} as const;
export const TRAY: readonly string[] = Object.values(Tool);
/** The tray's indexes the steps show and hide. */
export const At = { sword: 0, hammer: 1, duster: 2, firstFrameTool: 3, bucket: 9 } as const;
/** The tools that carry no row. */
export const OWN_TOOLS: readonly string[] = [Tool.sword, Tool.hammer, Tool.bucket];

const BRUSH = 100;
const GLUE_BRUSH = 20;
const row = (tool: string, step: number, tickets: readonly string[]) => toolRow(tool, step, tickets, tool === Tool.glue ? GLUE_BRUSH : BRUSH);

const FRAME_ROWS = {
  [Tool.rust]: row(Tool.rust, 8, ['除锈ticket']),
  [Tool.wool]: row(Tool.wool, 9, ['钢丝刷ticket']),
  [Tool.towel]: row(Tool.towel, 10, ['除锈ticket', '钢丝刷ticket', '打磨前ticket']),
};

/** From the set-up to step 3: only the duster's row (step 2) can still finish a step. */
export const TICKET_STEP: ToolTable = {
  [Tool.duster]: row(Tool.duster, 2, ['蜘蛛网ticket']),
  ...FRAME_ROWS,
  [Tool.glue]: row(Tool.glue, 11, ['胶水ticket']),
  [Tool.paste]: row(Tool.paste, 11, ['磨砂膏ticket']),
  [Tool.sandpaper]: row(Tool.sandpaper, 12, ['磨砂膏ticket', '胶水印ticket', '刷子ticket']),
};
/** From step 3 (bound again on the frame at step 7): steps 5 and 8 to 13. */
export const TICKET_STEP1: ToolTable = {
  [Tool.duster]: row(Tool.duster, 5, ['蜘蛛网1ticket']),
  ...FRAME_ROWS,
  [Tool.glue]: row(Tool.glue, 11, ['胶水印ticket']),
  [Tool.paste]: row(Tool.paste, 12, ['磨砂膏ticket']),
  [Tool.sandpaper]: row(Tool.sandpaper, 13, ['磨砂膏ticket', '胶水印ticket', '刷子ticket']),
};
/** From step 14: the towel's second wipe. */
export const TICKET_STEP2: ToolTable = {
  ...TICKET_STEP1,
  [Tool.towel]: row(Tool.towel, 14, ['刷子ticket', '刷油前ticket']),
};

/**
 * The paint bucket (its tickets are ours to set): it paints "油漆ticket", a paint layer over the whole
 * frame, with a brush of 100, and is done above 90 % of it.
 */
export const PAINT = { ticket: '油漆ticket', brush: 100, done: 90, step: 15 } as const;

export const Step = { cut: 0, strike: 1, fragments: 3, frame: 4, pieces: 6, waste: 7, paint: 15, lastPiece: 16, finale: 17 } as const;
/** Step 3 ends at the 8th fragment placed. */
export const FRAGMENTS = 8;

export const Clip = { cut: '砍', forge: '打铁', burst: '撞开', eerie: '诡异', paintLoop: '毛巾擦' } as const;
export const Effect = { brush: 'small145', dust: 'saohui - 001' } as const;

/** The finale: the figure fades in after 1 s in 1 s; after "fei", the glow at 1 s, the close-up in 1 s, the win at 3 s. */
export const FINALE = { wait: 1, fadeIn: 1, glowAfter: 1, closeUp: 1, winAfter: 3, y: -130, scale: 1.3 } as const;
export const TURN = { angle: 90, seconds: 0.5 } as const;
