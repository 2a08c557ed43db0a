import type { Node, Vec2 } from '../../../engine';
import { getRandomArrayElements } from '../../../script/framework/utils/common/random';
import { tssOf } from '../../../gameform/script';
import { level97PutItem } from './level97PutItem';

/** Deal the tiles: each takes one of the tiles' home places, at random. */
export function dealTiles(tiles: readonly Node[]): void {
  const places: Vec2[] = tiles.map((tile) => tile.position);
  const dealt = getRandomArrayElements(places, places.length);
  tiles.forEach((tile, i) => tile.setPosition(dealt[i]));
}

/** The words the answer row reads, left to right. */
export function rowWords(row: Node): string[] {
  return row.children.map((tile) => tssOf(tile, level97PutItem)?.myname ?? tile.name);
}

/** Whether the words read the sentence, word for word. */
export function readsSentence(words: readonly string[], sentence: readonly string[]): boolean {
  return words.length === sentence.length && words.every((word, i) => word === sentence[i]);
}
