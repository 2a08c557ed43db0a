import type { Node } from '../../../engine';

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** A put target that something was put on; it stays so for the run. */
    lock?: boolean;
    /** The same, in the ticket step table's put tools (and level 199's pour tools). */
    isLock?: boolean;
    /** Targets a put tool of the ticket step table has covered. */
    count?: number;
  }
}

export function isLocked(target: Node): boolean {
  return target.marks.lock === true;
}

export function lockTarget(target: Node): void {
  target.marks.lock = true;
  target.active = true;
}
