import { describe, expect, test } from 'vitest';
import { instantiate } from '../../assets/instantiate';
import { node } from '../../assets/prefabBuilder';
import { NodeEventType } from '../../input/eventTypes';
import { input } from '../../input/input';
import type { Node } from '../../scene/node';
import { useHarness } from '../../../testkit/harness';

const h = useHarness();

/** A bedroom page as a haunted-house level lays it out: two halves, furniture, and a "road" strip of tool slots. */
const bedroom = node('map3', { x: 375, y: 667, w: 750, h: 1334 }, [
  node('bg1', { x: -375, w: 750, h: 1334 }),
  node('bg2', { x: 375, w: 750, h: 1334 }),
  node('柜子', { x: 200, y: -100, w: 100, h: 200 }),
  node('toolBar', { y: -600, w: 750, h: 120, group: 'road' }),
  node('btnRight', { x: 330, w: 80, h: 80, group: 'road' }),
]).build();

/** The level's pan: every child of the page that is not of the group "road" moves by the shift. */
function pan(page: Node, shift: number): void {
  for (const child of page.children) if (child.group !== 'road') child.x += shift;
}

describe('node groups', () => {
  test('a prefab gives its nodes their groups, and copies of a live node keep them', () => {
    const page = instantiate(bedroom);
    const groups = (n: Node): string[] => n.children.map((c) => c.group);
    expect(groups(page)).toEqual(['default', 'default', 'default', 'road', 'road']);
    expect(groups(instantiate(page))).toEqual(groups(page));
  });

  test('a tap on the right arrow pans the room while the nodes of the group "road" stay in place', () => {
    const page = instantiate(bedroom);
    h.scene.addChild(page);
    const right = page.getChildByName('btnRight')!;
    right.on(NodeEventType.TOUCH_START, () => pan(page, -750));
    const before = page.children.map((c) => c.worldPosition.x);
    const at = right.worldPosition;
    input.touchStart(0, at.x, at.y);
    input.touchEnd(0, at.x, at.y);
    expect(page.children.map((c, i) => c.worldPosition.x - before[i])).toEqual([-750, -750, -750, 0, 0]);
  });
});
