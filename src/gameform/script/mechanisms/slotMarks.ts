import type { Node } from '../../../engine/scene/node';

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** The slot (or piece) is taken. */
    lock?: boolean;
    /** The slot is taken (the stay form sets it beside `lock`). */
    isInstall?: boolean;
  }
}

export function isLocked(node: Node, flag: 'lock' | 'isInstall' = 'lock'): boolean {
  return node.marks[flag] === true;
}
