import { input } from '../../engine/input/input';
import { KeyCode } from '../../engine/input/keyboard';

export interface KeySink {
  keyDown(keyCode: number): void;
  keyUp(keyCode: number): void;
}

/** Keys whose browser default (scrolling the page) would fight the game. */
const GAME_KEYS = new Set<number>([KeyCode.left, KeyCode.up, KeyCode.right, KeyCode.down, KeyCode.space]);

/**
 * Key down and up on `target` as the engine's keys, by their classic key codes. A window that loses
 * focus never hears the key ups, so every key held then is let go.
 */
export function attachKeyboard(target: Window, sink: KeySink = input): () => void {
  const held = new Set<number>();
  const down = (e: KeyboardEvent): void => {
    if (GAME_KEYS.has(e.keyCode)) e.preventDefault();
    held.add(e.keyCode);
    sink.keyDown(e.keyCode);
  };
  const up = (e: KeyboardEvent): void => {
    held.delete(e.keyCode);
    sink.keyUp(e.keyCode);
  };
  const blur = (): void => {
    for (const code of [...held]) sink.keyUp(code);
    held.clear();
  };
  target.addEventListener('keydown', down);
  target.addEventListener('keyup', up);
  target.addEventListener('blur', blur);
  return () => {
    target.removeEventListener('keydown', down);
    target.removeEventListener('keyup', up);
    target.removeEventListener('blur', blur);
  };
}
