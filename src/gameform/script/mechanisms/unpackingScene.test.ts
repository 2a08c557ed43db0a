/*
 * Checks two scene builders against the same nodes written out by hand, so a changed size or
 * position in either one fails.
 */
import { expect, test } from 'vitest';
import { Mask, MaskType, node } from '../../../engine';
import { parentPicture } from '../level/scenePictures';
import { landingBoard, unpackingBasket } from './unpackingScene';

test('the container and the landing board are the nodes the unpacking scenes wrote for themselves', () => {
  // The 100 is written out, so moving the builder's rim fails here.
  expect(unpackingBasket().build()).toEqual(
    parentPicture('菜篮子', { y: -360, w: 320, h: 220 }, [node('物品遮罩', { y: 100, ay: 0, w: 300, h: 260 }).with(Mask, { type: MaskType.RECT })]).build(),
  );
  expect(landingBoard('地板').build()).toEqual(
    parentPicture('地板', { y: -130, w: 700, h: 120 }, [node('左', { x: -170, w: 240, h: 20 }), node('右', { x: 170, w: 240, h: 20 })]).build(),
  );
});
