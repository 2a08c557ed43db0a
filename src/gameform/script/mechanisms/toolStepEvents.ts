/** The literal events of the tool-step levels. */
export const PACK_PROP_ITEM = 'PACK_PROP_ITEM';
export const TEAR_DOWN = 'TEAR_DOWN';
export const GAME_END = 'GAME_END';
export const ON_SETUPTOOL = 'ON_SETUPTOOL';
export const ON_INSTALL = 'ON_INSTALL';

/** A level's step event: "Next_Step_" followed by the level number. */
export function stepEventOf(level: number): string {
  return `Next_Step_${level}`;
}
