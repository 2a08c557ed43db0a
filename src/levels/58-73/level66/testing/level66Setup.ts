import { engine } from '../../../../engine';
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

/** Step frames until `test` holds (at most `seconds`); the time it first held, or null. */
export function timeWhen(h: LevelHarness, test: () => boolean, seconds: number): number | null {
  for (let frame = 0; frame <= seconds * 60; frame += 1) {
    if (test()) return engine.time;
    h.step();
  }
  return null;
}
