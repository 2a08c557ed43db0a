/*
 * Tests how a scroll view moves its content: timed and instant scrolls, dragging, and the
 * correction made when the content changes size. Offsets count from the top-left end, with x
 * growing as the content moves left and y as it moves up. Time passes only when a test advances or
 * steps the engine, so the state halfway through a scroll can be examined exactly.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Layout } from '../layout';
import { ScrollView } from '../scrollView';

/** A 300 × 200 view over a content 1000 wide and 800 high, at rest at its top-left end. */
function list(): { view: ScrollView; content: Node } {
  const root = new Node('list');
  root.setContentSize(300, 200);
  const viewport = new Node('view');
  viewport.setContentSize(300, 200);
  const content = new Node('content');
  content.setContentSize(1000, 800);
  // Anchored at its top-left corner and placed at (-150, 100), the corner of a centred 300 × 200
  // viewport, so the offset starts at (0, 0).
  content.setAnchorPoint(0, 1);
  content.setPosition(-150, 100);
  viewport.addChild(content);
  root.addChild(viewport);
  engine.scene!.addChild(root);
  const view = root.addComponent(ScrollView);
  view.content = content;
  return { view, content };
}

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

describe('scroll view', () => {
  test('scrolling to the bottom in 0.5 s moves on the engine clock and ends exactly at the end', () => {
    const { view } = list();
    // Content size less view size: 1000 - 300 and 800 - 200.
    expect(view.getMaxScrollOffset()).toEqual({ x: 700, y: 600 });
    view.scrollToBottom(0.5);
    engine.advance(0.25);
    const midway = view.getScrollOffset().y;
    // Only the bounds are checked midway, so the easing curve can change; the end position must be
    // exact.
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(600);
    expect(view.isAutoScrolling()).toBe(true);
    engine.advance(0.25);
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 600 });
    expect(view.isAutoScrolling()).toBe(false);
  });

  // No time is advanced in these cases, so the jump has to be complete when the call returns. The
  // offset of 9999 is held to the maximum, 600.
  test.each([
    ['right end', (v: ScrollView) => v.scrollToRight(0), { x: 700, y: 0 }],
    ['offset, clamped', (v: ScrollView) => v.scrollToOffset({ x: 250, y: 9999 }, 0), { x: 250, y: 600 }],
    ['left end after the right', (v: ScrollView) => (v.scrollToRight(0), v.scrollToLeft(0)), { x: 0, y: 0 }],
  ])('time 0 jumps at once: %s', (_, scroll, offset) => {
    const { view } = list();
    scroll(view);
    expect(view.getScrollOffset()).toEqual(offset);
  });

  test('a new scroll replaces the running one; scrolling to the top keeps x', () => {
    const { view } = list();
    view.scrollToOffset({ x: 300, y: 300 }, 0);
    view.scrollToBottom(1);
    engine.advance(0.5);
    view.scrollToTop(0.1);
    // Runs past the end of the new 0.1 s scroll but not of the old one, which had 0.5 s left; had
    // that one survived, y would not rest at 0.
    engine.advance(0.2);
    expect(view.getScrollOffset()).toEqual({ x: 300, y: 0 });
  });

  test('an end is the end of the content as it has grown meanwhile', () => {
    const { view, content } = list();
    const layout = content.addComponent(Layout);
    layout.type = 'horizontal';
    layout.resizeMode = 'container';
    for (let i = 0; i < 5; i += 1) {
      const card = new Node(`card${i}`);
      card.setContentSize(100, 100);
      content.addChild(card);
    }
    view.scrollToRight(0.1); // the layout is brought up to date first: 500 wide
    engine.advance(0.1);
    // Five cards of 100 make the content 500 wide, so the end is 500 - 300 = 200. The old width of
    // 1000 would have given 700.
    expect(view.getScrollOffset().x).toBe(200);
  });

  test('a destroyed view’s scroll is dropped, and engine reset forgets scrolls', () => {
    const first = list();
    first.view.scrollToBottom(1);
    // Destroyed with the scroll still pending: the advance that follows must leave the content at
    // its starting y.
    first.view.node.destroy();
    engine.advance(1);
    expect(first.content.y).toBe(100);
    const second = list();
    second.view.scrollToBottom(1);
    engine.reset();
    runScene(createScene('again'));
    engine.advance(1);
    expect(second.content.y).toBe(100);
  });

  test('dragging follows the finger on the enabled axes only, never past the ends', () => {
    const { view } = list();
    // The content goes with the finger: 50 to the left and 80 up raise the offset by the same
    // amounts.
    view.dragBy({ x: -50, y: 80 });
    expect(view.getScrollOffset()).toEqual({ x: 50, y: 80 });
    view.vertical = false;
    // The vertical part is ignored while that axis is off, and the horizontal part stops at the
    // end, 700.
    view.dragBy({ x: -5000, y: 80 });
    expect(view.getScrollOffset()).toEqual({ x: 700, y: 80 });
    view.enabled = false;
    view.dragBy({ x: 100, y: 0 });
    expect(view.getScrollOffset()).toEqual({ x: 700, y: 80 });
  });

  test('an axis the content does not overflow stays where it is', () => {
    const { view, content } = list();
    content.height = 100;
    content.y = 50;
    // The content is 100 high in a view of 200, so there is nowhere to scroll to and its own
    // placement is kept.
    view.scrollToBottom(0);
    expect(content.y).toBe(50);
  });

  // The new end is the width less 300, but not below 0: 500 gives 200, while 250 and 0 both give
  // 0. The height does not change, so y has to stay at 600.
  test.each([
    { case: 'shrunk but still wider than the view: back to its new right end', width: 500, x: 200 },
    { case: 'shrunk to fit the view: back to its start', width: 250, x: 0 },
    { case: 'shrunk to 0: back to its start', width: 0, x: 0 },
  ])('a content relaid shorter than its offset springs back by the end of the frame, $case', ({ width, x }) => {
    const { view, content } = list();
    view.scrollToRight(0);
    view.scrollToBottom(0);
    content.width = width;
    // The correction belongs to the frame, not to the change of width, so one step is needed
    // before the offset is read.
    engine.step();
    expect(view.getScrollOffset()).toEqual({ x, y: 600 });
  });

  test('within its ends, or short of its start (a small content laid in the middle), a content stays where it is', () => {
    const { view, content } = list();
    view.scrollToOffset({ x: 300, y: 100 }, 0);
    engine.step();
    expect(view.getScrollOffset()).toEqual({ x: 300, y: 100 });
    content.width = 100;
    // The content now spans -50 to 50, in the middle of the view and to the right of the start at
    // -150. Pulling it back to the start would undo such a layout.
    content.x = -50;
    engine.step();
    expect([content.x, view.getScrollOffset().y]).toEqual([-50, 100]);
  });

  test('a content on a timed scroll is left to it until the scroll ends', () => {
    const { view, content } = list();
    view.scrollToRight(0);
    view.scrollToLeft(0.5);
    content.width = 400;
    engine.step();
    expect(view.isAutoScrolling()).toBe(true);
    // The narrower content ends at 400 - 300 = 100. An offset still above that after a frame shows
    // that the running scroll was not cut short by the correction.
    expect(view.getScrollOffset().x).toBeGreaterThan(100);
  });
});
