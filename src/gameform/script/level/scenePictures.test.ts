/*
 * Holds the shared picture builders to the output of hand-written equivalents. Each case builds
 * the same node twice, once through the shared helper and once through a local one that spells out
 * the node and its sprite, and compares the built results. Further tests look at the sprite's
 * props, the effect prefabs and the independence of click records.
 */
import { describe, expect, test } from 'vitest';
import { node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type PrefabNodeBuilder } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { UIToggle } from '../../../script/config/UIToggle';
import { boxPicture, controllerClick, effectPrefab, parentPicture, picture, pictureProps, toggledPicture, type PictureBox } from './scenePictures';

// The helpers the scenes wrote for themselves before they shared these, as the levels had them.
const ownPicture = (name: string, w: number, h: number, fields: NodeFields = {}, frame = name, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { w, h, ...fields }, [...children]).with(Sprite, { spriteFrame: new SpriteFrame(frame, w, h) });
/**
 * Takes the children before the frame, the reverse of `boxPicture`, so the paired cases below pass
 * the same values in a different order.
 */
const ownBoxPicture = (name: string, fields: PictureBox, children: readonly PrefabNodeBuilder[] = [], frame = name): PrefabNodeBuilder =>
  node(name, fields, children).with(Sprite, { spriteFrame: new SpriteFrame(frame, fields.w, fields.h) });

/**
 * `frames[shown]` becomes the sprite's starting picture, while the toggle gets every frame. With
 * `shown` 1 the node starts on the second frame and `Frams` still lists both.
 */
const ownToggled = (name: string, w: number, h: number, frames: readonly string[], fields: NodeFields = {}, shown = 0): PrefabNodeBuilder =>
  ownPicture(name, w, h, fields, frames[shown]).with(UIToggle, { Frams: frames.map((f) => new SpriteFrame(f, w, h)) });

/**
 * A function rather than a constant, so that the two sides of a comparison each get child builders
 * of their own.
 */
const kids = (): PrefabNodeBuilder[] => [node('左', { x: -170, w: 240, h: 20 }), picture('影', 100, 20, { y: -50 })];
/**
 * Position, angle and hidden state are set besides the size, so a helper that dropped any of these
 * fields would fail the comparison.
 */
const box: PictureBox = { x: 40, y: -130, w: 700, h: 120, angle: 15, active: false };

describe('the scene pictures', () => {
  test.each([
    ['a picture of its own name', picture('桌子', 700, 120), ownPicture('桌子', 700, 120)],
    ['a picture placed and hidden', picture('bg2', 750, 1334, { z: -1, active: false }), ownPicture('bg2', 750, 1334, { z: -1, active: false })],
    ['a picture under another frame, holding children', picture('bg1', 750, 1334, { z: -2 }, '茶园背景', kids()), ownPicture('bg1', 750, 1334, { z: -2 }, '茶园背景', kids())],
    ['a boxed picture of its own name', boxPicture('桌子', box), ownBoxPicture('桌子', box)],
    ['a boxed picture under another frame, holding children', boxPicture('slot', box, '轮廓', kids()), ownBoxPicture('slot', box, kids(), '轮廓')],
    ['a parent picture holding children', parentPicture('桌子', box, kids()), ownBoxPicture('桌子', box, kids())],
    ['a parent picture under another frame', parentPicture('slot', box, [], '轮廓'), ownBoxPicture('slot', box, [], '轮廓')],
    ['a two-frame picture showing its first', toggledPicture('spr', 100, 100, ['眼瞳夹空', '眼瞳夹着']), ownToggled('spr', 100, 100, ['眼瞳夹空', '眼瞳夹着'])],
    ['a two-frame picture placed, showing its second', toggledPicture('美瞳1', 50, 50, ['美瞳夹着', '美瞳戴着'], { x: -80 }, 1), ownToggled('美瞳1', 50, 50, ['美瞳夹着', '美瞳戴着'], { x: -80 }, 1)],
  ])('%s builds the node the scene built itself', (_, shared, own) => {
    // The builders are compared by what they build, so a difference in fields, children or
    // components shows up here.
    expect(shared.build()).toEqual(own.build());
  });

  test('a picture shows its frame at the size of its node, whatever the node is named', () => {
    const built = boxPicture('slot', { w: 50, h: 60 }, '轮廓').build();
    // The node is called "slot" but its frame is "轮廓", which shows that the frame name comes from
    // the argument and its 50 × 60 size from the box.
    expect(built.components?.[0]?.props).toEqual(pictureProps('轮廓', 50, 60));
    expect(pictureProps('轮廓', 50, 60).spriteFrame).toMatchObject({ name: '轮廓', width: 50, height: 60 });
  });

  test('an effect is the pool\'s picture with its entity logic, as the levels wrote it', () => {
    expect(effectPrefab('guazi', 60, 80, '瓜子').data).toEqual(
      prefab(node('guazi', { w: 60, h: 80 }).with(Sprite, { spriteFrame: new SpriteFrame('瓜子', 60, 80) }).with(EntityLogic)).data,
    );
    // With no frame given, the effect's picture takes the effect's own name, just as `ownPicture`
    // defaults it.
    expect(effectPrefab('shanguang', 120, 120).data).toEqual(prefab(ownPicture('shanguang', 120, 120).with(EntityLogic)).data);
  });

  test('a click on the controller is a record of its own for each button', () => {
    const first = controllerClick('levelMap66', 'onBid');
    expect(first).toEqual({ target: ref(''), component: 'levelMap66', handler: 'onBid', customEventData: '' });
    // A controller writes its own data into a button's click (the die faces number theirs) at run time.
    first.customEventData = '3';
    // The second call must return a new record: if the helper handed out one shared object, the
    // "3" written above would appear here and reach other buttons too.
    expect(controllerClick('levelMap66', 'onBid').customEventData).toBe('');
  });
});
