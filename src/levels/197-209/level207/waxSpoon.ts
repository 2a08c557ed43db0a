import type { Node } from '../../../engine';
import { RED_SPOON, WHITE_SPOON } from './steps207';

/** What each spoon scoops from and pours: its pot, the wax levels its scoops take, its pours, its layers. */
export interface SpoonRule {
  /** The pot the spoon is dipped into (a `tools` child, shown or not). */
  pot: string;
  /** The wax level each scoop hides, by the pours done so far. */
  levels: readonly string[];
  /** The pours that finish the spoon's step. */
  pours: number;
  /** Whether the wax counter allows a scoop, and a pour after `poured` pours. */
  mayScoop(linla: number): boolean;
  mayPour(linla: number, poured: number): boolean;
  /** The mould's layer a pour fades in. */
  layer(mould: Node, poured: number): Node | null;
  /** The drips shown (and hidden) once a pour has faded in. */
  drips: { show: string; hide: string | null };
}

/**
 * The white spoon: three scoops and pours while the counter goes 0 → 6 (odd: it holds wax); the red
 * one: one scoop at 6 and one pour at 7.
 */
export const SPOONS: Readonly<Record<string, SpoonRule>> = {
  [WHITE_SPOON]: {
    pot: '工具液3',
    levels: ['工具液3', '工具液5', '工具液4'],
    pours: 3,
    mayScoop: (linla) => linla % 2 === 0 && linla <= 5,
    mayPour: (linla, poured) => linla % 2 === 1 && linla <= 6 && poured <= 2,
    layer: (mould, poured) => mould.children[poured] ?? null,
    drips: { show: '滴白', hide: null },
  },
  [RED_SPOON]: {
    pot: '工具液2',
    levels: ['工具液1'],
    pours: 1,
    mayScoop: (linla) => linla === 6,
    mayPour: (linla, poured) => linla === 7 && poured <= 1,
    layer: (mould) => mould.children[3] ?? null,
    drips: { show: '滴红', hide: '滴白' },
  },
};
