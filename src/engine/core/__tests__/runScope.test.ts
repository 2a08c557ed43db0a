/*
 * Checks what happens to timers and actions tied to a span once that span closes. The setup
 * installs a lookup that gives one shared span object for a component and its node, and null for
 * other targets. The tests close the span by setting fields on that object, with no call into the
 * engine, then move virtual time on and compare what fired and where the node stands.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getNumberOfRunningActions } from '../../actions/manager/nodeActions';
import { tween } from '../../actions/tween/tween';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { engine } from '../engine';
import { outsideRunScopes, setRunScopes } from '../runScope';

let inside: Component;
let outside: Component;
const span: { closed: boolean; closedAtFrame?: number } = { closed: false };

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
  const spanRoot = new Node('spanned');
  const other = new Node('other');
  engine.scene!.addChild(spanRoot);
  engine.scene!.addChild(other);
  inside = spanRoot.addComponent(Component);
  outside = other.addComponent(Component);
  span.closed = false;
  span.closedAtFrame = undefined;
  // Timers are held under the component and tweens under its node, so both targets have to map to
  // the span.
  setRunScopes((target) => (target === inside || target === spanRoot ? span : null));
});

afterEach(() => setRunScopes(null));

describe('timers and actions of a span', () => {
  test('once the span closes, its timers are dropped unrun and its actions stop where they stand; others go on', () => {
    const fired: string[] = [];
    inside.scheduleOnce(() => fired.push('inside'), 1);
    inside.schedule(() => fired.push('tick'), 0.25);
    outside.scheduleOnce(() => fired.push('outside'), 1);
    tween(inside.node).to(1, { x: 100 }).call(() => fired.push('tween')).start();
    engine.advance(0.5);
    expect(engine.scheduler.count(inside)).toBe(2);
    span.closed = true;
    // Both counts drop as soon as the flag is set, before another frame runs.
    expect([engine.scheduler.count(inside), getNumberOfRunningActions(inside.node)]).toEqual([0, 0]);
    const x = inside.node.x;
    fired.length = 0;
    engine.advance(2);
    expect(fired).toEqual(['outside']);
    expect(inside.node.x).toBe(x);
    expect(engine.scheduler.count()).toBe(0);
  });

  test('an action ending in the very frame its span closes takes that last step, not its call; a timer due then does not run', () => {
    const fired: string[] = [];
    tween(inside.node).to(1, { x: 100 }).call(() => fired.push('the tween\'s call')).start();
    // Scheduled ahead of the inside timer with the same delay, so the span is already closed when
    // that one comes due.
    outside.scheduleOnce(() => {
      span.closed = true;
      span.closedAtFrame = engine.frame;
    }, 1);
    inside.scheduleOnce(() => fired.push('due at the close'), 1);
    engine.advance(1.5);
    expect([inside.node.x, fired]).toEqual([100, []]);
  });

  test('what is made outside every span, or after the span closed, runs on', () => {
    const fired: string[] = [];
    outsideRunScopes(() => inside.scheduleOnce(() => fired.push('outside every span'), 1));
    span.closed = true;
    // From here the lookup ties nothing to the closed span, so the 0.5 second timer runs, ahead of
    // the one due at 1.
    setRunScopes(() => null);
    inside.scheduleOnce(() => fired.push('after'), 0.5);
    engine.advance(1.5);
    expect(fired).toEqual(['after', 'outside every span']);
  });
});
