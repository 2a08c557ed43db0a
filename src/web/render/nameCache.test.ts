/*
 * Checks the string `NameCache.nameOf` answers for small node trees built by hand, where '' means
 * the node carries no name. A call passes the node, its picture's name or null, whether it counts
 * as a piece and, optionally, whether it is a place that things are put on. Within a test one
 * cache is asked throughout, so a second question about the same node also checks that the answer
 * follows, or outlasts, a change in the tree.
 */
import { expect, test } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../engine';
import { EntityLogic } from '../../script/framework/entity/EntityLogic';
import { useHarness } from '../../testkit/harness';
import { levelMap } from '../../gameform/script/level/levelMap';
import { PlayerWords } from '../../gameform/script/level/PlayerWords';
import { NameCache } from './nameCache';

/**
 * Adds nothing to its base: only its being a class of its own sets the eagle apart from the puff,
 * which bears a bare `EntityLogic`.
 */
class Eagle extends EntityLogic {}

useHarness();

/**
 * Node name and picture name are given apart, so an expected string shows which of the two an
 * answer came from.
 */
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
  // Only `match` is asked as a piece; `spark`, its child, gets '' although it has no logic itself.
  expect([puff, spark, match, dust, eagle].map((node) => names.nameOf(node, node.getComponent(Sprite)!.spriteFrame!.name, node === match))).toEqual(['', '', '火柴', '灰尘', '老鹰']);
});

test("a piece named after its first child's picture is named again when that picture changes", () => {
  const cell = new Node('answerCell');
  const shown = pictured('spr', '选项');
  cell.addChild(shown);
  const names = new NameCache();
  // The cell has no sprite, hence the null: '选项' can only come from its child.
  expect(names.nameOf(cell, null, true)).toBe('选项');
  shown.getComponent(Sprite)!.spriteFrame = new SpriteFrame('月亮', 10, 10);
  expect(names.nameOf(cell, null, true)).toBe('月亮');
  // The child hidden and another shown first: the name goes with what is shown.
  shown.active = false;
  // Added after the hidden child, which stays in the cell, so '太阳' shows that a hidden child is
  // passed over.
  cell.addChild(pictured('spr', '太阳'));
  expect(names.nameOf(cell, null, true)).toBe('太阳');
});

test('a place the level gives an empty word has no name, and a piece touched of that name still has one', () => {
  const level = new Node('level248');
  level.addComponent(PlayerWords).words = { 格1: '' };
  const slot = pictured('格1', '箱格');
  level.addChild(slot);
  const names = new NameCache();
  // Same node, picture and cache: only the last argument differs, so the answer for the place must
  // not be handed back for the piece.
  expect([names.nameOf(slot, '箱格', true, true), names.nameOf(slot, '箱格', true)]).toEqual(['', '格1']);
});

test('pieces of one name beside each other that their pictures tell apart read their pictures, lifted or not; alike ones, a thing in two states and a piece and its place keep the name', () => {
  const level = new Node('level265');
  level.addComponent(PlayerWords).words = { 果皮: '香蕉皮' };
  const under = (parentName: string, ...children: Node[]): Node => {
    const parent = new Node(parentName);
    for (const child of children) parent.addChild(child);
    level.addChild(parent);
    return parent;
  };
  const rubbish = [pictured('垃圾', '纸团'), pictured('垃圾', '果皮'), pictured('垃圾', '烟头')];
  const hidden = rubbish[2];
  hidden.active = false;
  under('room', ...rubbish, pictured('枕头', '枕头'));
  // Shares the name '垃圾' with the rubbish but hangs under another parent, so its differing picture
  // does not rename it.
  const bin = pictured('垃圾', '垃圾桶');
  const screws = [pictured('螺丝', 'screw'), pictured('螺丝', 'screw')];
  // These pictures differ only in their closing number, which is not enough to tell the tufts
  // apart.
  const tufts = [pictured('草', '通草1'), pictured('草', '通草2')];
  // One picture's name begins with the whole of the other's: two states of one thing.
  const threads = [pictured('莲藕丝', '藕丝'), pictured('莲藕丝', '藕丝拉伸')];
  const tool = pictured('头冠', '头冠');
  const worn = pictured('头冠', '戴好的头冠');
  under('slots', bin);
  under('tray', ...screws, tool);
  under('field', ...tufts, ...threads);
  under('role', worn);
  const hair = [pictured('剪刀', '左边的乱发'), pictured('剪刀', '右边的乱发')];
  under('face', ...hair);
  const names = new NameCache();
  const named = (nodes: readonly Node[], place = false): string[] => nodes.map((node) => names.nameOf(node, node.getComponent(Sprite)!.spriteFrame!.name, true, place));
  // Each by its picture, or the level's word for it; a hidden one too, as it will show.
  expect(named(rubbish)).toEqual(['纸团', '香蕉皮', '烟头']);
  expect(named([bin, ...screws, ...tufts, ...threads, tool])).toEqual(['垃圾', '螺丝', '螺丝', '草', '草', '莲藕丝', '莲藕丝', '头冠']);
  expect(named([worn, ...hair], true)).toEqual(['头冠', '左边的乱发', '右边的乱发']);
  // Lifted out of its row for a drag, the peel keeps its name, and so when its siblings are gone.
  level.addChild(rubbish[1]);
  // The cache has already named the peel in its row; this leaves it neither the row nor all its
  // old siblings to be compared with.
  rubbish[0].destroy();
  expect(named([rubbish[1]])).toEqual(['香蕉皮']);
});

// Each row holds the title, node name, picture name, whether it is a piece, and the name expected.
// For the tile, the '2' comes from 'box2', as the node's name has no digit.
test.each<[string, string, string, boolean, string]>([
  ['a picture named by a Latin id alone carries no name', 'tongyou', 'tongyou', false, ''],
  ['a numbered tile reads its number', 'tile', 'box2', false, '2'],
  ['an option letter reads its letter', 'A', 'A', false, 'A'],
  ['a piece of a Latin id is still named', 'btnJump', 'jumpButton', true, 'btnJump'],
])('%s', (_, name, frame, piece, expected) => {
  const parent = new Node('map');
  const node = pictured(name, frame);
  parent.addChild(node);
  expect(new NameCache().nameOf(node, frame, piece)).toBe(expected);
});
