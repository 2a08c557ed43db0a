import { expect, test } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../engine';
import { EntityLogic } from '../../script/framework/entity/EntityLogic';
import { useHarness } from '../../testkit/harness';
import { levelMap } from '../../gameform/script/level/levelMap';
import { PlayerWords } from '../../gameform/script/level/PlayerWords';
import { NameCache } from './nameCache';

class Eagle extends EntityLogic {}

useHarness();

const pictured = (name: string, frame: string): Node => {
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(frame, 10, 10);
  return node;
};

test('a picture of an effect shown for a moment carries no name; a piece in one is named, and so is a picture of a level or of a pooled thing', () => {
  const puff = pictured('chuihui_qian', '灰尘');
  puff.addComponent(EntityLogic);
  const spark = pictured('anim', '火花');
  const match = pictured('火柴', '火柴');
  match.addComponent(EntityLogic);
  match.addChild(spark);
  // A level is a pooled entity with a logic of its own, and so is a runner's eagle.
  const level = new Node('level150');
  level.addComponent(levelMap);
  const dust = pictured('dust', '灰尘');
  level.addChild(dust);
  const eagle = pictured('eagle', '老鹰');
  eagle.addComponent(Eagle);
  const names = new NameCache();
  expect([puff, spark, match, dust, eagle].map((node) => names.nameOf(node, node.getComponent(Sprite)!.spriteFrame!.name, node === match))).toEqual(['', '', '火柴', '灰尘', '老鹰']);
});

test("a piece named after its first child's picture is named again when that picture changes", () => {
  const cell = new Node('answerCell');
  const shown = pictured('spr', '选项');
  cell.addChild(shown);
  const names = new NameCache();
  expect(names.nameOf(cell, null, true)).toBe('选项');
  shown.getComponent(Sprite)!.spriteFrame = new SpriteFrame('月亮', 10, 10);
  expect(names.nameOf(cell, null, true)).toBe('月亮');
  // The child hidden and another shown first: the name goes with what is shown.
  shown.active = false;
  cell.addChild(pictured('spr', '太阳'));
  expect(names.nameOf(cell, null, true)).toBe('太阳');
});

test('a place the level gives an empty word has no name, and a piece touched of that name still has one', () => {
  const level = new Node('level248');
  level.addComponent(PlayerWords).words = { 格1: '' };
  const slot = pictured('格1', '箱格');
  level.addChild(slot);
  const names = new NameCache();
  expect([names.nameOf(slot, '箱格', true, true), names.nameOf(slot, '箱格', true)]).toEqual(['', '格1']);
});
