import type { ScratchToolLook, TicketStepRow } from '../../../gameform/script';

/** `ticketStepObj`: each step's tool and its tickets (a scratch tool) or its targets; 9, 10 and 13 to 15 bind by their set-up. */
export const TICKET_STEP_204: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: '钩子', targetArr: ['草'] }],
  [2, { toolsName: '清洁液', ticketArr: ['正面泡沫ticket'] }],
  [3, { toolsName: '电动牙刷', ticketArr: ['正面泡沫ticket'] }],
  [4, { toolsName: '棉片', ticketArr: ['正面污渍1ticket'] }],
  [5, { toolsName: '小钩子', ticketArr: ['侧面污渍2ticket'] }],
  [6, { toolsName: '清洁液', ticketArr: ['侧面泡沫ticket'] }],
  [7, { toolsName: '刷子', ticketArr: ['侧面泡沫1ticket', '侧面泡沫ticket'] }],
  [8, { toolsName: '棉片', ticketArr: ['侧面污渍1ticket', '侧面泡沫1ticket'] }],
  [11, { toolsName: '刷子', ticketArr: ['里面污渍1ticket'] }],
  [12, { toolsName: '电焊', ticketArr: ['里面污渍2ticket'] }],
];

export const Step = { grass: 1, frontStain: 4, side: 5, back: 9, cover: 10, keyBack: 13, coverBack: 14, closing: 15, win: 16 } as const;

/** The brush a ticket is armed with: the soldering's stain 40, the wide steps 150, else 80. */
export const WIDE_STEPS = [2, 4, 6, 7, 8];
export const brushOf = (ticket: string, step: number): number => (ticket === '里面污渍2ticket' ? 40 : WIDE_STEPS.includes(step) ? 150 : 80);

/** The toothbrush's bubbles spin this long under the front stain's mask, then hold still. */
export const BUBBLE_SPIN = 1;
/** The stain the toothbrush's bubbles lie under. */
export const FRONT_STAIN = '正面污渍1ticket';

/** The scratch tools' looks at work. */
export const LOOKS_204: Readonly<Record<string, ScratchToolLook>> = {
  清洁液: { angle: 45, loop: '喷雾' },
  电动牙刷: { angle: 145, flipped: true, loop: '电动剃须刀', loopWhileHeld: true, effect: { entity: 'level204bobb', under: { ticketMask: FRONT_STAIN } } },
  棉片: { loop: '毛巾擦' },
  小钩子: { angle: 145, flipped: true, loop: '涂抹保湿霜', effect: { entity: 'diaoni', under: 'view' } },
  刷子: { angle: 145, loop: '小刷子', effect: { entity: 'saohui', under: 'view', exceptAtSteps: [7] } },
  电焊: { angle: 145, loop: '电焊', showsAnim: true },
};

/** The tools that rest 100 further left from the side turn on a scaled view. */
export const SHIFTED_TOOLS = ['小钩子', '刷子', '钩子', '电动牙刷', '电焊'];
export const SHIFT = 100;
/** A clump comes out at its 40th move of the hook over it. */
export const DIG_MOVES = 40;
/** The turns: a wait, the move out and the move back in, 1 s each. */
export const TURN = { wait: 1, move: 1 };
export const CLOSING_AFTER = 0.5;
export const WIN_RESULT = 4;
