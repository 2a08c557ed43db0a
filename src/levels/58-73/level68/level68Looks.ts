import { SpriteFrame, type AlphaMap } from '../../../engine';

/** An alpha map drawn as rows of text: "#" covered, anything else clear. */
function alphaFromRows(rows: readonly string[]): AlphaMap {
  const width = rows[0].length;
  const data = new Uint8Array(width * rows.length);
  rows.forEach((row, y) => {
    for (let x = 0; x < width; x += 1) data[y * width + x] = row[x] === '#' ? 255 : 0;
  });
  return { width, height: rows.length, data };
}

/** Dirt lies in spots, so the part under it (and the parts set in it) still shows between them. */
const SPOTS = alphaFromRows(['#.......', '.....#..', '..#.....', '......#.', '.#......', '....#...', '.......#', '..#.....']);

/** A shadow shows at the foot of its tool, not over it. */
const FOOT = alphaFromRows(['.', '.', '.', '.', '.', '.', '.', '#']);

export const stainsFrame = (name: string, w: number, h: number): SpriteFrame => new SpriteFrame(name, w, h, SPOTS);

export const shadowFrame = (name: string, w: number, h: number): SpriteFrame => new SpriteFrame(name, w, h, FOOT);
