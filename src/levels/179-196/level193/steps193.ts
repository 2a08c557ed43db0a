import type { Node } from '../../../engine';

/** Level 193's steps, by what the player does in them. */
export const Step = {
  pourBits: 0,
  squeezeLemon: 1,
  heat: 2,
  layers: 3,
  cream1: 4,
  twoItems: 5,
  toppings: 6,
  cream2: 7,
  decorations: 8,
  talk: 9,
  win: 10,
} as const;

/** The kind of each of the eight layers, first to last: 0 a cake put, 1 a jam scoop, 2 a strawberry put. */
export const PROP_LIST: readonly number[] = [0, 2, 2, 2, 1, 0, 1, 0];
export const LAYER_KIND = { cake: 0, jam: 1, strawberry: 2 } as const;
/** The put items of the layers and their kinds. */
export const LAYER_PUTS: Readonly<Record<string, number>> = { 蛋糕: LAYER_KIND.cake, 草莓1: LAYER_KIND.strawberry };
/** The put counts of the put steps. */
export const PUT_COUNTS: Readonly<Partial<Record<number, number>>> = { [Step.layers]: 8, [Step.twoItems]: 2, [Step.toppings]: 8, [Step.decorations]: 11 };
/** The pipeable dots of the two cream areas. */
export const CREAM_DOTS = { list: 11, list1: 15 } as const;
/** A dot is piped within this distance of the bag's "trigger1". */
export const PIPE_REACH = 30;
/** A decoration is put within this distance of its slot. */
export const PUT_REACH = 100;
/** The slot that fades in from above. */
export const BIG_STRAWBERRY = '大草莓';

/** The steps each tool serves, by its node's name. */
export const TOOL_STEPS: Readonly<Record<string, readonly number[]>> = {
  草莓碎: [Step.pourBits],
  柠檬: [Step.squeezeLemon],
  勺子: [Step.layers],
  奶油: [Step.cream1, Step.cream2],
};

/** A node's lock mark (a slot filled, a dot piped). */
export const isLocked = (node: Node): boolean => node.marks.lock === true;
export const lock = (node: Node): void => {
  node.marks.lock = true;
};
