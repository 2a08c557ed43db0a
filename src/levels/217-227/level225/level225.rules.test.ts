/*
 * Plays level 225's two trays by touch and checks how places fill, when an item counts and what
 * the counts set off. The first tray brings the count to 15 and the second to 18, where the dance
 * starts and leads to the win. Tests about the second tray must therefore finish the first.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel225, useLevel225 } from './testing/level225Player';
import { SHOW_TOOL_FIRST } from './decorations225';

const h = useLevel225();

describe('level 225: the places, the counts and the dance', () => {
  test.each([
    ['横批', 3],
    ['门神', 2],
    ['灯笼1', 2],
  ] as const)('%s takes %i places, going back to the tray between the drops, and counts once', async (name, places) => {
    const play = await playLevel225(h);
    play.firstTray();
    const item = play.item(name);
    for (let i = 1; i < places; i += 1) {
      play.putOnce(name);
      // The count stays at the first tray's 15 until the last place is filled: 横批 needs three
      // drops to make it 16.
      expect([item.active, play.map.itemNumCur, item.zIndex]).toEqual([true, 15, 99]);
    }
    play.putOnce(name);
    expect([item.active, play.map.itemNumCur]).toEqual([false, 16]);
    expect(play.map.hideItemNode!.children.filter((p) => p.name === name).every((p) => p.active && p.marks.lock === true)).toBe(true);
  });

  test('a taken place never takes a second item: dropped on it again, the scroll goes home and nothing counts', async () => {
    const play = await playLevel225(h);
    play.firstTray();
    // The place is kept before the drop, because once it is taken it is no longer free to be
    // found.
    const first = play.freePlace('横批');
    play.putOnce('横批');
    play.put(play.item('横批'), first.worldPosition);
    // Two drops on one place leave one lock; a second would mean that the repeated drop had filled
    // another place.
    expect(play.map.hideItemNode!.children.filter((p) => p.name === '横批' && p.marks.lock === true)).toHaveLength(1);
  });

  test('the first tray ends at its own count: the sparkle, and 1 s later the second tray; the dance comes at 18 and not before', async () => {
    const play = await playLevel225(h);
    for (const name of SHOW_TOOL_FIRST.slice(0, -1)) play.putOnce(name);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    play.putOnce(SHOW_TOOL_FIRST[SHOW_TOOL_FIRST.length - 1]!);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(1);
    h.advance(0.9);
    // At 0.9 s the second tray is still away; the next 0.3 s carries the clock past the 1 s mark.
    expect(play.map.tools!.active).toBe(false);
    h.advance(0.3);
    expect([play.map.tools!.active, play.map.showItemNode!.active]).toEqual([true, false]);
    // Six of the seven drops: 灯笼1 and 门神 are finished, 横批 has two of its three places, so the
    // count is 15 + 2 = 17.
    for (const name of ['灯笼1', '灯笼1', '门神', '门神', '横批', '横批']) play.putOnce(name);
    expect([play.map.itemNumCur, play.map.view!.getChildByName('wushi')!.active]).toEqual([17, false]);
    play.putOnce('横批');
    expect([play.map.itemNumCur, play.map.view!.getChildByName('wushi')!.active]).toEqual([18, true]);
  });

  test('the dance is watched: a countdown that would run out in it takes nothing away', async () => {
    const play = await playLevel225(h);
    play.firstTray();
    play.secondTray();
    // One second is left on the clock and eight are played, so a clock that still counted would
    // run out before the win.
    play.map.countdownNum = 1;
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
