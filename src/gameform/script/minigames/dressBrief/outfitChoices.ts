/** A category's choice: 0 while nothing is chosen, else the item number as text (or an item name). */
export type OutfitChoice = string | number;

/** `curSelectObj`: category → choice, every category of the level, in its order. */
export type OutfitChoices = Map<string, OutfitChoice>;

/** A brief (or a request): the categories it lists, each with the choice it needs; 0 = left empty. */
export type OutfitBrief = ReadonlyMap<string, OutfitChoice>;

/** Every category with nothing chosen. */
export function emptyChoices(categories: readonly string[]): OutfitChoices {
  return new Map(categories.map((category) => [category, 0]));
}

/** Choices read from names stay text and are compared with numbers by value: "2" is 2, "" is nothing. */
function valueOf(choice: OutfitChoice): string | number {
  if (typeof choice === 'number') return choice;
  const trimmed = choice.trim();
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : choice;
}

export function sameChoice(a: OutfitChoice, b: OutfitChoice): boolean {
  return valueOf(a) === valueOf(b);
}

export function isChosen(choice: OutfitChoice | undefined): boolean {
  return choice !== undefined && valueOf(choice) !== 0;
}

/** Perfect when every category the brief lists has the brief's choice; other categories are not compared. */
export function isPerfect(brief: OutfitBrief, choices: ReadonlyMap<string, OutfitChoice>): boolean {
  for (const [category, wanted] of brief) {
    if (!sameChoice(choices.get(category) ?? 0, wanted)) return false;
  }
  return true;
}

/**
 * What a brief asks for as its card reads: the pieces it needs in the words the wardrobe shows them by
 * (`wordOf` of its category and the choice the brief needs), `perLine` to a line, then `closing` (what is left
 * empty must stay so) on a line of its own when given.
 */
export function briefCardText(brief: OutfitBrief, wordOf: (category: string, choice: OutfitChoice) => string, perLine: number, closing?: string): string {
  const words = [...brief].filter(([, choice]) => isChosen(choice)).map(([category, choice]) => wordOf(category, choice));
  const lines: string[] = [];
  for (let k = 0; k < words.length; k += perLine) lines.push(words.slice(k, k + perLine).join(' '));
  if (closing) lines.push(closing);
  return lines.join('\n');
}
