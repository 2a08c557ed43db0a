import type { Node } from '../../../../engine';

declare module '../../../../engine/scene/node' {
  interface NodeMarks {
    /** The ticket's baseline: visible samples of its whole picture, counted once. */
    pixelsLen?: number;
    /** The ticket is done (for its current phase) and is not judged again. */
    isOver?: boolean;
  }
}

/** The ticket's baseline, or null while it has none. */
export function baselineOf(ticket: Node): number | null {
  const count = ticket.marks.pixelsLen;
  return typeof count === 'number' && count > 0 ? count : null;
}

export function isDone(ticket: Node): boolean {
  return ticket.marks.isOver === true;
}
