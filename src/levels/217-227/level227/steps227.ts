import { stepEventOf, type ToolTable } from '../../../gameform/script';

export const LEVEL = 227;
/** The tools, the microwave and the put counter report their step with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);

export const FLOUR = '面粉';
export const MILK = '牛奶';
export const WHISK = '打蛋器';
export const SPATULA = '蛋糕铲子';
export const SCRAPER = '铲子';
export const PIPING = '奶油';
export const MATCHBOX = '火柴盒';
export const EGG = '鸡蛋';
export const PAN = '蛋糕盆';
export const CREAM_TICKET = '奶油ticket';
/** The match the matchbox strikes. */
export const MATCH = 'small227';

/** The steps a script opens. */
export const Step = {
  whisk1: 1,
  flour: 2,
  whisk2: 3,
  milk: 4,
  whisk3: 5,
  microwave: 6,
  bake: 7,
  spread: 8,
  smooth: 9,
  pipe: 10,
  decorate: 11,
  decorateMore: 12,
  candles: 13,
  finale: 14,
} as const;

/** The steps each pouring tool serves, and the whisk's. */
export const POUR_STEPS: Readonly<Record<string, readonly number[]>> = { [FLOUR]: [Step.flour], [MILK]: [Step.milk] };
export const WHISK_STEPS: readonly number[] = [Step.whisk1, Step.whisk2, Step.whisk3];

/** `ticketStepObj`: the scraper smooths the rough cream away into an even coat, the piping bag pipes its border. */
export const TOOL_TABLE: ToolTable = {
  [SCRAPER]: { ticketArr: [CREAM_TICKET, '奶油1ticket'], step: Step.smooth, toolsName: SCRAPER, width: 100, height: 100 },
  [PIPING]: { ticketArr: ['奶油2ticket'], step: Step.pipe, toolsName: PIPING, width: 100, height: 100 },
};

/** The puts that finish each put step: the first things into the bowl, the pan, and the two sets of decorations. */
export const PUTS = { bowl: 3, pan: 1, decorations: 6, more: 3 } as const;
