const LETTERED = ['selectItemA', 'selectItemB', 'selectItemC', 'selectItemD'];
const BUTTONS = ['btnA', 'btnB'];

/** Level 180's options are named "selectItemA" to "selectItemD" (1 to 4); any other name is option 0. */
export function letteredOption(name: string): number {
  return LETTERED.indexOf(name) + 1;
}

/** Levels 191 and 222 name each option by its number; a name that is no number is option 0. */
export function numberedOption(name: string): number {
  const n = Number(name);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** Level 240's buttons: "btnA" is 1, "btnB" 2, any other 3. */
export function buttonOption(name: string): number {
  const index = BUTTONS.indexOf(name);
  return index >= 0 ? index + 1 : 3;
}
