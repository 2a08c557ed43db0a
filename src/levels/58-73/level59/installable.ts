import type { Node } from '../../../engine';
import { tssOf } from '../../../gameform/script';

/** A removed part that a put item can put back: a screw or a swiped-off part. */
export interface Installable {
  onInstall(): void;
}

/** The removable part published on a place node, if it can be put back. */
export function installableAt(place: Node): Installable | null {
  const part = tssOf(place) as Partial<Installable> | null;
  return typeof part?.onInstall === 'function' ? (part as Installable) : null;
}
