/*
 * Drives touches through the shared `input` object and checks how far a scroll view's content has
 * moved. `skewerList` builds a fresh list in the harness scene for each test, and `drag` plays one
 * finger's press, moves and release. The tests then read `getScrollOffset`, whose y grows as the
 * finger goes up. Between them they cover the range limits, scale, touches shared with cells, a
 * cell destroyed mid-drag, and two fingers at once.
 */
import { describe, expect, test } from 'vitest';
import type { EventTouch } from '../../input/eventTouch';
import { NodeEventType } from '../../input/eventTypes';
import { input } from '../../input/input';
import { Node } from '../../scene/node';
import { useHarness } from '../../../testkit/harness';
import { Layout } from '../layout';
import { ScrollView } from '../scrollView';

const h = useHarness();

/**
 * A vertical list as the shop levels build it: a 200 × 400 scroll view centred at (375, 600), its
 * viewport "view", and a content column of ten 200 × 100 cells from the top down (600 of overflow).
 */
function skewerList(scale = 1): { view: ScrollView; content: Node; cells: Node[] } {
  const root = new Node('skList');
  root.setContentSize(200, 400);
  root.setPosition(375, 600);
  root.setScale(scale);
  const viewport = new Node('view');
  viewport.setContentSize(200, 400);
  const content = new Node('content');
  content.setContentSize(200, 1000);
  // Anchored at its top edge and placed at 200, half the viewport's height, the content starts
  // with its top on the viewport's top, which is offset 0.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 200);
  const cells: Node[] = [];
  for (let i = 0; i < 10; i += 1) {
    const cell = new Node(`cell${i}`);
    cell.setContentSize(200, 100);
    content.addChild(cell);
    cells.push(cell);
  }
  // The type is set before the list joins the scene: a layout pass with type "none" places
  // nothing. The column puts cell i at y = −50 − 100·i, so cell 1 sits at world y 650.
  content.addComponent(Layout).type = 'vertical';
  viewport.addChild(content);
  root.addChild(viewport);
  h.scene.addChild(root);
  const view = root.addComponent(ScrollView);
  view.content = content;
  view.horizontal = false;
  return { view, content, cells };
}

/**
 * The last move already lands on the end point, so the release adds no distance: dy 150 in four
 * steps moves to 37.5, 75, 112.5 and 150.
 */
function drag(id: number, from: { x: number; y: number }, dy: number, steps = 4): void {
  input.touchStart(id, from.x, from.y);
  for (let k = 1; k <= steps; k += 1) input.touchMove(id, from.x, from.y + (dy * k) / steps);
  input.touchEnd(id, from.x, from.y + dy);
}

describe('a scroll view dragged by touches', () => {
  test('the content follows a finger dragged on the list, in the list\'s own units, and stops at the ends', () => {
    const { view } = skewerList();
    drag(0, { x: 375, y: 500 }, 150);
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 150 });
    // Offsets carry over between drags: 150 + 2000 is held at 600, the content's 1000 less the
    // viewport's 400.
    drag(0, { x: 375, y: 500 }, 2000);
    expect(view.getScrollOffset().y).toBe(600);
    drag(0, { x: 375, y: 700 }, -100);
    expect(view.getScrollOffset().y).toBe(500);
  });

  test('a list shown at twice its size moves its content half the finger\'s way', () => {
    const { view } = skewerList(2);
    drag(0, { x: 375, y: 500 }, 100);
    expect(view.getScrollOffset().y).toBeCloseTo(50, 9);
  });

  test('a drag that starts on a card with a tap handler scrolls the list, and the card still hears its release', () => {
    const { view, cells } = skewerList();
    const heard: string[] = [];
    cells[1].on(NodeEventType.TOUCH_END, () => heard.push('card released'));
    const onCard = cells[1].convertToWorldSpaceAR();
    drag(0, onCard, 120);
    expect(view.getScrollOffset().y).toBe(120);
    expect(heard).toEqual(['card released']);
  });

  test('a cell that keeps its touch and switches the list off drags alone; the list scrolls again after it', () => {
    const { view, cells } = skewerList();
    const cell = cells[0];
    cell.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      e.stopPropagation();
      view.enabled = false;
    });
    const lifted = (e: EventTouch): void => {
      e.stopPropagation();
      view.enabled = true;
    };
    cell.on(NodeEventType.TOUCH_END, lifted);
    // A touch can end by cancel as well as by release; with only one handler the list could stay
    // switched off.
    cell.on(NodeEventType.TOUCH_CANCEL, lifted);
    drag(0, cell.convertToWorldSpaceAR(), 150);
    expect(view.getScrollOffset().y).toBe(0);
    drag(0, cells[2].convertToWorldSpaceAR(), 150);
    expect(view.getScrollOffset().y).toBe(150);
  });

  // Stopping propagation alone does not hold the list still, which is why the previous test also
  // switches `enabled` off.
  test('without the switch, a cell that stops its touch going up still drags the list', () => {
    const { view, cells } = skewerList();
    cells[0].on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    cells[0].on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => e.stopPropagation());
    drag(0, cells[0].convertToWorldSpaceAR(), 150);
    expect(view.getScrollOffset().y).toBe(150);
  });

  test('a cell destroyed in the middle of its drag does not leave the list stuck on that finger', () => {
    const { view, cells } = skewerList();
    cells[0].on(NodeEventType.TOUCH_START, () => undefined);
    const at = cells[0].convertToWorldSpaceAR();
    input.touchStart(0, at.x, at.y);
    input.touchMove(0, at.x, at.y + 40);
    cells[0].destroy();
    // A frame passes with the cell gone and finger 0 still down, so its release arrives without
    // its target.
    h.step();
    input.touchEnd(0, at.x, at.y + 40);
    // Another finger id is used on purpose: a list still held by finger 0 would ignore it and stay
    // at 40 instead of reaching 40 + 100.
    drag(1, { x: 375, y: 500 }, 100);
    expect(view.getScrollOffset().y).toBe(140);
  });

  test('a second finger does not drag the list while the first one does; a drag stops a timed scroll', () => {
    const { view } = skewerList();
    view.scrollToBottom(1);
    h.advance(0.2);
    input.touchStart(0, 375, 500);
    // Pressing alone leaves the timed scroll running; the first move ends it.
    expect(view.isAutoScrolling()).toBe(true);
    input.touchMove(0, 375, 510);
    expect(view.isAutoScrolling()).toBe(false);
    // Read after the first move, so only the later 510 to 540 counts towards the expected 30.
    const at = view.getScrollOffset().y;
    input.touchStart(1, 400, 500);
    input.touchMove(1, 400, 300);
    expect(view.getScrollOffset().y).toBe(at);
    input.touchMove(0, 375, 540);
    expect(view.getScrollOffset().y).toBeCloseTo(at + 30, 9);
    input.touchEnd(0, 375, 540);
    input.touchEnd(1, 400, 300);
    // Longer than the 0.8 left of the timed scroll, so a scroll that had survived would show here.
    h.advance(1);
    expect(view.getScrollOffset().y).toBeCloseTo(at + 30, 9);
  });
});
