import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const HOOK = '钩子';
export const PASTE = '挤膏';
export const LEFT_PAD = '左鼻托';
export const RIGHT_PAD = '右鼻托';
export const GLASSES = '眼镜小';
export const STRAP = '眼镜带';
export const SPRAY = '清洁剂';
export const BRUSH = '牙刷';
export const COTTON = '酒精棉';
export const CLOTH = '眼镜布';
export const SANDPAPER = '磨砂纸';
export const CLOTH2 = '眼镜布1';
export const WEEDS = '草';
export const DIRTY_PAD = '鼻托脏';
/** The steps at which either new nose pad may go in. */
export const PAD_STEPS: readonly number[] = [9, 10];
export const BATH_STEP = 12;
export const FINALE_STEP = 15;

/** `putStepObj`, in the level's order. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [HOOK, { step: 0, maxStep: 1, targetName: WEEDS }],
  [PASTE, { step: 5, maxStep: 1, targetName: PASTE }],
  [LEFT_PAD, { step: 9, maxStep: 1, targetName: LEFT_PAD }],
  [RIGHT_PAD, { step: 10, maxStep: 1, targetName: RIGHT_PAD }],
  [GLASSES, { step: 11, maxStep: 1, targetName: GLASSES }],
  [STRAP, { step: 14, maxStep: 1, targetName: STRAP }],
];

/** `ticketStepObj`: step → its tool and its one ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [1, { tool: SPRAY, ticketArr: ['清洁剂ticket'] }],
  [2, { tool: BRUSH, ticketArr: ['牙刷ticket'] }],
  [3, { tool: COTTON, ticketArr: ['酒精棉ticket'] }],
  [4, { tool: CLOTH, ticketArr: ['眼镜布ticket'] }],
  [6, { tool: SANDPAPER, ticketArr: ['磨砂纸ticket'] }],
  [13, { tool: CLOTH2, ticketArr: ['眼镜布1ticket'] }],
];

/** The cloth's ticket is armed with a brush of 150, every other with 80. */
export const BRUSH_OF = brushSizes([['眼镜布ticket', 150]], 80);

/** The tool groups: the first bench, the pad box, the bath, the second cloth, the strap. */
export const SHOW_TOOL_FIRST: readonly string[] = [HOOK, SPRAY, BRUSH, COTTON, '酒精棉包', CLOTH, PASTE, SANDPAPER];
export const SHOW_TOOL_FIRST1: readonly string[] = ['首饰盒', LEFT_PAD, RIGHT_PAD];
export const SHOW_TOOL_SECOND: readonly string[] = ['眼镜盒', GLASSES];
export const SHOW_TOOL_THREE: readonly string[] = [CLOTH2];
export const SHOW_TOOL_FOUR: readonly string[] = ['眼镜盒带', STRAP];
/** The clean glasses and the lens. */
export const SHOW_ROLE: readonly string[] = ['眼镜干净', '镜片'];
