/*
 * Checks the scene glancer and the timeline notes straight on the engine, with no browser page.
 * Each test puts nodes on a fresh scene, glances, changes a node and glances again, without
 * stepping the engine, since a glance reads the nodes as they stand. The last test numbers its own
 * frames.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../src/engine';
import { Label } from '../src/engine/render/label';
import { Sprite } from '../src/engine/render/sprite';
import { SpriteFrame } from '../src/engine/render/spriteFrame';
import { Node } from '../src/engine/scene/node';
import { createScene, runScene } from '../src/engine/scene/scene';
import { SceneGlancer, TimelineNotes } from './sceneGlance';

/** A 100 × 100 node in the middle of the design screen, on the scene. */
function placed(name: string): Node {
  const node = new Node(name);
  node.setContentSize(100, 100);
  node.setPosition(engine.designWidth / 2, engine.designHeight / 2);
  engine.scene!.addChild(node);
  return node;
}

function picture(name: string, frame: string): Sprite {
  const sprite = placed(name).addComponent(Sprite);
  sprite.spriteFrame = new SpriteFrame(frame, 100, 100);
  return sprite;
}

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

describe('a glance at the scene sees what a player sees of it', () => {
  test('a picture on screen is shown; moved off screen, faded out or put away it is not', () => {
    const glancer = new SceneGlancer();
    const { node } = picture('card', '卡背');
    const shown = (): number => glancer.glance().shown.length;
    expect(shown()).toBe(1);
    node.setPosition(engine.designWidth * 10, engine.designHeight / 2);
    expect(shown()).toBe(0);
    node.setPosition(engine.designWidth / 2, engine.designHeight / 2);
    // The node is back in the middle, so opacity alone decides: 50 / 255 is about 0.2, under the
    // glancer's threshold of 0.3.
    node.opacity = 50;
    expect(shown()).toBe(0);
    node.opacity = 255;
    node.active = false;
    expect(shown()).toBe(0);
  });

  test('a counter ticking is the same thing shown, in a new look; new words or a new picture are something new', () => {
    const glancer = new SceneGlancer();
    const label = placed('counter').addComponent(Label);
    label.string = '剩余 30 秒';
    const sprite = picture('card', '卡背');
    const first = glancer.glance();
    // Every glance empties and refills the same `shown` array, so the first reading is copied;
    // otherwise it would be compared with itself.
    const [shown, look] = [[...first.shown], first.look];
    // A run of digits counts as `#` in the element, so 30 and 29 match, while the look takes in
    // the full text.
    label.string = '剩余 29 秒';
    const ticked = glancer.glance();
    expect([...ticked.shown]).toEqual(shown);
    expect(ticked.look).not.toBe(look);
    label.string = '记住这些卡牌';
    expect([...glancer.glance().shown][0]).not.toBe(shown[0]);
    sprite.spriteFrame = new SpriteFrame('樱桃', 100, 100);
    expect([...glancer.glance().shown][1]).not.toBe(shown[1]);
  });

  test("the timeline keeps each thing's stays on screen, and the look of every frame", () => {
    const glancer = new SceneGlancer();
    const notes = new TimelineNotes();
    const { node } = picture('card', '卡背');
    for (let frame = 1; frame <= 6; frame += 1) {
      node.active = frame !== 4;
      notes.note(frame, glancer.glance());
    }
    const { looks, spans } = notes.timeline();
    // Frame 4 closes the first span at 4 - 1 = 3; the second is still open after the loop and ends
    // at the last frame noted, 6.
    expect(spans.map(({ from, to }) => [from, to])).toEqual([
      [1, 3],
      [5, 6],
    ]);
    expect(looks[1]).toBe(looks[5]);
    expect(looks[4]).not.toBe(looks[1]);
  });
});
