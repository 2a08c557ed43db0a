import { readdirSync } from 'node:fs';
import type { LevelWalkthroughs } from './walkthrough';

const LEVELS = new URL('../levels/', import.meta.url);

const isWalkthroughs = (value: unknown): value is LevelWalkthroughs =>
  typeof value === 'object' && value !== null && 'level' in value && 'win' in value && 'losses' in value;

/**
 * Every level's walkthroughs, by level: whatever a player module in a level folder's `testing/`
 * exports as `walkthroughs`. A level joins by its folder; nothing here lists it.
 */
export async function findLevelWalkthroughs(): Promise<Map<number, LevelWalkthroughs>> {
  const found = new Map<number, LevelWalkthroughs>();
  const players = readdirSync(LEVELS, { recursive: true, encoding: 'utf8' }).filter((path) =>
    /(^|[\\/])testing[\\/][^\\/]+\.ts$/.test(path),
  );
  for (const path of players.sort()) {
    const module: Record<string, unknown> = await import(new URL(path.replaceAll('\\', '/'), LEVELS).href);
    const walkthroughs = module.walkthroughs;
    if (isWalkthroughs(walkthroughs)) found.set(walkthroughs.level, walkthroughs);
  }
  return found;
}
