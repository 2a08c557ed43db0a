/*
 * Checks how key presses fed to the input reach global listeners, and when those listeners are
 * dropped. A test component registers for key down and key up when enabled, with itself as owner,
 * and logs the codes it hears. The tests then repeat keys, disable or destroy the owner, or reset
 * the engine, and compare the logs. Owners are destroyed with an engine step before the next key.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { SystemEventType } from '../eventTypes';
import { input } from '../input';
import { KeyCode, type EventKeyboard } from '../keyboard';
import { systemEvent } from '../systemEvent';
import { freshScene } from './fixtures';

class Mover extends Component {
  log: string[] = [];

  override onEnable(): void {
    systemEvent.on(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    systemEvent.on(SystemEventType.KEY_UP, this.onKeyUp, this);
  }

  override onDisable(): void {
    // Only the key-down listener is removed here; the test of `off` and `targetOff` relies on the
    // key-up one staying.
    systemEvent.off(SystemEventType.KEY_DOWN, this.onKeyDown, this);
  }

  private onKeyDown(e: EventKeyboard): void {
    this.log.push(`down ${e.keyCode}`);
  }

  private onKeyUp(e: EventKeyboard): void {
    this.log.push(`up ${e.keyCode}`);
  }
}

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

function mover(): Mover {
  const node = new Node('cat');
  scene.addChild(node);
  return node.addComponent(Mover);
}

describe('global keys', () => {
  test('key down and up reach listeners with their codes, with `this` the owner', () => {
    const m = mover();
    input.keyDown(KeyCode.a);
    input.keyDown(KeyCode.space);
    input.keyUp(KeyCode.a);
    input.keyUp(KeyCode.space);
    expect(m.log).toEqual(['down 65', 'down 32', 'up 65', 'up 32']);
  });

  test('a held key reports one key down however often the host repeats it', () => {
    const m = mover();
    input.keyDown(KeyCode.j);
    input.keyDown(KeyCode.j);
    input.keyDown(KeyCode.j);
    input.keyUp(KeyCode.j);
    input.keyDown(KeyCode.j);
    // Five feeds give three reports: the two repeats are swallowed, and the release makes the next
    // press count again.
    expect(m.log).toEqual(['down 74', 'up 74', 'down 74']);
  });

  test('off removes by handler and owner; targetOff removes the owner’s all', () => {
    const m = mover();
    m.enabled = false;
    input.keyDown(KeyCode.d);
    input.keyUp(KeyCode.d);
    systemEvent.targetOff(m);
    input.keyUp(KeyCode.d);
    // The press after disabling is not heard, while the lift is, since its listener was still
    // registered.
    expect(m.log).toEqual(['up 68']);
  });

  test('a listener whose owner component was destroyed is dropped, not called', () => {
    const m = mover();
    m.onDisable = (): void => undefined; // an owner that forgot to remove its listeners
    m.node.destroy();
    engine.step();
    input.keyDown(KeyCode.left);
    expect(m.log).toEqual([]);
    expect(systemEvent.hasEventListener(SystemEventType.KEY_DOWN)).toBe(false);
  });

  test('a destroyed owner is dropped without its live neighbours, which keep hearing every key', () => {
    // The destroyed owner registers between the other two, so dropping it during a dispatch would
    // show if a neighbour were skipped.
    const [before, dead, after] = [mover(), mover(), mover()];
    // An instance property hides the class method, so this one mover leaves its listeners behind.
    dead.onDisable = (): void => undefined;
    dead.node.destroy();
    engine.step();
    input.keyDown(KeyCode.left);
    input.keyUp(KeyCode.left);
    input.keyDown(KeyCode.left);
    expect([before.log, dead.log, after.log]).toEqual([
      ['down 37', 'up 37', 'down 37'],
      [],
      ['down 37', 'up 37', 'down 37'],
    ]);
    // Two live movers with two listeners each; both of the destroyed one's are gone after a key
    // down and a key up.
    expect(systemEvent.listenerCount()).toBe(4);
  });

  test('a reset drops every listener and every held key', () => {
    const m = mover();
    input.keyDown(KeyCode.right);
    engine.reset();
    input.keyDown(KeyCode.right);
    expect(m.log).toEqual(['down 39']);
  });
});
