import { registerClass } from '../../../engine';
import { swapPuzzleMap } from '../../../gameform/script';
import { level244ItemPut } from './level244ItemPut';

/**
 * Level 244: a picture of nine tiles shuffled in 13 steps as the level rises into place; each drop of
 * a tile on another slot swaps the two and costs one of 20 moves. The picture whole wins, also on the
 * twentieth move; twenty moves without it lose.
 */
export class levelMap244 extends swapPuzzleMap {
  static override entitiesAtHide = { pooled: ['ef_ganjing'] };
  protected readonly tileClass = level244ItemPut;
}
registerClass('levelMap244', levelMap244);
