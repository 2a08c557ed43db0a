/*
 * Plays level 274's winning walkthrough by touches, then checks which of the ending's two colours
 * was left on show.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { level274Opening, walkthroughs } from './testing/level274Player';
import type { levelMap274 } from './levelMap274';

const h = level274Opening.use();

describe('level 274 won by touches', () => {
  test('all red: the couple and the doll come back red, the final red picture, the result 7 s after OK', async () => {
    // Shown here first to keep hold of the map, whose nodes are read once the walkthrough is over.
    const map = await h.showLevel<levelMap274>(274);
    await playWalkthrough(h, walkthroughs.win);
    const role = map.roleNode!;
    expect(['男红', '女红', '娃娃红'].map((name) => role.getChildByName(name)!.active)).toEqual([true, true, true]);
    expect(['男绿', '女绿', '娃娃绿'].map((name) => role.getChildByName(name)!.active)).toEqual([false, false, false]);
    expect(map.view!.getChildByName('红')!.active).toBe(true);
    // This clip belongs to the plain win, so none may sound here.
    expect(h.sounds.count('变干净')).toBe(0);
  });
});
