import { registerClass, type Node, type Vec2 } from '../../../engine';
import { swapPuzzleMap } from '../../../gameform/script';
import { level247ItemPut } from './level247ItemPut';

/** The right mark sits this far in from a piece's right edge, level with its middle. */
const RIGHT_MARK_INSET = 20;

/**
 * Level 247: the picture swap puzzle. Nine pieces of a picture, shuffled among their places, swap
 * when one is dropped on another's place; a piece that lands home locks. The picture whole within 20
 * moves wins; the 20th move without it, or the clock, loses.
 */
export class levelMap247 extends swapPuzzleMap {
  static override entitiesAtHide = { pooled: ['ef_ganjing'] };
  protected readonly tileClass = level247ItemPut;

  protected override rightMarkAt(tile: Node): Vec2 {
    return { x: tile.width / 2 - RIGHT_MARK_INSET, y: 0 };
  }
}
registerClass('levelMap247', levelMap247);
