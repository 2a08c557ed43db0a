import type { Node } from '../../../engine';
import { isLocked } from '../../../gameform/script';
import { LASH, LENS } from './steps160';

/** The eye layers of the character that the blink switches, beside the role's own children. */
export interface EyeLayers {
  roleNode: Node | null;
  /** The open eyes. */
  closeeye: Node | null;
  /** The closed eyes of steps 5 and 6 (and part of the shut eyes of step 8). */
  closeeye2: Node | null;
}

function each(role: Node | null, fn: (child: Node) => void): void {
  for (const child of role?.children ?? []) fn(child);
}

function setNamed(role: Node | null, name: string, active: boolean): void {
  each(role, (child) => {
    if (child.name === name) child.active = active;
  });
}

function set(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

/** The eyes close: lenses and lashes hidden, the closed layer of the step shown, the open eyes hidden. */
export function closeEyes(eyes: EyeLayers, step: number): void {
  const role = eyes.roleNode;
  each(role, (child) => {
    const name = child.name;
    if (name === LENS || name === '美瞳1' || name.includes(LASH) || name.includes('闭眼')) child.active = false;
  });
  if (step >= 5) {
    setNamed(role, '闭眼1', false);
    setNamed(role, '闭眼', false);
    set(eyes.closeeye2, true);
  }
  if (step >= 7) {
    set(eyes.closeeye2, false);
    setNamed(role, '闭眼1', false);
    setNamed(role, '闭眼', true);
  }
  if (step >= 11) {
    set(eyes.closeeye2, false);
    setNamed(role, '闭眼', false);
    setNamed(role, '闭眼1', true);
  }
  set(eyes.closeeye, false);
}

/** The eyes open: with the lenses put so far (steps 5 to 8), the lens layer from 9, the lashes from 11. */
export function openEyes(eyes: EyeLayers, step: number): void {
  const role = eyes.roleNode;
  setNamed(role, '闭眼', false);
  set(eyes.closeeye, true);
  each(role, (child) => {
    const name = child.name;
    if (name === LENS && step >= 5 && step <= 8 && isLocked(child)) child.active = true;
    if (name === '美瞳1' && step >= 9) child.active = true;
    if (name.includes('闭眼')) child.active = false;
    if (name === LASH && step >= 11 && isLocked(child)) child.active = true;
  });
  set(eyes.closeeye2, false);
}
