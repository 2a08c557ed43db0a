/*
 * Drives the tool and wardrobe forms with simulated touches on a staged level and checks what a
 * release leaves behind. Before each test the shared level script is reset, a stage is started and
 * a recorder is put on the event bus. A helper then installs the `onShow` hook and shows a prefab
 * level, so the items are bound through `setData` before they are touched. The tests look nodes up
 * by name, press, move and release, and compare pose, sound, events or the selection record. The
 * pose before the press is the reference for "home".
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { audioEngine, registerClass, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readAudioLog } from '../../../testkit/audioLog';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { node } from '../../../engine/assets/prefabBuilder';
import { drag, move, press, release } from '../../../testkit/touch';
import { startLevelStage, type LevelStage } from '../level/testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, testLevelScript, type TestLevel } from '../level/testing/testLevel';
import { levelCarpetItem, ON_IS_USE } from './levelCarpetItem';
import { levelPlainItem } from './levelPlainItem';
import { levelShaderItem } from './levelShaderItem';
import type { levelToolItem } from './levelToolItem';
import { levelTrigger1Item } from './levelTrigger1Item';
import { levelWardrobeItem } from './levelWardrobeItem';

// Thin tools on each form, as a level's tools are.
class level900Item1 extends levelTrigger1Item {}
class level901Item1 extends levelShaderItem {}
class level902Item1 extends levelPlainItem {}
class level903Item1 extends levelCarpetItem {}
/** Level 179 and 184 keep a tool's loop when it is disabled. */
class level179Item extends levelTrigger1Item {
  protected override readonly keepLoopOnDisable = true;
}
/**
 * The order matters when a name holds several categories, since the first match wins. With the
 * default `recordPerRole`, the numbers go straight into `curSelectObj`.
 */
class level192Item extends levelWardrobeItem {
  protected override readonly categories = ['外套', '上衣', '裤子'];
}
/**
 * With `recordPerRole`, the name of the target's parent becomes an outer key, so a piece under the
 * node `role` is recorded one level deeper.
 */
class level252Item extends levelWardrobeItem {
  protected override readonly categories = ['头巾', '衣服'];
  protected override readonly recordPerRole = true;
}
// The prefabs name their components by string, such as 'level900Item1', so each class name must
// stay equal to the string used there.
for (const cls of [level900Item1, level901Item1, level902Item1, level903Item1, level179Item, level192Item, level252Item]) {
  registerClass(cls.name, cls);
}


const h = useHarness();
let stage: LevelStage;
let bus: BusRecorder;
let level: TestLevel;

/**
 * Every tool gets all three children whatever its form, so each form's `setData` finds the child
 * it looks for by name. Parameters left out put the tool at y -300, upright and at scale 1.
 */
const tool = (name: string, type: string, x: number, angle = 0, scale = 1, y = -300) =>
  node(name, { x, y, w: 100, h: 60, angle, scale, z: 4 }, [node('trigger', { w: 10, h: 10 }), node('trigger1'), node('shader')]).with(type);

/**
 * The hook has to be set before `stage.show`, as the tools are bound in it. Asking for the base
 * name 'levelToolItem' finds each subclass, so one loop binds all the forms to the same role node.
 */
function showTools(): void {
  testLevelScript.onShow = (map) => {
    const role = map.hideItemNode!;
    for (const child of map.showItemNode!.children) (child.getComponent('levelToolItem') as levelToolItem | null)?.setData({ uuid: map.node.uuid, roleNode: role });
  };
  level = stage.show<TestLevel>(
    testLevelPrefab([
      tool('t1', 'level900Item1', -250, 15, 0.8),
      tool('shaded', 'level901Item1', -80, -20, 1.1),
      tool('plain', 'level902Item1', 80, 7.3, 0.95),
      tool('carpet', 'level903Item1', 250, 33.3, 0.7),
      tool('loud', 'level179Item', 0, 0, 1, 100),
    ]),
  );
  h.step();
}

/**
 * Looks only among the direct children of `showItemNode`, so call it while the tool is at home.
 * The type argument is an unchecked cast.
 */
const toolOn = <T extends levelToolItem>(name: string): T => level.showItemNode!.getChildByName(name)!.getComponent('levelToolItem') as T;

// The recorder starts after the stage has settled, so what the start-up sends stays out of the
// counts.
beforeEach(async () => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  await h.settle();
  bus = recordBus(sdk.event);
});

afterEach(() => bus.stop());

describe('the tool forms', () => {
  // The fractional offsets and angles make "exactly" count: no rounding may creep in. These tools
  // have no glide time, so the pose can be checked right after the release without stepping
  // frames.
  test.each(['t1', 'shaded', 'plain', 'carpet'])('releasing the "%s" tool leaves it exactly at its resting pose', (name) => {
    showTools();
    const item = toolOn(name);
    const n = item.node;
    const rest = { pos: n.position, angle: n.angle, scale: n.scale, z: n.zIndex };
    const from = n.worldPosition;
    press(from);
    // `onTouchStart` writes `initScale` back after the base has handled the touch, so picking a
    // tool up must not change its size.
    expect(n.scale).toBe(rest.scale);
    move({ x: from.x + 123.456, y: from.y + 321.123 });
    // Turned by hand while held, so that only `homeToRest` putting back `initAngle` can satisfy
    // the angle check.
    n.angle = 90;
    release();
    expect(n.parent).toBe(level.showItemNode);
    expect(n.position).toEqual(rest.pos);
    expect(n.angle).toBe(rest.angle);
    expect(n.scale).toBe(rest.scale);
    expect(n.zIndex).toBe(rest.z);
  });

  // `boundAudioCd` is null here, so `setData` leaves the throttle alone: the trigger1 form keeps
  // its own 0.05 and the shader form the base's 0.1.
  test('setData binds the working points and the role; the trigger1 form re-targets', () => {
    showTools();
    const t1 = toolOn<level900Item1>('t1');
    expect(t1.mTriggerNode?.name).toBe('trigger');
    expect(t1.mTrigger1Node?.name).toBe('trigger1');
    expect(t1.catJoo).toBe(level.hideItemNode);
    expect(t1.initScale).toBe(0.8);
    expect(t1.audioCd).toBe(0.05);
    t1.initCatJoo(level.dropItemNode);
    expect(t1.catJoo).toBe(level.dropItemNode);
    expect(toolOn<level903Item1>('carpet').audioCd).toBe(0.05);
    expect(toolOn<level901Item1>('shaded').audioCd).toBe(0.1);
  });

  test('each release runs the completion test; moves reach onItemMove except in the carpet form', () => {
    showTools();
    const t1 = toolOn<level900Item1>('t1');
    const carpet = toolOn<level903Item1>('carpet');
    // A spy still calls the real method, so the tools go home as usual while their calls are
    // counted.
    const spies = [t1, carpet].map((tool) => ({ moves: vi.spyOn(tool, 'onItemMove'), tests: vi.spyOn(tool, 'onHoming') }));
    for (const tool of [t1, carpet]) {
      const at = tool.node.worldPosition;
      drag(at, [{ x: at.x + 50, y: at.y + 50 }], { steps: 4 });
    }
    // Four drag steps give four `onItemMove` calls and one release gives one `onHoming`. The
    // carpet form gets the same drag and must report no moves.
    expect(spies.map((s) => [s.moves.mock.calls.length, s.tests.mock.calls.length])).toEqual([
      [4, 1],
      [0, 1],
    ]);
    expect(bus.count(ON_IS_USE)).toBe(1);
  });

  test('the shadow is hidden while the tool is held and shown again at home', () => {
    showTools();
    const shaded = toolOn<level901Item1>('shaded');
    press(shaded.node.worldPosition);
    expect(shaded.shader!.active).toBe(false);
    release();
    expect(shaded.shader!.active).toBe(true);
  });

  // The columns after the name are `isUse` and `isSpecial` before the drag, the expected number of
  // `onHoming` calls, and `isUse` afterwards. In the second row `isSpecial` is used up by the
  // release while the tool stays frozen.
  test.each<[string, boolean, boolean, number, boolean]>([
    ['a frozen tool goes home without its test and is unfrozen', true, false, 0, false],
    ['a frozen tool with isSpecial runs its test', true, true, 1, true],
    ['a free tool runs its test', false, false, 1, false],
  ])('carpet form: %s', (_case, isUse, isSpecial, tests, stillFrozen) => {
    showTools();
    const carpet = toolOn<level903Item1>('carpet');
    const rest = carpet.node.position;
    carpet.isUse = isUse;
    carpet.isSpecial = isSpecial;
    const completionTest = vi.spyOn(carpet, 'onHoming');
    drag(carpet.node.worldPosition, [{ x: 10, y: 10 }], { steps: 2 });
    expect(completionTest).toHaveBeenCalledTimes(tests);
    expect(carpet.isUse).toBe(stillFrozen);
    expect(carpet.isSpecial).toBe(false);
    expect(carpet.node.position).toEqual(rest);
  });

  // Deactivating the node runs `onDisable`. For `t1` that stops the sound and clears the id;
  // `loud` has `keepLoopOnDisable`, so its id must survive and still name a playing sound.
  test('disabling a tool stops its loop, unless its level keeps it', () => {
    showTools();
    const audio = readAudioLog().mark();
    const t1 = toolOn<level900Item1>('t1');
    const loud = toolOn<level179Item>('loud');
    t1.audioID = Lite.audio!.playAudio('刷子', true);
    loud.audioID = Lite.audio!.playAudio('吹风机', true);
    t1.node.active = false;
    loud.node.active = false;
    expect(t1.audioID).toBeNull();
    expect(audio.stillPlaying()).toEqual(['吹风机']);
    expect(audioEngine.isPlaying(loud.audioID!)).toBe(true);
  });

  // The last column tells whether the finger lifts before the checks. Where it is false, the end
  // itself must silence the loop with the tool still in hand.
  test.each([
    ['let go after the level has ended', () => level.onGameOver(false), true],
    ['still held as the level ends', () => level.onGameOver(true), false],
    ['brought back when the time is up', () => sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null), false],
  ])('a tool held while its loop plays stops the loop when %s', (_case, end, release_) => {
    showTools();
    const t1 = toolOn<level900Item1>('t1');
    press(t1.node.worldPosition);
    // The id is copied because `stopLoop` sets `audioID` to null, and the sound is looked up after
    // that.
    const id = (t1.audioID = Lite.audio!.playAudio('刷子', true));
    end();
    if (release_) release();
    expect(audioEngine.isPlaying(id)).toBe(false);
    expect(t1.audioID).toBeNull();
    // Lifts the finger that is still down, so the touch does not outlast the test.
    if (!release_) release();
  });

  // Each end leaves the tool marked as held, so its release takes the `homeAfterEnd` path, which
  // skips `onHoming`.
  test.each([
    ['a free "t1" tool held as the level is won', 't1', false, () => level.onGameOver(true)],
    ['a frozen carpet tool held through its loss', 'carpet', true, () => level.onGameOver(false)],
    ['a shaded tool held as the time runs out', 'shaded', false, () => {
      sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
      level.onGameOver(false);
    }],
  ])('%s goes home at its release, once, without its test or a send', (_case, name, frozen, end) => {
    showTools();
    // The cast only gives access to `isUse`; two of the three rows are not carpet tools. The flag
    // must come out unchanged, whereas a release during play unfreezes a carpet tool.
    const item = toolOn<level903Item1>(name);
    const n = item.node;
    const rest = { parent: n.parent, pos: n.position, angle: n.angle, scale: n.scale, z: n.zIndex };
    item.isUse = frozen;
    const completionTest = vi.spyOn(item, 'onHoming');
    const from = n.worldPosition;
    press(from);
    move({ x: from.x + 150, y: from.y + 220 });
    n.angle = 60;
    end();
    // Counted after `end()`, so the events of the ending itself are left out and only those of the
    // release are judged.
    const sent = bus.sent.length;
    release();
    expect({ parent: n.parent, pos: n.position, angle: n.angle, scale: n.scale, z: n.zIndex }).toEqual(rest);
    if (name === 'shaded') expect(toolOn<level901Item1>(name).shader!.active).toBe(true);
    expect(completionTest).not.toHaveBeenCalled();
    expect(item.isUse).toBe(frozen);
    expect(bus.sent.slice(sent)).toEqual([]);
    // Once: a later touch is refused, and its release moves nothing.
    n.setPosition(rest.pos.x + 5, rest.pos.y);
    // The level is over, so `onTouchStart` returns before marking the tool held. Its release then
    // only stops the loop, and the 5-unit shift stays.
    drag(n.worldPosition, [{ x: 0, y: 0 }], { steps: 2 });
    expect(n.position).toEqual({ x: rest.pos.x + 5, y: rest.pos.y });
  });

  test('homing hides the tool’s effect and stops its loop', () => {
    showTools();
    const t1 = toolOn<level900Item1>('t1');
    t1.anim = stage.entities.showEntity('ef_ganjing', t1.node, null);
    t1.audioID = Lite.audio!.playAudio('刷子', true);
    const id = t1.audioID;
    t1.onHoming();
    expect(t1.anim!.node.active).toBe(false);
    expect(audioEngine.isPlaying(id)).toBe(false);
  });
});

describe('the wardrobe form', () => {
  let role: Node;
  let selection: Record<string, unknown>;

  /** A role with a worn top "上衣1" and trousers "裤子3" hidden; the wardrobe holds the matching items. */
  function showWardrobe(type: string): void {
    // The same object is handed to the controller, so the tests read directly what `record`
    // writes. Without such an object the item would only log a warning.
    selection = {};
    testLevelScript.onShow = (map) => {
      (map as unknown as { curSelectObj: Record<string, unknown> }).curSelectObj = selection;
      // Item and role piece share a name, which pairs them here; `wear` later reads category and
      // number from the target's name.
      for (const piece of map.showItemNode!.getChildByName('wardrobe')!.children) {
        (piece.getComponent('levelWardrobeItem') as levelWardrobeItem).setData({
          targetNode: map.hideItemNode!.getChildByName('role')!.getChildByName(piece.name)!,
        });
      }
    };
    const piece = (name: string, x: number) => node(name, { x, y: 0, w: 80, h: 80 }).with(type);
    const worn = (name: string, active: boolean) => node(name, { x: 0, y: 0, w: 120, h: 120, active });
    // The first list ends up under `showItemNode` and the third under `hideItemNode`, where the
    // binding above looks for the wardrobe and the role.
    level = stage.show<TestLevel>(
      testLevelPrefab(
        [node('wardrobe', { y: -400 }, [piece('上衣1', -200), piece('上衣2', 0), piece('裤子3', 200), piece('头巾2', 300)])],
        [],
        [node('role', { y: 200 }, [worn('上衣1', true), worn('上衣2', false), worn('裤子3', false), worn('头巾2', false)])],
      ),
    );
    h.step();
    role = level.hideItemNode!.getChildByName('role')!;
  }

  const wardrobeItem = (name: string): Node => level.showItemNode!.getChildByName('wardrobe')!.getChildByName(name)!;
  const onRole = (name: string): Node => role.getChildByName(name)!;

  // A shift of 30 by 60 leaves the two boxes apart, so `wear` is not called and only `goHome`
  // acts.
  test('dropped outside its target, a piece goes home and changes no selection', () => {
    showWardrobe('level192Item');
    const item = wardrobeItem('上衣2');
    const home = item.position;
    drag(item.worldPosition, [{ x: item.worldPosition.x + 30, y: item.worldPosition.y + 60 }], { steps: 2 });
    expect(item.parent!.name).toBe('wardrobe');
    expect(item.position).toEqual(home);
    expect(item.active).toBe(true);
    expect(onRole('上衣2').active).toBe(false);
    expect(selection).toEqual({});
  });

  // For '上衣2' the category is '上衣' and the rest of the name, '2', is the recorded number. Both
  // tops on the role are switched off before the target is switched on, so one remains. The
  // dropped item is likewise shown with its category and then hidden, and it is sent home even
  // though inactive.
  test('dropped on its target, it replaces the worn piece of its category and brings that piece back to the wardrobe', () => {
    showWardrobe('level192Item');
    const audio = readAudioLog().mark();
    wardrobeItem('上衣1').active = false; // worn now, so not in the wardrobe
    const item = wardrobeItem('上衣2');
    const home = item.position;
    drag(item.worldPosition, [onRole('上衣2').worldPosition], { steps: 3 });
    expect(onRole('上衣2').active).toBe(true);
    expect(onRole('上衣1').active).toBe(false);
    expect(onRole('裤子3').active).toBe(false);
    expect(item.active).toBe(false);
    expect(item.position).toEqual(home);
    expect(wardrobeItem('上衣1').active).toBe(true);
    expect(selection).toEqual({ 上衣: '2' });
    // The order counts: the first clip comes from the drag, and `WEAR_CLIP` follows once the piece
    // is on.
    expect(audio.played()).toEqual(['拖动音效', '物品吸附音效']);
  });

  // `curSelectObj` starts without an entry for `role`, so `record` creates an empty one and then
  // stores '2' under '头巾' in it.
  test('a level with several roles keeps one selection record per role', () => {
    showWardrobe('level252Item');
    const item = wardrobeItem('头巾2');
    drag(item.worldPosition, [onRole('头巾2').worldPosition], { steps: 3 });
    expect(selection).toEqual({ role: { 头巾: '2' } });
  });
});
