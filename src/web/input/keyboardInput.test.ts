/*
 * Dispatches plain events carrying a keyCode at a bare EventTarget and records what reaches the
 * sink.
 */
import { expect, test } from 'vitest';
import { attachKeyboard } from './keyboardInput';

test('keys go to the engine by key code, and keys held when the window loses focus are let go', () => {
  const target = new EventTarget();
  const calls: string[] = [];
  attachKeyboard(target as unknown as Window, {
    keyDown: (code) => calls.push(`down ${code}`),
    keyUp: (code) => calls.push(`up ${code}`),
  });
  const key = (type: string, keyCode: number): void => {
    target.dispatchEvent(Object.assign(new Event(type), { keyCode }));
  };
  key('keydown', 37);
  key('keydown', 65);
  key('keyup', 65);
  target.dispatchEvent(new Event('blur'));
  // The first blur emptied the held keys, so this one adds nothing; 65 was already up and is not
  // let go twice.
  target.dispatchEvent(new Event('blur'));
  expect(calls).toEqual(['down 37', 'down 65', 'up 65', 'up 37']);
});
