/*
 * Checks how the level looks and behaves around its edges: the drawing order of parts put back, a
 * second play, and what happens after it is won, ended early or hidden. Most tests bring the level
 * to a given state, disturb it by an event or by hiding it, and then assert that nothing further
 * changes. The event bus and the sound record are shared with the harness, so leftovers of a
 * closed level would show there.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Count, Grill, LEVEL_67_CLEAR_STEP_CHANGE } from './grillNames';
import { playLevel127, useLevel127 } from './testing/level127Player';

const h = useLevel127();

/** The nodes under `root` in the order they are drawn: a parent before its children, siblings in turn. */
const drawOrder = (root: Node): Node[] => [root, ...root.children.flatMap(drawOrder)];

describe('level 127: the clean parts once put', () => {
  test('the new shelf and hook are drawn over the grill and over their places\' marks, so no mark reads as a place still to fill', async () => {
    const play = await playLevel127(h);
    play.playUntil(Count.shelfAndHook);
    // A later index means drawn later, hence on top of anything earlier that it overlaps.
    const order = drawOrder(play.map.node);
    const grill = order.indexOf(play.map.view!.getChildByName('烤架')!);
    for (const name of [Grill.shelf, Grill.hook]) {
      // The name alone does not single out the part that was put; it must also be visible and
      // carry the lock mark.
      const put = order.find((n) => n.name === name && n.activeInHierarchy && n.marks.lock === true)!;
      // A mark is recognised by the ending of its name and by having the same local position as
      // the part.
      const mark = order.find((n) => n.name.endsWith('位') && n.x === put.x && n.y === put.y)!;
      // The name is compared along with the results so that a failure tells which part it
      // concerns.
      expect([name, order.indexOf(put) > grill, order.indexOf(put) > order.indexOf(mark)]).toEqual([name, true, true]);
    }
  });
});

describe('level 127 shown again, and hidden', () => {
  test('a second play starts clean: no count, board 1 at step 1, the parts on the grill, the spatula away', async () => {
    const first = await playLevel127(h);
    // Goes past the washing, so the count and the board number both differ from their starting
    // values before the level is hidden.
    first.playUntil(11);
    h.hide();
    h.step();

    const second = await playLevel127(h);
    const { map } = second;
    expect([map.itemNumCur, map.clearNum, map.curCleanNum, map.isfangtan, map.isdianhuo]).toEqual([0, 1, 1, false, false]);
    expect(second.parts().every((part) => part.active)).toBe(true);
    expect(map.pumpNode!.active).toBe(false);
    second.playUntil(Count.ashOut);
    // Reaching exactly 10 again shows that nothing was added from the first play.
    expect(map.itemNumCur).toBe(Count.ashOut);
  });

  test('once won, nothing of the level changes: no count, no step', async () => {
    const play = await playLevel127(h);
    play.playUntil(Count.won);
    // Longer than the 4 s between the last net and the result, so the level has ended by now.
    h.advance(5);
    // Both events are sent by hand: the first would move a washing step on, the second would raise
    // the count.
    sdk.event.send(LEVEL_67_CLEAR_STEP_CHANGE, null);
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: play.map.node.uuid });
    expect([play.map.itemNumCur, play.map.clearNum, play.map.curCleanNum]).toEqual([Count.won, 4, 1]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('ended while it still rises into place: the storm never comes', async () => {
    await h.showLevel(127);
    h.advance(0.5);
    // Sent after 0.5 s, before the level has settled; the second that follows would give the storm
    // time to begin.
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    h.advance(1);
    expect(h.sounds.played()).not.toContain('单打雷');
    expect(h.level!.node.getChildByName(Grill.storm)!.active).toBe(false);
  });

  test('hidden while the charcoal catches: no count comes, nothing is heard or sent, no listener is left', async () => {
    // Counted before the level is shown, so every listener it adds must be gone for the numbers to
    // match.
    const listenersBefore = sdk.event.count();
    const play = await playLevel127(h);
    play.playUntil(Count.shelfAndHook + 1);
    play.steer(play.map.dahuoqiNode!, [play.trayChild(Grill.bed).worldPosition]);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    // Four seconds outlast the 3 s between lighting and the count of 14, so a surviving timer
    // would be noticed.
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
  });
});
