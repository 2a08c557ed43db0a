import { Component, registerClass, type Node } from '../../../engine';
import type { Label } from '../../../engine/render/label';

/**
 * The glyphs of a label's bitmap font that stand for other characters than their own: 275's counter
 * font draws "a" as a slash between the count and the total ("0a10" reads "0/10"). The scripts write
 * the font's characters; only the browser's look, which has no fonts, writes what they stand for.
 */
export class FontGlyphs extends Component {
  glyphs: Readonly<Record<string, string>> = {};
  private from = '';
  private shown = '';

  /** A text as the font draws it: each glyph replaced by what it stands for (kept for the last text asked). */
  read(text: string): string {
    if (text !== this.from) {
      this.from = text;
      this.shown = Array.from(text, (glyph) => (Object.hasOwn(this.glyphs, glyph) ? this.glyphs[glyph] : glyph)).join('');
    }
    return this.shown;
  }
}

registerClass('FontGlyphs', FontGlyphs);

/** A label's text as a player reads it: through its font's glyphs when its node says what they stand for. */
export function readText(node: Node, label: Label): string {
  const font = node.getComponent(FontGlyphs);
  return font === null ? label.string : font.read(label.string);
}
