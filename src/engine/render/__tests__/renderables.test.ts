/*
 * Checks the components that draw or lay things out, apart from the pixels they produce: that they
 * can be attached by registered name, that sprites keep separate materials, and how labels,
 * progress bars and sprite frames treat awkward values. Most of these tests set a property and
 * read the result at once, with no frame run in between.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { Node } from '../../scene/node';
import { getClassByName } from '../../scene/registry';
import { createScene, runScene } from '../../scene/scene';
import { Graphics } from '../graphics';
import { Label } from '../label';
import { Layout } from '../layout';
import { Mask } from '../mask';
import { Material } from '../material';
import { ProgressBar } from '../progressBar';
import { ScrollView } from '../scrollView';
import { Sprite } from '../sprite';
import { SpriteFrame } from '../spriteFrame';
import { Widget } from '../widget';

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

// The name has to lead to the very same class both through the registry lookup and when a node is
// given the string instead of a constructor.
test.each([
  ['Sprite', Sprite],
  ['Label', Label],
  ['ProgressBar', ProgressBar],
  ['Layout', Layout],
  ['Widget', Widget],
  ['ScrollView', ScrollView],
  ['Mask', Mask],
  ['Graphics', Graphics],
])('%s is attached by its registered name', (name, ctor) => {
  expect(getClassByName(name)).toBe(ctor);
  const node = new Node('n');
  engine.scene!.addChild(node);
  expect(node.addComponent(name)).toBeInstanceOf(ctor);
});

describe('sprite materials', () => {
  test('each sprite keeps its own copy of a material, so a property set on one stays there', () => {
    const light = new Material('lightMaterial', { u_strength: 0.5 });
    const a = new Node('a').addComponent(Sprite);
    const b = new Node('b').addComponent(Sprite);
    a.setMaterial(0, light);
    b.setMaterial(0, light);
    // The slot holds a copy made when the material was set, so this change reaches neither the
    // other sprite nor the shared source, which both stay at 0.5.
    a.getMaterial(0)!.setProperty('u_strength', 2);
    expect(a.getMaterial(0)!.getProperty('u_strength')).toBe(2);
    expect(b.getMaterial(0)!.getProperty('u_strength')).toBe(0.5);
    expect(light.getProperty('u_strength')).toBe(0.5);
    expect(a.getMaterial(0)!.name).toBe('lightMaterial');
  });

  test('slot 0 has a default material, other slots none until set', () => {
    const sprite = new Node('s').addComponent(Sprite);
    expect(sprite.getMaterial(0)).not.toBeNull();
    // An unset slot above 0 gives null, so callers must check before they use it.
    expect(sprite.getMaterial(1)).toBeNull();
  });
});

// Numbers are turned into text, and 0 is the case to watch: a plain truthiness test would make it
// an empty label.
test.each([
  [5, '5'],
  ['12', '12'],
  [0, '0'],
])('a label shows %j as %j', (value, text) => {
  const label = new Node('l').addComponent(Label);
  label.string = value;
  expect(label.string).toBe(text);
});

describe('progress bar', () => {
  test('progress is clamped to 0–1 and sizes the bar sprite along the bar', () => {
    const bar = new Node('hpBar').addComponent(ProgressBar);
    const fill = new Node('bar').addComponent(Sprite);
    bar.barSprite = fill;
    bar.totalLength = 300;
    bar.progress = 0.25;
    // The bar sprite is resized as soon as progress is assigned: 300 × 0.25 = 75.
    expect(fill.node.width).toBe(75);
    bar.progress = 3;
    expect(bar.progress).toBe(1);
    // NaN has to be caught on its own, since Math.min and Math.max pass it through; it counts as
    // 0.
    bar.progress = Number.NaN;
    expect(bar.progress).toBe(0);
    // In vertical mode the length goes to the height instead: 300 × 0.5 = 150.
    bar.mode = 'vertical';
    bar.progress = 0.5;
    expect(fill.node.height).toBe(150);
  });
});

test('a sprite frame whose alpha map is short of its size is drawn opaque, with a warning', () => {
  const lines = engineLog.capture();
  // A 4 × 4 map needs 16 bytes and this one has 3. The map is dropped, leaving alpha null, which
  // stands for opaque.
  const frame = new SpriteFrame('torn', 10, 10, { width: 4, height: 4, data: new Uint8Array(3) });
  const warned = lines.some((l) => l.level === 'warn' && l.text.includes('torn'));
  engineLog.release();
  expect(frame.alpha).toBeNull();
  expect(warned).toBe(true);
});
