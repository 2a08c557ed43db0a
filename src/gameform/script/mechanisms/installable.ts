import type { Node } from '../../../engine/scene/node';
import { tssOf } from '../item/tss';

/** A removed part that a put item can put back: a screw or a swiped-off part (its place is the part itself). */
export interface Installable {
  onInstall(): void;
}

/** The removable part published on a place node, if it can be put back. */
export function installableAt(place: Node): Installable | null {
  const part = tssOf(place) as Partial<Installable> | null;
  return typeof part?.onInstall === 'function' ? (part as Installable) : null;
}
