import type { ToolRow, ToolTable } from '../../../gameform/script';

/** Level 209's steps, by what the player does in them. */
export const Step = {
  house: 0,
  coin: 1,
  detergent: 2,
  heating: 3,
  pad: 4,
  cleanser: 5,
  toothbrush: 6,
  secondPad: 7,
  steelWool: 8,
  brush: 9,
  sandpaper: 10,
  finale: 11,
} as const;

/** The work pieces, by index among the children of `mouseNode`. */
export const Piece = { house: 0, bag: 1, bench: 2, closeUp: 3, display: 4 } as const;

export const DETERGENT = '洗洁剂';
export const CLEANSER = '洗面奶';
export const COIN_AREA = '铜币范围';

const row = (toolsName: string, step: number, ticketArr: readonly string[], size = 100): ToolRow => ({ toolsName, step, ticketArr, width: size, height: size });

/** `ticketStepObj`, by tool; the last three rows name no tool of the tray and arm nothing. */
export const TOOL_TABLE: ToolTable = {
  洁厕灵: row('洁厕灵', Step.heating, ['超声波ticket', '洁厕泡ticket']),
  棉片: row('棉片', Step.pad, ['洁厕泡ticket']),
  牙刷: row('牙刷', Step.toothbrush, ['洗面奶ticket', '洗面奶1ticket']),
  棉片1: row('棉片1', Step.secondPad, ['洁厕灵ticket', '洗面奶1ticket']),
  钢丝球: row('钢丝球', Step.steelWool, ['粉末ticket', '钢丝球ticket'], 150),
  刷子: row('刷子', Step.brush, ['粉末ticket']),
  砂纸: row('砂纸', Step.sandpaper, ['裂痕ticket']),
  毛巾: row('剪刀', 0, ['头发ticket']),
  双眼皮贴: row('剪刀', 0, ['头发ticket']),
  粉底: row('粉底', Step.steelWool, ['粉底ticket']),
};

/** The loop each table tool plays while it works. */
export const TOOL_LOOPS: Readonly<Record<string, string>> = {
  洁厕灵: '喷雾',
  棉片: '毛巾擦',
  牙刷: '小刷子',
  棉片1: '毛巾擦',
  钢丝球: '大刷子',
  刷子: '小刷子',
  砂纸: '磨砂纸',
};

/** The cleanser's dots: placed within this distance of its working point; two finish its step. */
export const DOT_REACH = 70;
export const DOTS = 2;
/** The brush's dust, shown by name. */
export const DUST = 'saohui - 002';
