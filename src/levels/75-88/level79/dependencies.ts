import type { Node } from '../../../engine';

/** One rule of the machine's order: parts named with `key` must wait for the parts named with these. */
interface DependencyRow {
  key: string;
  /** Off before the part can be taken off. */
  move: readonly string[];
  /** In place before the part can be put back. */
  put: readonly string[];
}

/** The order of taking the machine apart and putting it together, by substrings of the parts' names. */
const DEPENDENCIES: readonly DependencyRow[] = [
  { key: '盖auto', move: [], put: ['螺丝'] },
  { key: '脱水盖', move: ['盖auto'], put: ['固定面板'] },
  { key: '螺丝', move: [], put: ['固定面板'] },
  { key: '固定面板', move: ['脱水盖', '螺丝'], put: ['转固定'] },
  { key: '左转固定', move: ['左盖'], put: ['左转大'] },
  { key: '右转固定', move: ['固定面板'], put: ['右转大'] },
  { key: '左转大', move: ['左转固定'], put: [] },
  { key: '右转大', move: ['右转固定'], put: [] },
];

/** A part's two lists, from every rule its name matches, in the rules' order and the layer's child order. */
export function dependenciesOf(name: string, layer: readonly Node[]): { moveLimiteArr: Node[]; putLimiteArr: Node[] } {
  const moveLimiteArr: Node[] = [];
  const putLimiteArr: Node[] = [];
  const named = (keys: readonly string[]): Node[] => layer.filter((n) => keys.some((key) => n.name.includes(key)));
  for (const row of DEPENDENCIES) {
    if (!name.includes(row.key)) continue;
    moveLimiteArr.push(...named(row.move));
    putLimiteArr.push(...named(row.put));
  }
  return { moveLimiteArr, putLimiteArr };
}

/** The machine's parts: show-layer children named with "put", "move" or "auto". */
export const isPart = (name: string): boolean => ['put', 'move', 'auto'].some((key) => name.includes(key));

/** The parts that count towards taking the machine apart: named with "move" or "Move". */
export const countsAsMoved = (name: string): boolean => name.includes('move') || name.includes('Move');
