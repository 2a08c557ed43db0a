/*
 * Checks that readText swaps mapped glyphs when the node has FontGlyphs and returns the label's
 * string untouched when it has none.
 */
import { expect, test } from 'vitest';
import { Label, Node } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { FontGlyphs, readText } from './FontGlyphs';

useHarness();

test("a label's text reads through its font's glyphs, and as it is without them", () => {
  const counter = new Node('labNum');
  const label = counter.addComponent(Label);
  counter.addComponent(FontGlyphs).glyphs = { a: '/' };
  const plain = new Node('title');
  const title = plain.addComponent(Label);
  title.string = 'a10';
  const read: string[] = [];
  // The repeated text takes the kept result, and "abc" must then replace it, with the unmapped b
  // and c unchanged.
  for (const text of ['0a10', '1a10', '1a10', 'abc']) {
    label.string = text;
    read.push(readText(counter, label));
  }
  expect([read, readText(plain, title)]).toEqual([['0/10', '1/10', '1/10', '/bc'], 'a10']);
});
