/*
 * Plays level 103 to its win twice: once through the shared walkthrough, noting the count and the
 * tool shown after every move, and once with the mushroom left until the clock has almost run out.
 * Both runs need the tools' work and the mushroom, and the win is reported only after the keys
 * have flown back.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap103 } from './levelMap103';
import { KEYS_BACK, KeyboardPlayer, PIECE_FLIGHT, useKeyboardHarness, walkthroughs } from './testing/level103Player';
import { TOOL_ORDER } from './userSkills';

const h = useKeyboardHarness();

describe('level 103 played through', () => {
  test('each tool in its turn from real pixels, then the mushroom: the keys come back and the level is won', async () => {
    const level = await h.showLevel<levelMap103>(103);
    const seen: [string, number, string[]][] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => {
      const shown = level.showItemNode!.children.filter((tool) => tool.active).map((tool) => tool.name);
      seen.push([move, level.itemNumCur, shown]);
    });
    // After the tool at index i the count is i + 1 and the next name is shown; the eighth has no
    // successor, so its list is empty, and the mushroom leaves the count at 8.
    expect(seen).toEqual([
      ...TOOL_ORDER.map((name, count): [string, number, string[]] => [name, count + 1, TOOL_ORDER[count + 1] ? [TOOL_ORDER[count + 1]!] : []]),
      ['mushroom', 8, []],
    ]);
    expect(level._mogu).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(level.showItemNode?.active).toBe(false);
    expect(level.imgEnd?.active).toBe(true);
    const keys = level.roleNode!.getChildByName('anjian')!.children;
    expect(keys.map((key) => [key.active, key.x, key.y])).toEqual(level.anjianPos.map((p) => [true, p.x, p.y]));
    // Seven tickets and the keys each raise the cat once.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
  });

  test('the mushroom pulled off last as the clock runs out: its flight and the keys\' return are watched to the win', async () => {
    const player = await KeyboardPlayer.show(h);
    player.cleanAll();
    h.stepUntil(() => player.level.countdownNum <= 1, 120);
    // Let go 0.9 s after the tick to 1: the clock's last tick would fall in the mushroom's flight.
    h.advance(0.7);
    player.pull();
    // This wait is longer than the time left on the clock, so one win and no COUNTDOWN_OVER show
    // that the clock did not end the level during the flights.
    h.advance(PIECE_FLIGHT + KEYS_BACK + 1);
    expect(player.level.anjianPos.length).toBe(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
