/*
 * Takes levels through being shown, hidden and destroyed on a test stage. The entrance tests
 * follow the order from `onShow` to `onAnimOver` and check that a failing hook still leaves a
 * level shown. The hiding tests let a level leave listeners, timers, tweens, sounds or callbacks
 * behind and check that they are gone or silent afterwards. A test sets the hooks in
 * `testLevelScript` before the show; that object and the static flag of `BareLevel` outlive a
 * level, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  Animation,
  ArmatureDisplay,
  Camera,
  ArmatureEvent,
  audioEngine,
  Component,
  engine,
  getClassName,
  Node,
  registerClass,
  tween,
  type ComponentClass,
  type Prefab,
} from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readAudioLog } from '../../../testkit/audioLog';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { actionManager } from '../../../engine/actions/manager/actionManager';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';
import { WIN_EFFECT } from './endSequence';
import { levelMap } from './levelMap';
import { runningLevelCallbacks } from './levelPort';
import { startLevelStage, TransitionFormStub, type LevelStage } from './testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from './testing/testLevel';

/** A level that replaces `onShow` without calling the base, and fails in it when told to. */
class BareLevel extends levelMap {
  /**
   * Static because the instance is created by the show itself: a test has to choose the failure
   * before there is an object to set it on.
   */
  static fail = false;
  entrances = 0;
  override onShow(): void {
    if (BareLevel.fail) throw new Error('set-up failed');
  }
  override onShowLevelAnim(): void {
    this.entrances += 1;
    // The base entrance is what tells the game form, so without this call `stage.entrances()`
    // would miss the level.
    super.onShowLevelAnim();
  }
}
registerClass('BareLevel', BareLevel);

/** A level with the common entrance. */
class RisingLevel extends levelMap {
  animOver = 0;
  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }
  override onAnimOver(): void {
    this.animOver += 1;
  }
}
registerClass('RisingLevel', RisingLevel);

const h = useHarness();
let stage: LevelStage;
let bus: BusRecorder;

/** Something that keeps a timer of its own inside the level. */
class Ticker extends Component {}
registerClass('Ticker', Ticker);

/**
 * Builds a small prefab with a root and a bare view, without the item layers that `levelScene`
 * insists on. The controller is attached by its registered name, so a class must be registered
 * before it is passed here.
 */
function levelOf<T extends levelMap>(type: ComponentClass<T>): Prefab {
  return prefab(node('level80', { w: 750, h: 1334 }, [node('view', { w: 750, h: 1334 })]).with(getClassName(type), { view: ref('view') }));
}

beforeEach(async () => {
  resetTestLevelScript();
  BareLevel.fail = false;
  stage = startLevelStage(h.scene);
  await h.settle();
  // Attached after the stage has settled, so events sent during its start are not in the record.
  bus = recordBus(sdk.event);
});

afterEach(() => bus.stop());

describe('the entrance', () => {
  test('runs once, after the whole onShow of the level; by default the game form hears, then onAnimOver', () => {
    testLevelScript.onShow = (map) => map.journal.push('level set-up');
    const level = stage.show<TestLevel>(testLevelPrefab());
    // 'onShow returned' stands before 'onShowLevelAnim': the entrance waits for the whole
    // override, including what the level adds after the base set-up.
    expect(level.journal).toEqual(['onShow', 'level set-up', 'onShow returned', 'onShowLevelAnim', 'onAnimOver']);
    expect(stage.entrances()).toBe(1);
  });

  test('runs for a level whose onShow skips the base, and for one whose onShow fails (logged)', () => {
    const bare = stage.show<BareLevel>(levelOf(BareLevel));
    expect(bare.entrances).toBe(1);
    stage.hide();
    BareLevel.fail = true;
    // The hook throws inside `show`, so the expected log entry has to be announced beforehand.
    h.expectError('onShow failed');
    const failing = stage.show<BareLevel>(levelOf(BareLevel));
    expect(failing.entrances).toBe(1);
    // The stage counts across levels: one entrance for the level that skips the base and one for
    // the level that failed.
    expect(stage.entrances()).toBe(2);
  });

  test('a level whose entrance fails is still shown (logged), and hiding it leaves nothing behind', () => {
    const listenersBefore = sdk.event.count();
    testLevelScript.onAnimOver = () => {
      throw new Error('first step failed');
    };
    // The hook that throws is `onAnimOver`, but the log names `onShowLevelAnim`, because the
    // default entrance calls the former and the error passes up through it.
    h.expectError('onShowLevelAnim failed');
    const level = stage.show<TestLevel>(testLevelPrefab());
    expect(stage.entities.entityLogics).toContain(level);
    stage.hide();
    bus.clear();
    // A countdown still running would report its time during these 2 s.
    h.advance(2);
    expect(bus.count(FrameworkEvent.SHOW_COUNTDOWN_TIME)).toBe(0);
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('the common entrance: hidden, then on the next frame below the screen, in place 1 s later', () => {
    const level = stage.show<RisingLevel>(levelOf(RisingLevel));
    const view = level.view!;
    expect(view.opacity).toBe(0);
    h.step();
    expect(view.opacity).toBe(255);
    // The view is 1334 high, so it starts one full screen down; precision 0 accepts a difference
    // below 0.5.
    expect(view.y).toBeCloseTo(-1334, 0);
    h.advance(0.5);
    expect(stage.entrances()).toBe(0);
    // Together with the 0.5 s before, this makes 1.05 s, just past the 1 s rise. The form must
    // hear at its end and not halfway.
    h.advance(0.55);
    expect(view.y).toBe(0);
    expect(stage.entrances()).toBe(1);
    expect(level.animOver).toBe(1);
  });

  test('the view is shown at the game state’s layout factor', () => {
    const level = stage.show<TestLevel>(testLevelPrefab());
    expect(level.view!.scale).toBe(0.9);
    expect(stage.game.map).toBe(level);
  });
});

describe('hiding the level', () => {
  test('leaves no listener, timer, loop, tween or effect of the level behind', () => {
    h.step();
    // The baselines are taken before the show and compared later, instead of expecting zero,
    // because the stage may hold listeners and timers of its own.
    const listenersBefore = sdk.event.count();
    const timersBefore = engine.scheduler.count();
    const audio = readAudioLog().mark();
    testLevelScript.onShow = (map) => {
      // A level that forgets to clean up after itself.
      sdk.event.add('LEVEL_80_STEP', map, () => undefined);
      map.schedule(() => undefined, 0.5);
      // This timer belongs to another component, so clearing the controller's own timers would not
      // be enough to stop it.
      map.showItemNode!.addComponent(Ticker).schedule(() => undefined, 1);
      map.callbacks.playAudio('吸尘器', true);
      // At 10 s, this tween still has most of its way to go when the level is hidden.
      tween(map.view!).by(10, { x: 100 }).start();
      stage.entities.showEntity(WIN_EFFECT, map.node, { x: 0, y: 0 });
    };
    const level = stage.show<TestLevel>(testLevelPrefab());
    h.step();
    // Shows that the level really added listeners; otherwise the equal counts after the hide would
    // prove nothing.
    expect(sdk.event.count()).toBeGreaterThan(listenersBefore);
    expect(audio.stillPlaying()).toEqual(['吸尘器']);
    stage.hide();
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(engine.scheduler.count()).toBe(timersBefore);
    expect(audio.stillPlaying()).toEqual([]);
    expect(stage.entities.getAllEntity(WIN_EFFECT)).toEqual([]);
    // Read after the hide: a tween still alive would move the view about 50 units in the next 5 s,
    // at 100 units in 10 s.
    const viewX = level.view!.x;
    h.step(5);
    expect(level.view!.x).toBe(viewX);
    expect(stage.game.map).toBeNull();
  });

  test('stops the tweens it started on the camera, outside its tree, and leaves the camera where it found it', () => {
    const cameraNode = new Node('Main Camera');
    h.scene.addChild(cameraNode);
    // The 40 differs from both the close-up's 1400 and the tween's target 0, so finding it again
    // means the camera was put back, not that the pan ran to its end.
    cameraNode.setPosition(0, 40);
    const camera = cameraNode.addComponent(Camera);
    stage.game.mainCamera = camera;
    testLevelScript.onShow = () => {
      // A close-up on a part, then the pan back that the level never lives to finish.
      cameraNode.y = 1400;
      camera.zoomRatio = 1.5;
      tween(cameraNode).to(3, { y: 0 }).start();
      tween(camera).to(3, { zoomRatio: 1 }).start();
    };
    stage.show<TestLevel>(testLevelPrefab());
    // One second into tweens of 3 s, so the hide meets both of them halfway through their work.
    h.step(1);
    stage.hide();
    expect([cameraNode.y, camera.zoomRatio]).toEqual([40, 1]);
    // Longer than the tweens had left; a pan still running would have brought the camera to 0 by
    // now.
    h.step(5);
    expect([cameraNode.y, camera.zoomRatio]).toEqual([40, 1]);
    expect(actionManager.count(cameraNode) + actionManager.count(camera)).toBe(0);
  });

  test('an audio end callback of a hidden level never runs; the voice itself plays out', () => {
    audioEngine.registerClips([{ name: '台词1', duration: 2 }]);
    const heard: string[] = [];
    testLevelScript.onShow = (map) => map.callbacks.playAudio('台词1', false, () => heard.push('next line'));
    stage.show<TestLevel>(testLevelPrefab());
    // Half of the 2 s clip has played when the level goes, and the 2 s after the hide let it
    // finish. The 'end' entry in the log beside an empty `heard` shows that the callback alone was
    // cut off.
    h.advance(1);
    stage.hide();
    h.advance(2);
    expect(heard).toEqual([]);
    expect(readAudioLog().count('台词1', 'end')).toBe(1);
  });

  test('a script of the level reaches its callbacks in one call: they end with the level; with none running, nothing plays', () => {
    audioEngine.registerClips([{ name: '台词1', duration: 2 }]);
    const heard: string[] = [];
    // Looks the callbacks up at each call instead of keeping them, so each line belongs to the
    // level running at that moment.
    const say = () => runningLevelCallbacks().playAudio('台词1', false, () => heard.push('next line'));
    stage.show<TestLevel>(testLevelPrefab());
    say();
    h.advance(2.1);
    expect(heard).toEqual(['next line']);
    say();
    h.advance(1);
    stage.hide();
    h.advance(2);
    expect(heard).toEqual(['next line']);
    // With no level running, the closed set answers 0 and starts nothing, so the log stays at the
    // two plays made by `say`.
    expect(runningLevelCallbacks().playAudio('台词1')).toBe(0);
    expect(readAudioLog().count('台词1')).toBe(2);
    // The refused play has to be quiet as well: no logged line may mention the clip.
    expect(h.lines.filter((line) => line.text.includes('台词1'))).toEqual([]);
  });

  test('animation completions and clip events registered by the level are dropped when it is hidden', () => {
    // A skeleton and a clip on nodes that outlive the level (the game form's, a pooled effect).
    const outside = new Node('catOnForm');
    h.scene.addChild(outside);
    const armature = outside.addComponent(ArmatureDisplay);
    armature.animations = { kaixin: { duration: 0.5 } };
    const clips = outside.addComponent(Animation);
    clips.clips = { wave: { duration: 0.5, events: [{ time: 0.2, func: 'onWaveHit' }] } };
    const heard: string[] = [];
    testLevelScript.onShow = (map) => {
      map.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, () => heard.push('complete'));
      map.callbacks.onClipFinished(clips, () => heard.push('finished'));
      map.callbacks.onClipEvent(clips, 'onWaveHit', () => heard.push('hit'));
    };
    stage.show<TestLevel>(testLevelPrefab());
    armature.playAnimation('kaixin', 1);
    clips.play('wave');
    h.advance(0.6);
    // The clip event comes at 0.2 s, before both completions at 0.5 s.
    expect(heard).toEqual(['hit', 'complete', 'finished']);
    stage.hide();
    // The nodes are still in the scene and play again, so an unchanged list means the handlers
    // were removed, not that the animations stopped working.
    armature.playAnimation('kaixin', 1);
    clips.play('wave');
    h.advance(0.6);
    expect(heard).toEqual(['hit', 'complete', 'finished']);
  });

  test('a late transition callback of a hidden level cannot end the next level', () => {
    const first = stage.show<TestLevel>(testLevelPrefab());
    first.onGameOver(false);
    h.advance(2);
    expect(TransitionFormStub.pushes).toHaveLength(1);
    stage.hide();
    stage.game.isGameOver = false; // a replay
    const second = stage.show<TestLevel>(testLevelPrefab());
    // Drops what the first loss and the second show have sent, so a game-over event counted below
    // can come from the late callback alone.
    bus.clear();
    // The stub runs the pushed transition's callback when told to, which lets the first level's
    // ending arrive while the second level is on.
    TransitionFormStub.cover();
    expect(bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    expect(stage.game.isGameOver).toBe(false);
    expect(stage.game.map).toBe(second);
  });

  test('a pending win result of a hidden level is dropped', () => {
    const level = stage.show<TestLevel>(testLevelPrefab());
    level.onGameOver(true);
    // After 1 s the win result is still waiting, so the hide has something to drop; the 3 s that
    // follow give it time to appear if it was kept.
    h.advance(1);
    stage.hide();
    h.advance(3);
    expect(bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });

  test('a level destroyed without being hidden stops its countdown and hears no more events', () => {
    const level = stage.show<TestLevel>(testLevelPrefab());
    h.step();
    // Taken while the level is shown, unlike the baselines above, so its own listeners are
    // included and the count must fall once it is destroyed.
    const listenersBefore = sdk.event.count();
    level.node.destroy(); // its holder went with it, without the entity manager
    h.step();
    bus.clear();
    // A level starts with 120 s on its countdown, so 125 s would let one that is still alive run
    // out and end the game.
    h.advance(125);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: level.node.uuid });
    // The two names left out are the ones this test sends itself; anything else in the record
    // would be an answer from the destroyed level.
    expect(bus.names().filter((name) => name !== FrameworkEvent.ERROR_GAME_OVER && name !== FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toEqual([]);
    expect(stage.game.isGameOver).toBe(false);
    expect(sdk.event.count()).toBeLessThan(listenersBefore);
    expect(stage.game.map).toBeNull();
  });

  test('a second play starts clean', () => {
    testLevelScript.total = 5;
    const first = stage.show<TestLevel>(testLevelPrefab());
    // Both values differ from a new level's 0 and 120, so anything carried over would show. The
    // count of 3 stays below the total of 5, short of a win.
    first.itemNumCur = 3;
    first.countdownNum = 7;
    stage.hide();
    const second = stage.show<TestLevel>(testLevelPrefab());
    expect(second).not.toBe(first);
    expect(second.itemNumCur).toBe(0);
    expect(second.countdownNum).toBe(120);
    expect(second.callbacks.isOpen).toBe(true);
    expect(stage.entrances()).toBe(2);
  });
});
