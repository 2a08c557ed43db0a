import type { Node } from '../../../engine';
import { isLocked } from '../../../gameform/script';
import { LASH, LENS } from './steps141';

/**
 * The girl's eyes by step: closed, she shows "闭眼" before step 6 and "闭眼1" in steps 7 to 10, with
 * the lenses and lashes hidden; open, the eyes show with the lenses put so far (from step 10) and the
 * lashes (from step 12).
 */
export function closeEyes(role: Node | null, step: number): void {
  for (const child of role?.children ?? []) {
    const name = child.name;
    if (name === LENS || name.includes('眼睛') || name.includes(LASH)) child.active = false;
    if (name === '闭眼' && step < 6) child.active = true;
    if (name === '闭眼1' && step > 6 && step < 11) child.active = true;
  }
}

export function openEyes(role: Node | null, step: number): void {
  for (const child of role?.children ?? []) {
    const name = child.name;
    if (name === '眼睛') child.active = true;
    if (name === LENS && step >= 10 && isLocked(child)) child.active = true;
    if (name.includes('闭眼')) child.active = false;
    if (name.includes(LASH) && step >= 12) child.active = true;
  }
}
