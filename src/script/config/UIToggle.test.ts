/*
 * Checks that `setToggle` puts the picture at the given index on the node's sprite, and that a bad
 * index leaves the shown picture alone and logs a warning.
 */
import { describe, expect, test } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../engine';
import { useHarness } from '../../testkit/harness';
import { UIToggle } from './UIToggle';

const h = useHarness();

/**
 * The sprite sits on the same node because `setToggle` looks for it there. Each picture is an
 * object of its own, so `toBe` tells them apart.
 */
function lamp(frames: number): { toggle: UIToggle; sprite: Sprite; pictures: SpriteFrame[] } {
  const node = new Node('lamp');
  h.scene.addChild(node);
  const sprite = node.addComponent(Sprite);
  const toggle = node.addComponent(UIToggle);
  const pictures = Array.from({ length: frames }, (_, i) => new SpriteFrame(`lamp${i}`));
  toggle.Frams = pictures;
  return { toggle, sprite, pictures };
}

describe('UIToggle shows the picture of the index', () => {
  test('index 1 of two shows the second picture, and again 1 keeps it', () => {
    const { toggle, sprite, pictures } = lamp(2);
    toggle.setToggle(1);
    expect(sprite.spriteFrame).toBe(pictures[1]);
    toggle.setToggle(1);
    expect(sprite.spriteFrame).toBe(pictures[1]);
    toggle.setToggle(0);
    expect(sprite.spriteFrame).toBe(pictures[0]);
  });

  test('the back of a 55-card set is picture 54', () => {
    // Indices start at 0, so 54 is the last of 55.
    const { toggle, sprite, pictures } = lamp(55);
    toggle.setToggle(54);
    expect(sprite.spriteFrame).toBe(pictures[54]);
  });

  test.each([[2], [-1], [0.5], [Number.NaN]])('an index off the list (%s) is logged and changes nothing', (index) => {
    const { toggle, sprite, pictures } = lamp(2);
    // Shows a known picture first, to have something that must stay. 2 is one past the end, -1
    // finds no entry, and 0.5 and NaN are not integers.
    toggle.setToggle(0);
    toggle.setToggle(index);
    expect(sprite.spriteFrame).toBe(pictures[0]);
    expect(h.lines.some((l) => l.level === 'warn' && l.text.includes('UIToggle'))).toBe(true);
  });
});
