/*
 * Checks where a turn of the mouse wheel goes: to the listening node under the pointer, up through
 * its ancestors, and to global listeners. Nodes and the global listener write into one log, so its
 * order shows the route.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Node } from '../../scene/node';
import { NodeEventType, SystemEventType } from '../eventTypes';
import { input } from '../input';
import type { EventMouse } from '../mouseWheel';
import { systemEvent } from '../systemEvent';
import { box, freshScene } from './fixtures';

let scene: Node;
let log: string[];
beforeEach(() => {
  scene = freshScene();
  log = [];
});

describe('the mouse wheel', () => {
  test('the listening node under the pointer gets the scroll, bubbling up, and global listeners get every turn', () => {
    const viewport = box('viewport', scene, 300, 300, 400, 400);
    const picture = box('picture', viewport, 0, 0, 200, 200);
    picture.on(NodeEventType.MOUSE_WHEEL, (e: EventMouse) => log.push(`picture ${e.getScrollY()}`));
    viewport.on(NodeEventType.MOUSE_WHEEL, (e: EventMouse) => log.push(`viewport ${e.getScrollY()} via ${e.target?.name}`));
    systemEvent.on(SystemEventType.MOUSE_WHEEL, (e: EventMouse) => log.push(`global ${e.getScrollY()}`));
    input.wheel(300, 300, -120);
    // The picture spans 200 to 400 and the viewport 100 to 500, so (150, 150) hits the viewport
    // alone.
    input.wheel(150, 150, 120);
    // No node lies here; only the global listener hears it.
    input.wheel(700, 700, 1);
    expect(log).toEqual([
      'picture -120',
      'viewport -120 via picture',
      'global -120',
      'viewport 120 via viewport',
      'global 120',
      'global 1',
    ]);
  });

  test('stopPropagation keeps the ancestors out; a covering touch listener does not block the wheel', () => {
    const viewport = box('viewport', scene, 300, 300, 400, 400);
    viewport.on(NodeEventType.MOUSE_WHEEL, () => log.push('viewport'));
    const picture = box('picture', viewport, 0, 0, 200, 200);
    picture.on(NodeEventType.MOUSE_WHEEL, (e: EventMouse) => {
      log.push('picture');
      e.stopPropagation();
    });
    const cover = box('cover', scene, 300, 300, 400, 400);
    // The cover is added last and lies on top, but it listens for touches only, so the wheel must
    // pass it by.
    cover.on(NodeEventType.TOUCH_START, () => log.push('cover'));
    input.wheel(300, 300, 5);
    expect(log).toEqual(['picture']);
  });
});
