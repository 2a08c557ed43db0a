import { levelPlayers } from '../main/testing/levelPlayers';
import type { LevelWalkthroughs } from './walkthrough';

const isWalkthroughs = (value: unknown): value is LevelWalkthroughs =>
  typeof value === 'object' && value !== null && 'level' in value && 'win' in value && 'losses' in value;

/**
 * Every level's walkthroughs, by level: what each level's touch player (`testing/level<N>Player.ts`)
 * exports as `walkthroughs`. The players come from the catalogue that `npm run gen:levels` writes from
 * the level folders; nothing here lists a level.
 */
export async function findLevelWalkthroughs(): Promise<Map<number, LevelWalkthroughs>> {
  const found = new Map<number, LevelWalkthroughs>();
  for (const player of levelPlayers) {
    const walkthroughs = (await player()).walkthroughs;
    if (isWalkthroughs(walkthroughs)) found.set(walkthroughs.level, walkthroughs);
  }
  return found;
}
