import type { Node } from '../../../engine';
import { isLocked } from '../../../gameform/script';
import { LENS, MASCARA_TICKET, Step } from './steps228';

/** From the lenses on the eyes are two pictures; from the lipstick on the lashes close with the lids. */
const LASHES_FROM = Step.lipstick;

/**
 * Her eyes closed: the closed lids (with lashes once the mascara is on), the open eyes, the lenses and
 * the finale's colour hidden.
 */
export function closeEyes(role: Node | null, step: number): void {
  for (const child of role?.children ?? []) {
    const name = child.name;
    if (name === (step >= LASHES_FROM ? '闭眼睫毛' : '闭眼')) child.active = true;
    if (name === '眼睛' || name === LENS || name === '紫') child.active = false;
    if (step >= Step.lenses && (name === '眼睛左' || name === '眼睛右')) child.active = false;
    if (step >= LASHES_FROM && name === MASCARA_TICKET) child.active = false;
  }
}

/** Her eyes open: both eye pictures with the lenses put so far from step 9, the mascara and the colour back. */
export function openEyes(role: Node | null, step: number): void {
  for (const child of role?.children ?? []) {
    const name = child.name;
    if (name === '闭眼' || name === '闭眼睫毛') child.active = false;
    if (step >= Step.lenses ? name === '眼睛左' || name === '眼睛右' : name === '眼睛') child.active = true;
    if (step >= LASHES_FROM && name === MASCARA_TICKET) child.active = true;
    if (step >= Step.lenses && name === LENS && isLocked(child)) child.active = true;
    if (step >= Step.finale && name === '紫') child.active = true;
  }
}
