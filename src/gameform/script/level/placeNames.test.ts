/*
 * Builds the name strips for two places and checks the resulting nodes.
 */
import { expect, test } from 'vitest';
import { instantiate, Sprite } from '../../../engine';
import { placeNames } from './placeNames';

test('each place gets a strip at its spot reading its item without the copy tag, in the order given', () => {
  const marks = instantiate(
    placeNames('slotNames', [
      { name: '逗猫棒_3', x: 110, y: 330 },
      { name: '鸡蛋', x: -80, y: 190 },
    ], 70).build(),
  );
  // Strip names count from 1. Only a trailing tag is cut: "逗猫棒_3" loses its "_3", while "鸡蛋" stays
  // whole before "位" is added.
  expect(marks.children.map((mark) => [mark.name, mark.x, mark.y, mark.width, mark.getComponent(Sprite)?.spriteFrame?.name])).toEqual([
    ['slotNames1', 110, 330, 70, '逗猫棒位'],
    ['slotNames2', -80, 190, 70, '鸡蛋位'],
  ]);
});
