/** One order of the canteen: meat and vegetable servings owed, and the digits its label shows. */
export interface Order {
  hun: number;
  su: number;
  hunHua: number;
  suHua: number;
}

/** The three orders, by the order rotation; each customer of a play takes the next one. */
export const ORDERS: readonly Order[] = [
  { hun: 1, su: 3, hunHua: 0, suHua: 6 },
  { hun: 2, su: 2, hunHua: 1, suHua: 7 },
  { hun: 3, su: 1, hunHua: 2, suHua: 8 },
];

/** The order label's first character, drawn by the label's font. */
export const hua: readonly string[] = ['e', 'f', 'g'];

/** The next value of the order rotation: one on, back to 0 after 2. */
export function nextRotation(rotation: number): number {
  const next = rotation + 1;
  return next > ORDERS.length - 1 ? 0 : next;
}

/** The label of an order: its letter, then the digits of its meat and of its vegetables ("f17"). */
export function orderLabel(letter: number, order: Order): string {
  return `${hua[letter] ?? ''}${order.hunHua}${order.suHua}`;
}

/**
 * What the order label's font draws for each of its characters: the letter a way of asking, a digit
 * of the meat (0 to 2) or of the vegetables (6 to 8) the servings of that kind.
 */
const ORDER_GLYPHS: Readonly<Record<string, string>> = {
  e: '我要',
  f: '来',
  g: '给我',
  ...Object.fromEntries(ORDERS.flatMap((o) => [[String(o.hunHua), `荤菜${o.hun}份`], [String(o.suHua), `素菜${o.su}份`]])),
};

/** An order label as its font draws it, in words ("f17" → "来 荤菜2份 素菜2份"). */
export function orderWords(label: string): string {
  return [...label].map((glyph) => ORDER_GLYPHS[glyph] ?? glyph).join(' ');
}

/** Remarks "communication1" to "communication8" come round in turn. */
export const REMARKS = 8;

export function nextRemark(remark: number): number {
  const next = remark + 1;
  return next > REMARKS ? 1 : next;
}

/** A customer is served at most four dishes and five servings in all. */
export const DISH_LIMIT = 4;
export const SERVING_LIMIT = 5;

/** Whether a serving ends the customer's turn unmet: the order still owed at a limit. */
export function atServingLimit(owedHun: number, owedSu: number, dishes: number, rice: number): boolean {
  return (owedHun > 0 || owedSu > 0) && (dishes === DISH_LIMIT || dishes + rice === SERVING_LIMIT);
}
