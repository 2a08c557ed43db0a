import type { Color, Node } from '../../../engine';
import { loadLevelPicture } from '../../../gameform/script';
import { accessoryGroup, BLACK_COLOUR, colouredPart, TALL_FEET, TALL_FEET_LIFT } from './styles256';

export const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };
export const BLACK: Color = { r: 0, g: 0, b: 0, a: 255 };
const SHADOW = '阴影';
/** The parts a body colour paints. */
const COLOURED = ['手', '脚', '身体'];

/** The number after a part's category word ("饰品6" → 6). */
const numberOf = (name: string): number => Number(name.replace(/^\D+/, ''));

/** Whether a character shows the part of this name (wears it). */
export function wears(role: Node, name: string): boolean {
  return role.children.some((part) => part.name === name && part.active);
}

/** A body colour on a character: its hands, feet and body take that colour's pictures (colour 7: colour 1's, tinted black). */
export function paintBody(role: Node, colour: number): void {
  const tint = colour === BLACK_COLOUR ? BLACK : WHITE;
  for (const part of role.children) {
    if (!COLOURED.some((word) => part.name.includes(word))) continue;
    loadLevelPicture(part, colouredPart(part.name, colour), () => (part.color = { ...tint }));
  }
}

/**
 * The character puts on the part `category` + `index`: it shows, and every other part of the category
 * it showed comes off (accessories only within the new one's group of four). Tall feet lower all but
 * the shadow by 25, and taking them off raises them back. Answers the names of the parts taken off.
 */
export function putOn(role: Node, category: string, index: number): string[] {
  const name = `${category}${index}`;
  const worn = role.children.find((part) => part.name === name);
  if (worn) worn.active = true;
  const takenOff: string[] = [];
  for (const part of role.children) {
    if (part.name === name || !part.active || !part.name.includes(category)) continue;
    if (category === '饰品' && accessoryGroup(numberOf(part.name)) !== accessoryGroup(index)) continue;
    part.active = false;
    takenOff.push(part.name);
  }
  const lift = name === TALL_FEET ? -TALL_FEET_LIFT : takenOff.includes(TALL_FEET) ? TALL_FEET_LIFT : 0;
  if (lift !== 0) for (const part of role.children) if (part.name !== SHADOW) part.y += lift;
  return takenOff;
}
