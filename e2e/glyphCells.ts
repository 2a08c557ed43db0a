import type { Page } from 'playwright-core';
import type { Point } from './gamePage';

/** How the character cells of a drawn line of text differ: a tofu box looks the same in every cell. */
export interface GlyphCells {
  /** Share of each cell's pixels that carry ink (differ from the background around the line). */
  ink: number[];
  /** For each pair of cells, the share of their inked pixels that are inked in one only. */
  differences: number[];
}

/**
 * Reads the canvas under a line of `count` CJK characters of `size` window pixels, centred on `at`,
 * and compares its character cells.
 */
export function glyphCells(page: Page, at: Point, count: number, size: number): Promise<GlyphCells> {
  return page.evaluate(
    ({ at, count, size }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const ratio = window.devicePixelRatio || 1;
      const cell = Math.round(size * ratio);
      const left = Math.round((at.x - (count * size) / 2) * ratio);
      const top = Math.round((at.y - size / 2) * ratio);
      const { data } = context.getImageData(left, top, cell * count, cell);
      const width = cell * count;
      const pixel = (x: number, y: number): number[] => {
        const i = (y * width + x) * 4;
        return [data[i], data[i + 1], data[i + 2]];
      };
      // The background: the colour of the line's top left corner, above the glyphs.
      const back = pixel(0, 0);
      const inked = (x: number, y: number): boolean => {
        const p = pixel(x, y);
        return Math.abs(p[0] - back[0]) + Math.abs(p[1] - back[1]) + Math.abs(p[2] - back[2]) > 120;
      };
      const masks: boolean[][] = [];
      for (let k = 0; k < count; k += 1) {
        const mask: boolean[] = [];
        for (let y = 0; y < cell; y += 1) for (let x = 0; x < cell; x += 1) mask.push(inked(k * cell + x, y));
        masks.push(mask);
      }
      const ink = masks.map((mask) => mask.filter(Boolean).length / mask.length);
      const differences: number[] = [];
      for (let a = 0; a < count; a += 1) {
        for (let b = a + 1; b < count; b += 1) {
          let either = 0;
          let one = 0;
          for (let i = 0; i < masks[a].length; i += 1) {
            if (masks[a][i] || masks[b][i]) either += 1;
            if (masks[a][i] !== masks[b][i]) one += 1;
          }
          differences.push(either === 0 ? 0 : one / either);
        }
      }
      return { ink, differences };
    },
    { at, count, size },
  );
}
