import type { ToolRow, ToolTable } from '../../../gameform/script';

/** Level 212's steps, by what the player does in them. */
export const Step = { towel: 0, concealer: 1, spatula: 2, razor: 3, foundation: 4, puff: 5, lipstick: 6, frames: 7, dance: 8 } as const;

/** The scene's parts, by index among the children of `mouseNode`. */
export const Part = { back: 0, face: 1, dance: 2 } as const;

const row = (toolsName: string, step: number, ticketArr: readonly string[], size: number): ToolRow => ({ toolsName, step, ticketArr, width: size, height: size });

/** `ticketStepObj`, by tool; only the first three rows name tools of the tray, the others arm nothing. */
export const TOOL_TABLE: ToolTable = {
  铲子: row('铲子', Step.spatula, ['填坑ticket'], 60),
  刮眉刀: row('刮眉刀', Step.razor, ['眉毛ticket'], 60),
  粉扑: row('粉扑', Step.puff, ['遮瑕ticket', '鬼ticket', '鬼1ticket'], 100),
  棉片1: row('棉片1', 7, ['洁厕灵ticket', '洗面奶1ticket'], 100),
  钢丝球: row('钢丝球', 8, ['粉末ticket', '钢丝球ticket'], 150),
  刷子: row('刷子', 9, ['粉末ticket'], 100),
  砂纸: row('砂纸', 10, ['裂痕ticket'], 100),
  毛巾: row('剪刀', 0, ['头发ticket'], 100),
  粉底: row('粉底', 8, ['粉底ticket'], 100),
  双眼皮贴: row('剪刀', 0, ['头发ticket'], 100),
};

/** The table tools' loops while they work. */
export const TOOL_LOOPS: Readonly<Record<string, string>> = { 铲子: '涂抹保湿霜', 刮眉刀: '刮刀', 粉扑: '粉扑' };

/**
 * The brush tools: the entity that works for each, the angle it is shown at, its steps, its loop, and
 * the ticket of the face it works on (ours to choose): the towel wipes the dirt, the concealer the dark
 * shadows, the lipstick paints the lips. Each ticket is armed with its brush when the tool is set up.
 */
export interface BrushTool {
  readonly entity: string;
  readonly angle: number;
  readonly steps: readonly number[];
  readonly loop: string;
  readonly ticket: string;
  readonly brush: number;
}

export const BRUSH_TOOLS: Readonly<Record<string, BrushTool>> = {
  洗脸巾: { entity: 'small212', angle: -135, steps: [Step.towel], loop: '毛巾擦', ticket: '脏脸ticket', brush: 100 },
  遮瑕膏: { entity: 'small212-1', angle: 45, steps: [Step.concealer], loop: '涂抹保湿霜', ticket: '暗沉ticket', brush: 80 },
  口红: { entity: 'small212-2', angle: 45, steps: [Step.lipstick], loop: '涂抹保湿霜', ticket: '嘴唇ticket', brush: 40 },
};

/** A wiped brush ticket is done below 10 % left; a painted one above 90 %. */
export const WIPED_BELOW = 10;
export const PAINTED_ABOVE = 90;

/** The lips' outline on the powdered face, shown while the lipstick is due. */
export const LIPS_PLACE = '口红处';

export const BOTTLE = '粉底液';
/** The foundation's dots, under the concealer's ticket; a dot is reached nearer than 25 to the working point. */
export const DOT_LIST = '遮瑕ticket/ticket_mask/list';
export const DOTS = 3;
export const DOT_REACH = 25;

export const Timing = { frame: 0.5, framesToDance: 1, fadeStep: 0.3, fade: 0.3, switch: 1 } as const;
