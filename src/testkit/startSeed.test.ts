import { describe, expect, test } from 'vitest';
import type { Node } from '../engine';
import { bootShell } from './campaignShell';
import { findLevelWalkthroughs } from './campaignWalkthroughs';
import { seedEachStart } from './startSeed';
import { stageOf } from './walkthrough';

/** What a level dealt: every node of it, shown or not, and where. */
function deal(node: Node, out: string[] = []): string[] {
  out.push(`${node.name} ${node.active ? 1 : 0} ${node.x.toFixed(1)},${node.y.toFixed(1)}`);
  for (const child of node.children) deal(child, out);
  return out;
}

/** The level's deal a second after its show, in a shell that first won the level `before` (none: fresh). */
async function dealOf(level: number, before: number | null): Promise<string[]> {
  const walkthroughs = await findLevelWalkthroughs();
  const shell = await bootShell();
  const unseed = seedEachStart(35);
  try {
    if (before !== null) {
      await shell.startLevel(before);
      await walkthroughs.get(before)!.win.play(stageOf(shell.harness));
      await shell.until(() => shell.endForm() !== null, 60);
      expect(await shell.goHome()).toBe(true);
    }
    const shown = await shell.startLevel(level);
    shell.harness.advance(1);
    return deal(shown.node);
  } finally {
    unseed();
    shell.close();
  }
}

describe('the random source started afresh at each level start', () => {
  // 97 deals its tiles and 213 draws its sums as they are built: once their bundles are in, that is
  // inside the start itself.
  test.each([
    [97, 97],
    [213, 213],
  ])('level %i deals the same after level %i as in a fresh shell', { timeout: 60_000 }, async (level, before) => {
    expect(await dealOf(level, before)).toEqual(await dealOf(level, null));
  });
});
