import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { node } from '../../../engine/assets/prefabBuilder';
import { useHarness } from '../../../testkit/harness';
import { startLevelStage, type LevelStage } from './testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from './testing/testLevel';

const h = useHarness();
let stage: LevelStage;

beforeEach(async () => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  await h.settle();
  // A level whose scene shows a tray that its first step, on a timer of 0, hides.
  testLevelScript.onShow = (map) => map.callbacks.scheduleOnce(() => (map.view!.getChildByName('tray')!.active = false), 0);
});

/** The tray as every picture a host would draw over `frames` frames shows it (none while the picture is held). */
function drawnTray(level: () => TestLevel, frames: number): boolean[] {
  const drawn: boolean[] = [];
  const draw = (): void => {
    if (!engine.pictureHeld) drawn.push(level().view!.getChildByName('tray')!.activeInHierarchy);
  };
  draw();
  for (let k = 0; k < frames; k += 1) {
    engine.step();
    draw();
  }
  return drawn;
}

describe("a level's first picture", () => {
  // Shown between two frames, the picture is held until the next frame has run the level's first
  // update and its step 1. A bundle's arrival is work put off to the next frame, run before that frame's
  // clock moves: the level is shown as between frames, and the step that showed it has run them already.
  test.each([
    { when: 'shown between two frames (a tap)', showInAStep: false, heldOnceShown: true },
    { when: 'shown inside a frame (a bundle loaded)', showInAStep: true, heldOnceShown: false },
  ])('is the one after its first update, its step 1 run: $when', ({ showInAStep, heldOnceShown }) => {
    let level: TestLevel | null = null;
    const show = (): void => {
      level = stage.show<TestLevel>(testLevelPrefab([], [node('tray', { w: 750, h: 200 })]));
    };
    if (showInAStep) {
      engine.defer(show);
      engine.step();
    } else show();
    expect(engine.pictureHeld).toBe(heldOnceShown);
    expect(drawnTray(() => level!, 4)).toEqual(Array<boolean>(heldOnceShown ? 4 : 5).fill(false));
  });

  test('holds back no picture but that one: a host draws every frame after it', () => {
    stage.show<TestLevel>(testLevelPrefab([], [node('tray', { w: 750, h: 200 })]));
    engine.step();
    const held: boolean[] = [];
    for (let k = 0; k < 3; k += 1) {
      engine.step();
      held.push(engine.pictureHeld);
    }
    expect(held).toEqual([false, false, false]);
  });
});
