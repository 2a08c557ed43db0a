import { isLevelOver, reportOwnStep } from '../../../gameform/script';

/** One row of level 126's step table: the step's tool, its target or tickets, and its page. */
export interface StepRow {
  readonly toolsName: string;
  readonly target?: string;
  readonly ticketArr?: readonly string[];
  readonly map: 1 | 2 | 3 | 4;
}

/** The level's own step event. */
export const STEP_EVENT = 'LEVEL_126_STEP_CHANGE';
/** The step that wins on entry. */
export const WIN_STEP = 17;

/** The step table; steps 8, 9 (the tear-off parts) and 17 have no row. */
export const STEP_OBJ: Readonly<Record<number, StepRow>> = {
  1: { toolsName: '拖鞋', target: '拖鞋', map: 1 },
  2: { toolsName: '高跟鞋', target: '高跟鞋', map: 1 },
  3: { toolsName: '水壶', target: '锅中水', map: 1 },
  4: { toolsName: '盐', target: '盐', map: 1 },
  5: { toolsName: '砖块', target: '砖块', map: 1 },
  6: { toolsName: '菜刀', target: '左拖鞋', map: 2 },
  7: { toolsName: '菜刀', target: '右拖鞋', map: 2 },
  10: { toolsName: '铲子', target: '盆内胶', map: 3 },
  11: { toolsName: '竹杯', target: '竹杯', map: 4 },
  12: { toolsName: '罐头', target: '罐头', map: 4 },
  13: { toolsName: '铲子', target: '模具', map: 4 },
  14: { toolsName: '压鞋模具', target: '压鞋模具', map: 4 },
  15: { toolsName: '打磨机', ticketArr: ['胶体打磨1ticket', '胶体打磨2ticket'], map: 4 },
  16: { toolsName: '鞋带', target: '鞋带', map: 4 },
};

/** The tools whose target is their own row's target, dropped out of their list once filled. */
export const SINGLE_TARGET_TOOLS: readonly string[] = ['拖鞋', '高跟鞋', '水壶', '盐', '砖块', '竹杯'];
/** The tools that fill what they are dropped on. */
export const PUT_TOOLS: readonly string[] = ['拖鞋', '高跟鞋', '砖块', '竹杯', '罐头', '鞋带'];
/** The put tools that never lose: dropped in either order. */
export const UNGUARDED_PUTS: readonly string[] = ['拖鞋', '高跟鞋'];
/** The tray's tools that come later, hidden at the start. */
export const LATER_TOOLS: readonly string[] = ['罐头', '竹杯', '鞋带', '锅胶'];
/**
 * The spots each put tool goes on, by page and path: hidden until filled, so the page outlines them
 * while the tool can be put (the press's spot is hidden again once pressed, but locked).
 */
export const PUT_PLACES: Readonly<Record<string, { readonly map: 1 | 4; readonly paths: readonly string[] }>> = {
  拖鞋: { map: 1, paths: ['拖鞋'] },
  高跟鞋: { map: 1, paths: ['高跟鞋'] },
  砖块: { map: 1, paths: ['砖块'] },
  竹杯: { map: 4, paths: ['竹杯'] },
  罐头: { map: 4, paths: ['罐头1', '罐头2'] },
  压鞋模具: { map: 4, paths: ['模具1/压鞋模具', '模具2/压鞋模具'] },
  鞋带: { map: 4, paths: ['胶体1/鞋带', '胶体2/鞋带'] },
};
/** Cuts each slipper takes. */
export const CUTS = { 左拖鞋: 12, 右拖鞋: 11 } as const;

/** Names of the nodes the scripts address. */
export const Names = {
  gluePot: '锅胶',
  tray: '托盘',
  piece: '拖鞋碎片',
  rest: '完整拖鞋',
  tearOff: 'put鞋',
  heels: ['高跟鞋右', '高跟鞋左'],
  moulds: ['模具1', '模具2'],
  soles: ['胶体1', '胶体2'],
} as const;

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** Targets a tool has done (the cans, the laces, the presses). */
    count?: number;
    /** The spatula's scoops into each mould. */
    Zcount?: number;
    Ycount?: number;
  }
}

/** A tool's step is done: the controller moves on (nothing once the level is over). */
export function finishStep(): void {
  if (!isLevelOver()) reportOwnStep(STEP_EVENT);
}
