import { beforeEach, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { readPixels } from '../readback';
import { Sprite } from '../sprite';
import { SpriteFrame } from '../spriteFrame';

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

/** Rows of the read-back picture (top row first) that hold any visible pixel. */
function filledRows(node: Node): boolean[] {
  const bytes = readPixels(node)!;
  const width = Math.floor(node.width);
  const rows: boolean[] = [];
  for (let row = 0; row < Math.floor(node.height); row += 1) {
    let any = false;
    for (let x = 0; x < width && !any; x += 1) any = bytes[(row * width + x) * 4 + 3] > 0;
    rows.push(any);
  }
  return rows;
}

test.each([
  [1, 40],
  [0.25, 10],
  [0, 0],
  [-1, 0],
  [2, 40],
])('a sprite filled to %s draws its lowest %s of 40 rows', (fill, rows) => {
  const node = new Node('liquid');
  node.setContentSize(20, 40);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame('liquid', 20, 40);
  node.getComponent(Sprite)!.fillRange = fill;
  engine.scene!.addChild(node);
  const filled = filledRows(node);
  expect(filled.filter(Boolean)).toHaveLength(rows);
  // What is drawn is the bottom of the box: the last rows of the read-back.
  if (rows > 0) expect(filled.slice(40 - rows).every(Boolean)).toBe(true);
});
