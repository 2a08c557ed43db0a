/*
 * Drives a button through the engine's touch input and checks which presses count as clicks, what
 * a click calls, and which touches stay hidden from other nodes. Before each test a fresh scene
 * gets a panel with a component, and on it a button bound twice to the same method with different
 * data. Handlers append to a list on the component, so its contents show both the calls and their
 * order. Log capture begins last in the setup and is released after the test, which lets failed
 * handlers be read back as log levels.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engineLog, type LogLine } from '../../core/log';
import { Component } from '../../scene/component';
import type { Node } from '../../scene/node';
import { registerClass } from '../../scene/registry';
import { Button, BUTTON_CLICK } from '../button';
import type { EventTouch } from '../eventTouch';
import { NodeEventType } from '../eventTypes';
import { input } from '../input';
import { box, freshScene } from './fixtures';

class ShopPanel extends Component {
  /**
   * An array and not a method, which also gives a test a handler name that exists on the component
   * but cannot be called.
   */
  bought: string[] = [];

  onBuy(event: EventTouch, data: string): void {
    this.bought.push(`${data}@${event.target.name}`);
  }

  onBroken(): void {
    throw new Error('broken handler');
  }
}
// The click events name the component by this string, so it must match theirs.
registerClass('ShopPanel', ShopPanel);

let scene: Node;
let panelNode: Node;
let shop: ShopPanel;
let buttonNode: Node;
let button: Button;
let lines: LogLine[];

/**
 * No move is sent between the two calls, so a lift elsewhere is judged by the coordinates of the
 * end alone.
 */
const tapAt = (x: number, y: number, endX = x, endY = y): void => {
  input.touchStart(1, x, y);
  input.touchEnd(1, endX, endY);
};

beforeEach(() => {
  scene = freshScene();
  panelNode = box('shop', scene, 375, 667, 600, 600);
  shop = panelNode.addComponent(ShopPanel);
  // At the panel's origin the button covers world x 325 to 425 and y 647 to 687, so (375, 800)
  // misses it but still lies on the panel.
  buttonNode = box('btnBuy', panelNode, 0, 0, 100, 40);
  button = buttonNode.addComponent(Button);
  button.clickEvents = [
    { target: panelNode, component: 'ShopPanel', handler: 'onBuy', customEventData: 'coins' },
    { target: panelNode, component: 'ShopPanel', handler: 'onBuy', customEventData: 'gems' },
  ];
  lines = engineLog.capture();
});
afterEach(() => engineLog.release());

describe('a button', () => {
  test('a click calls the bound methods by name with their custom data, then emits "click" with the button', () => {
    const clicked: Button[] = [];
    buttonNode.on(BUTTON_CLICK, (b: Button) => clicked.push(b));
    tapAt(375, 667);
    expect(shop.bought).toEqual(['coins@btnBuy', 'gems@btnBuy']);
    expect(clicked).toEqual([button]);
  });

  test.each([
    ['ending outside its box', () => tapAt(375, 667, 375, 800)],
    ['a cancel', () => (input.touchStart(1, 375, 667), input.touchCancel(1))],
    ['starting off it and ending on it', () => tapAt(375, 900, 375, 667)],
    ['not interactable', () => ((button.interactable = false), tapAt(375, 667))],
    ['disabled', () => ((button.enabled = false), tapAt(375, 667))],
  ])('no click on %s', (_label, act) => {
    act();
    expect(shop.bought).toEqual([]);
  });

  test('a press may wander off and come back before the lift', () => {
    input.touchStart(1, 375, 667);
    // At y 1000 the finger is off the panel too, whose top edge is at 967; the lift at (380, 670)
    // is back inside the button.
    input.touchMove(1, 375, 1000);
    input.touchEnd(1, 380, 670);
    expect(shop.bought).toHaveLength(2);
  });

  test('a button that is not interactable still covers what lies beneath', () => {
    const under = box('under', scene, 375, 667, 100, 40);
    // Index 0 puts the node before the panel in the scene; left last, it would lie above the
    // button and prove nothing.
    under.setSiblingIndex(0);
    const heard: string[] = [];
    under.on(NodeEventType.TOUCH_START, () => heard.push('under'));
    button.interactable = false;
    tapAt(375, 667);
    expect(heard).toEqual([]);
  });

  test('the touches it acts on do not reach its ancestors', () => {
    const heard: string[] = [];
    panelNode.on(NodeEventType.TOUCH_START, () => heard.push('start'));
    panelNode.on(NodeEventType.TOUCH_END, () => heard.push('end'));
    tapAt(375, 667);
    expect(heard).toEqual([]);
  });

  test('a handler that is missing or throws is logged and the others still run', () => {
    button.clickEvents = [
      { target: panelNode, component: 'ShopPanel', handler: 'onSell', customEventData: 'x' },
      { target: panelNode, component: 'ShopPanel', handler: 'bought', customEventData: 'x' },
      { target: null, component: 'ShopPanel', handler: 'onBuy', customEventData: 'x' },
      { target: panelNode, component: 'ShopPanel', handler: 'onBroken', customEventData: 'x' },
      { target: panelNode, component: 'ShopPanel', handler: 'onBuy', customEventData: 'ok' },
    ];
    tapAt(375, 667);
    expect(shop.bought).toEqual(['ok@btnBuy']);
    // One level per failing binding, in list order: no such method, a field that is an array, a
    // null target, then the handler that throws.
    expect(lines.map((l) => l.level)).toEqual(['warn', 'warn', 'warn', 'error']);
  });

  test('a click handler that destroys the button’s node does not break the click', () => {
    buttonNode.on(BUTTON_CLICK, () => panelNode.destroy());
    button.clickEvents = [];
    expect(() => tapAt(375, 667)).not.toThrow();
    expect(panelNode.isValid).toBe(false);
  });
});
