import { stepRows, type StepRows } from '../../../gameform/script';

/** The tools, by the names of their nodes in the tool bar. */
export const Tool = {
  scissors: '剪刀',
  clippers: '推子',
  grinder: '磨牙棒',
  tissue: '擦脸纸',
  concealer: '遮瑕膏',
  compact: '气垫',
  pencil: '眉笔',
  tape: '胶带',
  lipstick: '口红',
  clothes: '衣服',
  hat: '帽子',
} as const;

/** `stepObj`: the tool of each step and its scratch tickets or its put targets, children of the character. */
export const STEP_OBJ: StepRows = stepRows([
  { step: 1, tool: Tool.scissors, targets: ['胡子ticket', '头发ticket', '头发后ticket', '剪头发ticket'], brush: brushOf },
  { step: 2, tool: Tool.clippers, targets: ['剪头发ticket'], brush: brushOf },
  { step: 3, tool: Tool.grinder, targets: ['牙齿ticket'], brush: brushOf },
  { step: 4, tool: Tool.tissue, targets: ['脏污渍ticket'], brush: brushOf },
  { step: 5, tool: Tool.concealer, targets: ['遮瑕ticket'], brush: brushOf },
  { step: 6, tool: Tool.compact, targets: ['粉底液ticket'], brush: brushOf },
  { step: 7, tool: Tool.pencil, targets: ['眉毛ticket'], brush: brushOf },
  { step: 8, tool: Tool.tape, targets: ['胶带右', '胶带左', '胶带眼睛右', '胶带眼睛左'] },
  { step: 9, tool: Tool.lipstick, targets: ['嘴ticket'], brush: brushOf },
  { step: 10, tool: Tool.clothes, targets: ['衣服'] },
  { step: 11, tool: Tool.hat, targets: ['帽子'] },
]);

export const Step = { tape: 8, clothes: 10, hat: 11, dialogue: 12 } as const;

/** The brush a ticket is armed with: fine for the teeth, narrow for the concealer, the brows and the lips. */
export function brushOf(ticket: string): number {
  if (ticket.includes('牙齿')) return 10;
  if (ticket === '遮瑕ticket' || ticket === '眉毛ticket' || ticket === '嘴ticket') return 20;
  return 80;
}

/** A paint layer is done at 90 % or more, a wipe layer at 10 % or less. */
export const PAINT_DONE = 90;
export const WIPE_DONE = 10;

/** How each scratch tool is held, what it loops while over its targets and the effect it leaves there. */
export interface ScratchToolLook {
  readonly angle?: number;
  readonly loop?: string;
  readonly effect?: string;
}

export const SCRATCH_LOOKS: Readonly<Record<string, ScratchToolLook>> = {
  [Tool.scissors]: { angle: -45, effect: 'toufa_qian' },
  [Tool.clippers]: { angle: -45, effect: 'toufa_qian' },
  [Tool.grinder]: { angle: -45, loop: '磨砂纸', effect: 'moya' },
  [Tool.tissue]: { loop: '毛巾擦' },
  [Tool.concealer]: { angle: 135, loop: '刮黑头', effect: 'xingxing_qian' },
  [Tool.compact]: { loop: '粉扑' },
  [Tool.pencil]: { angle: -45, loop: '涂抹保湿霜' },
  [Tool.lipstick]: { angle: 135, loop: '涂抹保湿霜' },
};

/** The clippers' motor runs from pick-up to release, on or off the hair. */
export const MOTOR_LOOP = '电动剃须刀';
export const EFFECTS = ['toufa_qian', 'moya', 'xingxing_qian'] as const;

/** Each tape piece and the node it covers. */
export const TAPE_COVERS: Readonly<Record<string, string>> = {
  胶带左: '胶带皮肤左',
  胶带右: '胶带皮肤右',
  胶带眼睛右: '胶带眼睛右开',
  胶带眼睛左: '胶带眼睛左开',
};

/** The taped eyes: the untaped closed eye taken out of the blink, the normal eyes put in. */
export const TAPED_EYES: Readonly<Record<string, { readonly untapedClosed: string; readonly closed: string; readonly open: string }>> = {
  胶带眼睛右: { untapedClosed: '胶带眼睛闭右', closed: '正常右眼闭', open: '正常右眼开' },
  胶带眼睛左: { untapedClosed: '胶带眼睛闭左', closed: '正常左眼闭', open: '正常左眼开' },
};

/** The other speaker's seven lines and the player's seven replies, by exchange (entries repeat as spoken). */
export const LINES = ['你是哪里来的人', '怎么这么帅气', '真的', '不会吧', '太厉害了', '我喜欢', '太厉害了'] as const;
export const REPLIES = ['是我本人', '只是换了个发型', '当然了', '谢谢你', '当然了', '谢谢你', '一起走'] as const;
/** The other speaker's animation while speaking, and the player's while replying, by exchange. */
export const LINE_ANIMATIONS = ['chong', 'chong', 'chong', 'ccc', 'ccc', 'chong', 'ccc'] as const;
export const REPLY_ANIMATIONS = ['shuo1', 'shuo1', 'shuo1', 'shuo', 'shuo1', 'shuo', 'shuo1'] as const;
export const EXCHANGES = 7;
/** The clip looping under a line and its reply: "3" for the first two exchanges, "1" from the third. */
export function loopClipOf(exchange: number): string {
  return exchange <= 2 ? '3' : '1';
}

export const Clip = { put: '物品吸附音效', tape: '胶带', snip: '剪刀' } as const;
