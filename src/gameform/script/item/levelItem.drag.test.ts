/*
 * Plays touches on a `levelItem` inside a shown level and checks its parent, pose, bus events and
 * sounds from pick-up to drop, and when the countdown or the game ends. The setup before each test
 * shows a new level and finds the cup on its shelf. Because the shelf is scaled and turned, a
 * change of parent that failed to convert the position would show as a jump in world space. The
 * last group covers callbacks that an item hands to the level.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readAudioLog } from '../../../testkit/audioLog';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { node } from '../../../engine/assets/prefabBuilder';
import { move, press, release } from '../../../testkit/touch';
import { startLevelStage, type LevelStage } from '../level/testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, type TestLevel } from '../level/testing/testLevel';
import { DRAG_SCALE, DRAG_Z_INDEX, levelItem } from './levelItem';
import { tssOf } from './tss';

const h = useHarness();
let stage: LevelStage;
let bus: BusRecorder;
let level: TestLevel;
let cup: Node;
let shelf: Node;
let item: levelItem;

/**
 * Equal to six decimals only: each change of parent converts the point through a turn of 30
 * degrees and a scale of 0.9, which leaves rounding errors.
 */
function close(a: Vec2, b: Vec2): void {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
}

beforeEach(async () => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  await h.settle();
  // A cup on a shelf that is scaled and turned inside the item layer, beside a plate.
  level = stage.show<TestLevel>(
    testLevelPrefab([
      node('shelf', { x: 80, y: -120, scale: 0.9, angle: 30, w: 400, h: 300 }, [
        node('plate', { x: -100, y: 0, w: 80, h: 80, z: 3 }),
        node('cup', { x: 60, y: 40, w: 80, h: 80, z: 2, angle: 10 }).with(levelItem),
      ]),
    ]),
  );
  h.scene.getChildByName('levelHolder')!.setPosition(375, 667);
  shelf = level.showItemNode!.getChildByName('shelf')!;
  cup = shelf.getChildByName('cup')!;
  item = cup.getComponent(levelItem)!;
  h.step();
  // Recording starts once the level is up, so the counts and payloads below hold only what the
  // test itself causes.
  bus = recordBus(sdk.event);
});

afterEach(() => bus.stop());

describe('dragging an item out of a scaled, turned layer', () => {
  test('no jump at pick-up; above everything and larger while held; the anchor follows the finger', () => {
    const audio = readAudioLog().mark();
    const before = cup.worldPosition;
    // Pressed exactly on its anchor, since the first move puts the anchor on the finger and keeps
    // no grab offset.
    press(before);
    expect(cup.parent).toBe(level.view);
    close(cup.worldPosition, before);
    expect(cup.scale).toBe(DRAG_SCALE);
    expect(cup.zIndex).toBe(DRAG_Z_INDEX);
    expect(level.view!.childrenInDrawOrder().at(-1)).toBe(cup);
    expect(audio.played()).toEqual(['拖动音效']);
    expect(bus.payloads(FrameworkEvent.SHOW_AREA_TIPS_NODE)).toEqual([true]);
    const finger = { x: before.x + 130, y: before.y - 70 };
    move(finger);
    close(cup.worldPosition, finger);
    release(finger);
  });

  test('no jump at the drop: back under its layer where the finger left it, scale 1, old z order', () => {
    const start = cup.worldPosition;
    const end = { x: start.x - 90, y: start.y + 210 };
    press(start);
    move({ x: start.x - 40, y: start.y + 100 });
    move(end);
    release(end);
    expect(cup.parent).toBe(shelf);
    // The drop converts the place back into the shelf's space, so the world position holds
    // although the parent changes.
    close(cup.worldPosition, end);
    expect(cup.scale).toBe(1);
    // 2 is the prefab's z, recorded when the item was enabled; the drag had raised it to 32767.
    expect(cup.zIndex).toBe(2);
    expect(bus.payloads(FrameworkEvent.SHOW_AREA_TIPS_NODE)).toEqual([true, false]);
    // The base item drops where it is let go and leaves its rest alone, so a subclass can still
    // send it home to (60, 40).
    expect(item.initPos).toEqual({ x: 60, y: 40 });
  });

  test('the item is published on its node as tss', () => {
    expect(tssOf(cup)).toBe(item);
    expect(tssOf(cup, levelItem)).toBe(item);
  });
});

describe('two fingers', () => {
  test('each drags its own item: one finger’s moves and release leave the other item held where it is', () => {
    const plate = shelf.getChildByName('plate')!;
    // The plate becomes a second item here; its rest and old parent are recorded when the
    // component is enabled, before the press.
    plate.addComponent(levelItem);
    const cupAt = cup.worldPosition;
    const plateAt = plate.worldPosition;
    press(cupAt, 1);
    press(plateAt, 2);
    const plateTo = { x: plateAt.x - 60, y: plateAt.y + 90 };
    move(plateTo, 2);
    // Touch 2 reaches only the plate, so the cup stays where touch 1 picked it up.
    close(cup.worldPosition, cupAt);
    close(plate.worldPosition, plateTo);
    release(plateTo, 2);
    expect(plate.parent).toBe(shelf);
    expect(cup.parent).toBe(level.view);
    expect(cup.scale).toBe(DRAG_SCALE);
    const cupTo = { x: cupAt.x + 40, y: cupAt.y + 40 };
    move(cupTo, 1);
    release(cupTo, 1);
    close(cup.worldPosition, cupTo);
    close(plate.worldPosition, plateTo);
    expect(cup.parent).toBe(shelf);
  });
});

describe('the end of the game and the countdown', () => {
  test('COUNTDOWN_OVER returns a held item under its parent', () => {
    const start = cup.worldPosition;
    press(start);
    move({ x: start.x + 50, y: start.y + 50 });
    // One second is left, so advancing by one second runs the countdown out while the cup is still
    // held.
    level.countdownNum = 1;
    h.advance(1);
    expect(bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    expect(cup.parent).toBe(shelf);
    expect(cup.scale).toBe(1);
    expect(cup.zIndex).toBe(2);
    // Time running out drops the cup where it is held, 50 units off on both axes, and does not
    // send it back to its rest.
    close(cup.worldPosition, { x: start.x + 50, y: start.y + 50 });
  });

  test('once the game is over the handlers do nothing: a held item stays put, a new touch is not taken', () => {
    const start = cup.worldPosition;
    press(start);
    // From here `isLevelOver()` holds, and the touch handlers return before they move, drop or
    // lift anything.
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    const held = cup.worldPosition;
    move({ x: start.x + 200, y: start.y });
    close(cup.worldPosition, held);
    release();
    // The release clears the held flag but returns before the drop, so the cup stays in the
    // level's view.
    expect(cup.parent).toBe(level.view);
    const audio = readAudioLog().mark();
    press(cup.worldPosition, 7);
    release(undefined, 7);
    expect(audio.played()).toEqual([]);
    // The single event is the `true` of the first press; neither the ignored release nor the
    // second press sends another.
    expect(bus.count(FrameworkEvent.SHOW_AREA_TIPS_NODE)).toBe(1);
  });

  test('disabled and enabled again, the item records its pose anew and is no longer put over', () => {
    item.isPutOver = true;
    cup.setPosition(10, 20);
    cup.angle = 45;
    cup.active = false;
    // Enabling takes the rest again from where the cup now stands, so (10, 20) and 45 replace the
    // prefab's (60, 40) and 10.
    cup.active = true;
    expect(item.isPutOver).toBe(false);
    expect(item.initPos).toEqual({ x: 10, y: 20 });
    expect(item.initAngle).toBe(45);
    expect(item.parentNode).toBe(shelf);
  });

  test('a touch end without a start puts the node back under its parent, harmlessly', () => {
    // The cup is already under the shelf, so the change of parent returns early and its position
    // is not touched.
    item.onTouchEnd();
    expect(cup.parent).toBe(shelf);
    expect(cup.position).toEqual({ x: 60, y: 40 });
  });
});

describe('callbacks an item hands out', () => {
  /** An item that says a line when dropped and moves on when it ends. */
  class TalkingCup extends levelItem {
    heard = 0;
    say(): void {
      // The callback is registered with the running level's callbacks, so it depends on the level
      // being shown and not on the item alone.
      this.levelCallbacks.playAudio('台词', false, () => (this.heard += 1), this);
    }
  }

  test('run while the level is shown, and never once it is hidden', () => {
    const talking = cup.addComponent(TalkingCup);
    talking.say();
    h.advance(1);
    expect(talking.heard).toBe(1);
    talking.say();
    // Hidden before the second line has ended, so its callback is dropped and `heard` stays at 1.
    stage.hide();
    h.advance(1);
    expect(talking.heard).toBe(1);
  });
});
