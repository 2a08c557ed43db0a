/*
 * Checks the passing-effect rule on small node trees built by hand, and the state-or-layer rule on
 * bare names. The tree rows come from two builders: one puts a picture under a plain holder, the
 * other under a node that carries an entity logic. The first kind can be settled only by names,
 * the second also by the logic's class. Trees are built while the table is evaluated, and the test
 * body only compares the verdict.
 */
import { describe, expect, test } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../engine';
import { levelEf } from '../../gameform/script/item/levelEf';
import { isPassingEffect } from './passingEffect';
import { isStateOrLayer } from './pictureName';

/** A picture node under a holder of that name (a tool, a flake, a pot), showing that frame. */
function pictureIn(holder: string, name: string, frame: string): Node {
  // This holder gets no logic, so once the names say nothing the walk outwards runs off the top
  // and the answer is false.
  const parent = new Node(holder);
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(frame, 10, 10);
  parent.addChild(node);
  return node;
}

/** A picture inside a pooled entity of that logic. */
function inEntity(logic: typeof levelEf, name: string, frame: string): Node {
  // "entity" matches no effect-node name, which leaves the logic's class to decide.
  const entity = new Node('entity');
  entity.addComponent(logic);
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(frame, 10, 10);
  entity.addChild(node);
  return node;
}

describe('an effect the art shows for a moment is told by its node or its frame', () => {
  // "香水喷" holds no effect word, so that row passes by its holder "anim", one step out. "闪电" fails
  // because 闪 must end the name, give or take digits, as in "美妆闪3". The bullet's class extends
  // levelEf, and the constructor comparison rejects subclasses.
  test.each<[string, Node, boolean]>([
    ["a blowtorch's flame, its effect node", pictureIn('喷火枪', 'anim', '火焰'), true],
    ["the picture in a perfume's mist node", pictureIn('anim', 'spr', '香水喷'), true],
    ['a knife animation', pictureIn('小刀', 'spr', '小刀动画'), true],
    ["a brush's effect", pictureIn('圆刷', 'spr', 'level167/圆刷效果'), true],
    ['a make-up flash, numbered', pictureIn('role', 'spr3', '美妆闪3'), true],
    ['steam over a pot', pictureIn('锅', 'steamPic', '蒸汽'), true],
    ['a beam of light', pictureIn('舞台', 'beam', '光柱'), true],
    ['soy milk pouring from a mill', pictureIn('磨', '流豆浆', '流豆浆'), true],
    ['a flow running', pictureIn('磨', '流动', '流动'), true],
    ['wind, tagged as an animation', pictureIn('窗', '风Anim', '寒风'), true],
    ['a segment of a line drawn, a bare level effect', inEntity(levelEf, '线', '连线'), true],
    ['a tassel', pictureIn('灯笼', '流苏', '流苏'), false],
    ['a bullet that flies by a logic of its own', inEntity(class extends levelEf {}, '子弹', '子弹'), false],
    ['a perfume bottle', pictureIn('梳妆台', '香水', '香水'), false],
    ['lightning, a thing of the scene', pictureIn('天空', 'spr', '闪电'), false],
    ['an animal', pictureIn('animals', 'spr', '小狗'), false],
    ["a tool's own picture", pictureIn('刷子', 'spr', '刷子'), false],
  ])('%s', (_, node, effect) => {
    expect(isPassingEffect(node)).toBe(effect);
  });
});

describe('a lamp lit or a light cast is a state, not a thing', () => {
  // 灯 has to come before a closing 亮, so "月亮" stays a thing.
  test.each<[string, boolean]>([
    ['灯亮', true],
    ['灯一般亮', true],
    ['灯暗', true],
    ['紫光', true],
    ['灯泡', false],
    ['台灯', false],
    ['月亮', false],
  ])('%s', (name, state) => {
    expect(isStateOrLayer(name)).toBe(state);
  });
});
