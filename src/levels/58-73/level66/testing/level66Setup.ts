import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import '../l66';
import '../register';
import type { levelMap66 } from '../levelMap66';
import { DiceTable } from './diceTable';

/** The level harness for level 66, with the game form's effects and the home form's transition form. */
export function useLevel66(seed = 1): LevelHarness {
  return useLevelHarness({ level: 66, seed, forms: true });
}

/** Show level 66 and sit down at its table. */
export async function sitDown(h: LevelHarness): Promise<DiceTable> {
  return new DiceTable(h, await h.showLevel<levelMap66>(66));
}
