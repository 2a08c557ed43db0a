import type { ScratchToolLook, TicketStepRow } from '../../../gameform/script';

/** `ticketStepObj`: each step's tool and its tickets (a scratch tool) or its targets; 10 and 12 have none. */
export const TICKET_STEP_211: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: '手帕', ticketArr: ['灰尘ticket'] }],
  [2, { toolsName: '刮刀', ticketArr: ['腻子ticket', '烂脸ticket'] }],
  [3, { toolsName: '遮瑕膏', ticketArr: ['伤痕ticket'] }],
  [4, { toolsName: '刀片', ticketArr: ['眉毛ticket'] }],
  [5, { toolsName: '粉底液', targetArr: ['粉底液滴'] }],
  [6, { toolsName: '粉底液拍', ticketArr: ['头ticket', '正常头ticket', '粉底液滴ticket', '正常眼睛闭眼ticket'] }],
  [7, { toolsName: '眉笔', ticketArr: ['正常眉毛ticket'] }],
  [8, { toolsName: '粉扑', ticketArr: ['化妆ticket'] }],
  [9, { toolsName: '头饰', targetArr: ['头饰'] }],
  [11, { toolsName: '盖头', targetArr: ['盖头'] }],
];

export const Step = { dust: 1, putty: 2, scars: 3, shave: 4, drops: 5, pat: 6, brows: 7, powder: 8, headdress: 9, tears: 10, veil: 11, ending: 12 } as const;

/** The brush of a ticket: the dust and the patting step 100, else 50. */
export const brushOf = (ticket: string, step: number): number => (ticket === '灰尘ticket' || step === Step.pat ? 100 : 50);

/** The dust counts as wiped at 50 % left; every other wipe layer at 20 %. */
export const DUST = '灰尘ticket';
export const DUST_WIPED_AT = 50;

/** The scratch tools' looks at work. */
export const LOOKS_211: Readonly<Record<string, ScratchToolLook>> = {
  手帕: { loop: '毛巾擦' },
  刮刀: { angle: -45, loop: '涂抹保湿霜' },
  遮瑕膏: { angle: 135, loop: '涂抹保湿霜' },
  刀片: { angle: -45, loop: '刮刀', effect: { entity: 'huzi211', under: 'view' } },
  粉底液拍: { loop: '粉扑' },
  眉笔: { angle: 135, loop: '铅笔涂' },
  粉扑: { loop: '粉扑', effect: { entity: 'fenpu211', under: 'view' } },
};

export const Clip = {
  hum: '哼唱',
  hum2: '哼唱2',
  makeup: '悬疑bgm3',
  wind: '风2',
  greeting: '你来了',
  crows: '乌鸦惨叫',
  reproach: '你们害得我好惨呐',
  laugh: '笑',
  putty: '挤大黑头',
  drop: '挤染发膏',
} as const;

export const Timing = {
  walk: 12,
  walkBy: 800,
  blinkEvery: 3,
  blinkShut: 0.2,
  greetingPause: 0.3,
  makeupAfter: 2,
  tearsAfter: 0.5,
  tearFrame: 0.2,
  veilAfter: 0.8,
  endingAfter: 1.5,
  result: 5,
  grow: 0.5,
  puttyFade: 1,
} as const;

/** The frames of the tear animation "泪水" shows, one each 0.2 s from the second. */
export const TEAR_FRAMES = ['泪水1', '泪水2', '泪水3', '泪水4', '泪水5', '泪水6'];
