import { Label, Sprite, SpriteFrame, type Color } from '../engine';
import { node, type NodeFields, type PrefabNodeBuilder } from '../engine/assets/prefabBuilder';

/** The stand-in forms have no art: their panels and buttons are plain pictures in these tints. */
export const BAR_TINT: Color = { r: 58, g: 62, b: 74, a: 255 };
export const PANEL_TINT: Color = { r: 250, g: 246, b: 236, a: 255 };
export const DARK_TEXT: Color = { r: 40, g: 40, b: 40, a: 255 };
export const LIGHT_TEXT: Color = { r: 255, g: 255, b: 255, a: 255 };

type Sized = NodeFields & { w: number; h: number };

/**
 * The looks of the stand-in pictures: a picture without art takes its colour from its frame's name,
 * so these names are the ones whose colours suit them (warm for a win, cool for a loss).
 */
export const LOOK = { bar: 'bar', win: 'victory', fail: 'resultFail', window: 'window', toast: 'toast' } as const;

/** A picture without art of the node's size in a look, tinted, holding the children given. */
export function panel(name: string, fields: Sized, look: string, tint: Color, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder {
  return node(name, { ...fields, color: tint }, children).with(Sprite, { spriteFrame: new SpriteFrame(`standIn/${look}`, fields.w, fields.h) });
}

/** A line of text. */
export function text(name: string, fields: Sized, string: string, fontSize: number, colour: Color = LIGHT_TEXT): PrefabNodeBuilder {
  return node(name, { ...fields, color: colour }).with(Label, { string, fontSize });
}

/** A button: a picture with its words on it, as a child label named after it. */
export function button(name: string, fields: Sized, words: string, fontSize = 30): PrefabNodeBuilder {
  return node(name, fields, [text(`${name}Text`, { w: fields.w - 16, h: fields.h }, words, fontSize, DARK_TEXT)]).with(Sprite, {
    spriteFrame: new SpriteFrame('standIn/button', fields.w, fields.h),
  });
}
