import type { TicketStepRow } from '../../../gameform/script';

/** The tools, by name (children of `toolsNode`). */
export const Tool = {
  smallSpray: '小喷雾',
  bigBrush: '大刷子',
  pad: '酒精棉片',
  bigSpray: '大喷雾',
  smallBrush: '小刷子',
  rotary: '圆刷子',
  puttyBrush: '泥刷',
} as const;

/** `ticketStepObj`: the steps worked by a tool, each with its tickets. */
export const STEP_OBJ: readonly (readonly [number, TicketStepRow])[] = [
  [2, { toolsName: Tool.smallSpray, ticketArr: ['泡沫ticket'] }],
  [3, { toolsName: Tool.bigBrush, ticketArr: ['刷子ticket'] }],
  [4, { toolsName: Tool.pad, ticketArr: ['泡沫ticket', '刷子ticket', '污渍ticket'] }],
  [6, { toolsName: Tool.bigSpray, ticketArr: ['放大泡沫ticket'] }],
  [7, { toolsName: Tool.smallBrush, ticketArr: ['放大刷子ticket'] }],
  [8, { toolsName: Tool.pad, ticketArr: ['放大泡沫ticket', '放大刷子ticket', '放大污渍3ticket'] }],
  [9, { toolsName: Tool.rotary, ticketArr: ['放大污渍2ticket'] }],
  [10, { toolsName: Tool.puttyBrush, ticketArr: ['放大清洁泥正面ticket'] }],
];

/** The steps the controller drives itself. */
export const Step = { button: 1, grille: 5, zoom: 6, peel: 11, back: 12, won: 13 } as const;

/** The putty's ticket is armed with a wider brush. */
export const brushOfTicket = (name: string): number => (name === '放大清洁泥正面ticket' ? 150 : 80);

/** Every node of the close-up carries this in its name. */
export const CLOSE_UP = '放大';

/** The speaker's voice, in the order it speaks, with the lengths of our clips in seconds. */
export const Voice = {
  beep: '滴滴',
  tune: '节奏',
  lowBattery: '低电量',
  dirty: '主人对不起我脏了',
  clean: '主人我干净了',
} as const;
export const VOICE_SECONDS: Readonly<Record<string, number>> = {
  [Voice.beep]: 1,
  [Voice.tune]: 3,
  [Voice.lowBattery]: 2,
  [Voice.dirty]: 2,
  [Voice.clean]: 2,
};

/** The peel: one move this long, towards the lower right, within one touch. */
export const PEEL_REACH = 70;
