/*
 * Checks which names say a colour, and how a picture's colour follows from them. One table asks
 * saidColour about bare names; the other tests pass nodes and frames through ColourNames.keyOf and
 * turn the key into a colour with frameColour. Pictures hang under a scene with PlayerWords, where
 * keyOf looks for the words given to ids.
 */
import { expect, test } from 'vitest';
import { Node } from '../../engine';
import { PlayerWords } from '../../gameform/script/level/PlayerWords';
import { useHarness } from '../../testkit/harness';
import { COLOUR_WORDS, frameColour, saidColour } from './frameColour';
import { ColourNames } from './namedColour';

useHarness();

test.each([
  ['红', '红'],
  ['红色', '红'],
  ['绿色颜料', '绿'],
  ['蓝2', '蓝'],
  ['口红', null],
  ['黑底', null],
  ['白菜', null],
  ['蓝胶', '蓝'],
  ['红颜料', '红'],
  ['黑线', '黑'],
  ['黄瓜', null],
])('"%s" says the colour %s', (name, colour) => {
  expect(saidColour(name)).toBe(colour);
});

/** A picture node under a scene that gives its ids words. */
function picture(name: string, words: Record<string, string> = {}): Node {
  const scene = new Node('level1');
  scene.addComponent(PlayerWords).words = words;
  const node = new Node(name);
  scene.addChild(node);
  return node;
}

/**
 * Neither the name logo nor the frame 药水 says a colour, so keyOf falls back to the parent's name,
 * here 蓝.
 */
function logoOf(pieceName: string): Node {
  const logo = new Node('logo');
  picture(pieceName).addChild(logo);
  return logo;
}

test.each([
  ['its frame says it', picture('pot1'), 'texture/pots/黄', COLOUR_WORDS.黄],
  ['its node says it', picture('红'), 'texture/pot', COLOUR_WORDS.红],
  ['its scene gives its id a colour word', picture('颜色1', { 颜色1: '红色' }), 'texture/颜色/1', COLOUR_WORDS.红],
  ['its scene gives its frame one', picture('cell', { 'texture/c4': '绿色' }), 'texture/c4', COLOUR_WORDS.绿],
  ['it is its piece\'s "logo"', logoOf('蓝'), 'texture/药水', COLOUR_WORDS.蓝],
])('a picture that says its colour is drawn in it: %s', (_, node, frame, colour) => {
  expect(frameColour(new ColourNames().keyOf(node, frame))).toEqual(colour);
});

test('a picture that says no colour keeps its frame name\'s colour, and a renamed one is asked again', () => {
  const names = new ColourNames();
  const node = picture('口红');
  expect(names.keyOf(node, 'texture/lipstick')).toBe('texture/lipstick');
  // The same cache is asked with the same frame, so only the changed node name can make keyOf drop
  // the kept key.
  node.name = '紫';
  expect(frameColour(names.keyOf(node, 'texture/lipstick'))).toEqual(COLOUR_WORDS.紫);
});
