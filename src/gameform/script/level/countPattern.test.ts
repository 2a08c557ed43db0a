/*
 * Checks the counting between an item and its level from both ends, with the event bus between
 * them. Each test first calls showLevel, which shows a level with a chosen total and one bound
 * item, then empties the bus record. The controller side sends LEVEL_ITEM_NUM_CHANGE straight onto
 * the bus and reads itemNumCur and the end of the level, while the item side goes through
 * CountingItem and also watches SHOW_CAT_EMO.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { registerClass } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { node } from '../../../engine/assets/prefabBuilder';
import { levelItem } from '../item/levelItem';
import { startLevelStage, type LevelStage } from './testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from './testing/testLevel';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

/** An item that reports itself done or taken back when the test says so. */
class CountingItem extends levelItem {
  done(isAdd = true): void {
    this.reportCount(isAdd);
  }
}
registerClass('CountingItem', CountingItem);

const h = useHarness();
let stage: LevelStage;
let bus: BusRecorder;
let level: TestLevel;
let item: CountingItem;

/** Show a level of that total whose onShow binds its one item, as controllers do. */
function showLevel(total: number): void {
  // Total and onShow are set before stage.show, because onShow runs as the level is shown and
  // fills `item`.
  testLevelScript.total = total;
  testLevelScript.onShow = (map) => {
    item = map.showItemNode!.getChildByName('cup')!.getComponent(CountingItem)!;
    item.setData({ uuid: map.node.uuid });
  };
  level = stage.show<TestLevel>(testLevelPrefab([node('cup', { w: 80, h: 80 }).with(CountingItem)]));
  // One frame passes before the record is emptied, so events sent while the level appears do not
  // enter the counts.
  h.step();
  bus.clear();
}

const count = (isAdd: boolean): void => countFor(isAdd, level.node.uuid);
/**
 * The uuid is a parameter so that a report can name another controller, or none.
 */
const countFor = (isAdd: boolean, uuid: string | undefined): void =>
  sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd, uuid });

beforeEach(() => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  bus = recordBus(sdk.event);
});

afterEach(() => bus.stop());

describe('the controller side', () => {
  test('three counts of its own win once at a total of 3; a fourth changes nothing', () => {
    showLevel(3);
    count(true);
    count(true);
    expect(bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    count(true);
    expect(bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // The total is already reached, so this count must neither raise itemNumCur to 4 nor send a
    // second end.
    count(true);
    expect(level.itemNumCur).toBe(3);
    expect(bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('a count taken back lowers it, below its start too; the level wins only when placed again', () => {
    showLevel(1);
    // With a total of 1 the count runs −1, 0, 1: the first count added only makes up for the one
    // taken back.
    count(false);
    expect(level.itemNumCur).toBe(-1);
    count(true);
    expect(level.itemNumCur).toBe(0);
    expect(stage.game.isGameOver).toBe(false);
    count(true);
    expect(stage.game.isGameOver).toBe(true);
  });

  test.each([
    ['another controller’s uuid', 'n999999'],
    ['no uuid at all', undefined],
  ])('a report with %s leaves the count unchanged', (_case, uuid) => {
    showLevel(1);
    countFor(true, uuid);
    expect(level.itemNumCur).toBe(0);
    expect(stage.game.isGameOver).toBe(false);
  });

  test('a report that is not a count is logged and ignored', () => {
    showLevel(1);
    sendUnchecked(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, null);
    // This report carries the level's own uuid, so only the absent isAdd can be the reason it is
    // ignored.
    sendUnchecked(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { uuid: level.node.uuid });
    expect(level.itemNumCur).toBe(0);
    expect(h.lines.filter((l) => l.text.includes('LEVEL_ITEM_NUM_CHANGE without isAdd'))).toHaveLength(2);
  });

  test('counts after the end are ignored', () => {
    showLevel(5);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    count(true);
    expect(level.itemNumCur).toBe(0);
  });
});

describe('the item side', () => {
  test('each count raises the cat one frame later; the count that wins at the total raises none', () => {
    showLevel(13);
    // In round 5, for example, the record holds 4 cats right after done() and 5 after the frame.
    for (let i = 1; i <= 12; i += 1) {
      item.done();
      expect(bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(i - 1);
      h.step();
      expect(bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(i);
    }
    // The 13th count reaches the total and wins inside the call; three more frames must leave the
    // cats at 12.
    item.done();
    expect(bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.step(3);
    expect(bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual(Array(12).fill(true));
  });

  test('in a level whose total of 27 is never reached, the last count raises the cat too', () => {
    showLevel(27);
    for (let i = 0; i < 4; i += 1) {
      item.done();
      h.step();
    }
    level.onGameOver(true);
    expect(bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(4);
  });

  test('a count whose reaction hides the item still raises the cat one frame later', () => {
    showLevel(27);
    const hider = {};
    // This listener hides the item while its count is being sent, so the cat due a frame later
    // must not depend on the node staying active.
    sdk.event.add(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, hider, () => {
      item.node.active = false;
    });
    item.done();
    h.step();
    // Removed before the check, so that a failed expectation cannot leave the listener on the bus.
    sdk.event.removeAll(hider);
    expect(bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([true]);
  });

  test('the item reports with the uuid of the controller it was bound to', () => {
    // A total of 2 keeps the first count from winning, so the second report can still bring the
    // count from 1 back to 0.
    showLevel(2);
    item.done();
    expect(bus.last(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual({ isAdd: true, uuid: level.node.uuid });
    item.done(false);
    expect(level.itemNumCur).toBe(0);
  });
});
