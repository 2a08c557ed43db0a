import { stepEventOf, toolRow, type ToolTable } from '../../../gameform/script';

export const LEVEL = 125;
/** The play timer, the charger and every tool move the level on with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The step the charger's plug-in opens: the charge page, then the win. */
export const WIN_STEP = 15;

/** The tools, by node name; their order in the tray is `TRAY`. */
export const Tool = {
  charger: '充电器',
  hook: '清洁勾',
  brush: '清洁刷',
  smallBrush: '小刷子',
  dryer: '吹风机',
  agent: '清洁剂',
  sponge: '海绵',
} as const;

/** The tray's children in order: their positions in `toolNodeList`. */
export const TRAY = [Tool.charger, Tool.hook, Tool.brush, Tool.smallBrush, Tool.dryer, Tool.agent, Tool.sponge] as const;
export const CHARGER_AT = 0;
export const HOOK_AT = 1;
export const SPONGE_AT = 6;
/** The tool whose "spr1" is hidden as the speaker phase begins. */
export const SPR1_RESET_AT = 3;
export const DRYER_AT = 4;
/** Shown for the port phase (positions 1 to 6), and again a second into the speaker phase (all but the dryer). */
export const PORT_TOOLS = [1, 2, 3, 4, 5, 6] as const;
export const SPEAKER_TOOLS = [1, 2, 3, 5, 6] as const;
/** Hidden as the phone comes back, in this order. */
export const PUT_AWAY = [1, 2, 5, 6, 3] as const;

/** The work piece's nodes, by path under it. */
export const Piece = {
  phone: '手机',
  musicPage: '手机/手机页面6',
  playButton: '手机/手机页面6/播放按钮',
  disc: '手机/手机页面6/蝶片',
  stylus: '手机/手机页面6/唱针',
  lowBattery: '手机/手机页面4',
  chargePage: '手机/手机界面1',
  bars: '手机/手机界面1/list',
  glow: 'zhenghui',
  port: '接口范围',
  portBack: '放大背景',
  slot: '卡槽',
  lint: 'list',
  speakerBack: '放大背景1',
  speaker: '声音孔',
  speakerLint: 'list1',
} as const;

/** The tickets, by name. */
export const Ticket = {
  hookDirt: '勾子ticket',
  side: '侧面脏ticket',
  round: '圆刷子ticket',
  dust: '吹风机ticket',
  agentPort: '清洁剂3ticket',
  brushPort: '园刷子1ticket',
  speakerDirt: '脏ticket',
  speakerBrush: '刷子1ticket',
  agentSpeaker: '清洁剂2ticket',
  brushSpeaker: '清洁剂1ticket',
} as const;

/** The scratch tools' rows for the port (steps 3 to 8). */
export const TICKET_STEP: ToolTable = {
  [Tool.brush]: toolRow(Tool.brush, 4, [Ticket.hookDirt], 60),
  [Tool.dryer]: toolRow(Tool.dryer, 5, [Ticket.dust], 350),
  [Tool.agent]: toolRow(Tool.agent, 6, [Ticket.agentPort], 100),
  [Tool.smallBrush]: toolRow(Tool.smallBrush, 7, [Ticket.brushPort], 100),
};

/** The rows from step 9 on, for the speaker (the dryer's step has passed: it stays hidden). */
export const TICKET_STEP1: ToolTable = {
  [Tool.brush]: toolRow(Tool.brush, 10, [Ticket.speakerBrush], 100),
  [Tool.dryer]: toolRow(Tool.dryer, 4, [Ticket.dust], 250),
  [Tool.agent]: toolRow(Tool.agent, 11, [Ticket.agentSpeaker], 100),
  [Tool.smallBrush]: toolRow(Tool.smallBrush, 12, [Ticket.brushSpeaker], 100),
};

/** The hook picks in these steps, the sponge wipes in these. */
export const HOOK_STEPS = [3, 9] as const;
export const SPONGE_STEPS = [8, 13] as const;

/** The level's own entities. */
export const Entity = {
  marker: 'small125',
  dryerDust: 'chuihui_qian',
  debris: 'suixie',
  brushDust: 'saohui - 001',
} as const;
