/*
 * Builds a small level 941 with one pad and two pick tools and plays it through simulated touches,
 * checking the step number, the bus events, the marker entities and the sounds. When the level
 * shows, its map finds the piece and binds a class to each tool by node name; each tool's
 * `setData` then takes its tickets or container from that piece. Tests reach a later step by
 * writing `curNextStep` directly instead of playing the earlier ones. `variant` is shared by the
 * whole module, so `level()` sets it anew for each test, before the level is shown.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { sweepPath } from '../../../testkit/touch';
import { atMost } from '../item/coverage';
import type { LevelItemData } from '../item/levelItem';
import { ticketPrefab } from '../item/scratch/ticketPrefab';
import { levelTrigger1Item } from '../item/levelTrigger1Item';
import { padToolOn, type PadToolForm } from './padTool';
import { pickToolOn, PIECE_FADE, type PickToolForm } from './pickTool';
import { plainLevelScene } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { GAME_END, ON_SETUPTOOL, stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 941;
const STEP = stepEventOf(LEVEL);
const MARKER = 'small941';

/** Whether "GAME_END" loses this time (a level may only freeze the tool). */
const variant: { gameEnd: 'loss' | 'ignore' } = { gameEnd: 'loss' };

/** Hook in step 0, pad in step 1, clip in step 2 (its container empty), then nothing more. */
class levelMap941 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    // `variant.gameEnd` is read at the call, so a change made after the map has asked for its
    // options has no effect on them.
    return { stepEvent: STEP, setupTool: true, gameEnd: variant.gameEnd };
  }

  override onShow(): void {
    super.onShow();
    // Set before `bindTools`, whose callback hands this node to the tools as their `roleNode`.
    this.washItem = this.view!.getChildByName('piece');
    this.bindTools((tool) => ({
      type: tool.name === '海绵' ? level941Pad : tool.name === '清洁勾' ? level941Hook : level941Clip,
      data: { uuid: this.node.uuid, roleNode: this.washItem!, isPutOverCanMove: true },
    }));
  }
}

class level941Pad extends padToolOn(levelTrigger1Item) {
  /**
   * The step is done once at most 10 percent of the main ticket's baseline is left.
   */
  protected readonly pad: PadToolForm = { marker: MARKER, stageList: [1], loopClip: '毛巾擦', done: atMost(10) };
  override setData(data: LevelItemData): void {
    super.setData(data);
    // Has to follow `super.setData`, as the tickets are looked up through `catJoo`. With a single
    // companion given, the pad's second and third companion slots stay null.
    this.armPad(this.catJoo!.getChildByName('脏ticket'), [this.catJoo!.getChildByName('泡沫ticket')], 40);
  }
}

class level941Hook extends pickToolOn(levelTrigger1Item) {
  protected readonly pick: PickToolForm = { stageList: [0], pickClip: '抠', heldAngle: 135, carrier: 'trigger1' };
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeContainer(this.catJoo!.getChildByName('list'));
  }
}

class level941Clip extends pickToolOn(levelTrigger1Item) {
  /**
   * Unlike the hook, the clip has a jaw, and it carries its piece on a node inside its picture.
   */
  protected readonly pick: PickToolForm = { stageList: [2], pickClip: '挖', heldAngle: -45, carrier: 'spr/food', jaw: { angle: 7, seconds: 0.1 } };
  override setData(data: LevelItemData): void {
    super.setData(data);
    // "list2" has no children in the prefab, so this clip starts with nothing to pick.
    this.takeContainer(this.catJoo!.getChildByName('list2'));
  }
}

registerClass('levelMap941', levelMap941);
registerClass('level941Pad', level941Pad);
registerClass('level941Hook', level941Hook);
registerClass('level941Clip', level941Clip);

/**
 * Pieces are 40 wide: those at -50 and -40 overlap by 30, while the one at 60 is clear of both, so
 * a trigger over it meets it alone.
 */
const piece = (name: string, x: number): ReturnType<typeof node> => node(name, { x, y: 0, w: 40, h: 40 });

// The two tickets share one place and size, so the same finger path wipes both. The marker entity
// has no "pos" child, which makes its own position the wiping point.
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap941, {
    view: [
      node('piece', { x: 0, y: 200, w: 600, h: 400 }, [
        ticketPrefab('脏ticket', { x: -150, y: 0, w: 160, h: 160 }, true),
        ticketPrefab('泡沫ticket', { x: -150, y: 0, w: 160, h: 160 }, true),
        // Pieces 0 and 1 lie on one another: a trigger over both takes 0 first.
        node('list', { x: 150, y: 0, w: 200, h: 200 }, [piece('垢0', -50), piece('垢1', -40), piece('垢2', 60)]),
        node('list2', { x: 150, y: -150, w: 100, h: 60 }),
      ]),
    ],
    items: [
      node('海绵', { x: -200, y: -450, w: 80, h: 80 }, [node('trigger', { w: 20, h: 20 })]),
      node('清洁勾', { x: 0, y: -450, w: 60, h: 60 }, [node('spr', { w: 60, h: 60 }), node('trigger1', { w: 10, h: 10 })]),
      node('夹子', { x: 200, y: -450, w: 60, h: 60 }, [
        node('spr', { w: 60, h: 60 }, [node('jaw', { w: 20, h: 40 }), node('food', { y: 30, w: 10, h: 10 })]),
        node('trigger1', { y: 30, w: 10, h: 10 }),
      ]),
    ],
  }),
  entities: { [MARKER]: node(MARKER, { w: 40, h: 40 }).with(EntityLogic) },
  sounds: { 毛巾擦: 1, 抠: 0.3, 挖: 0.3 },
});

describe('the pad and pick tools of the tool-step levels', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function level(gameEnd: 'loss' | 'ignore' = 'loss') {
    variant.gameEnd = gameEnd;
    const map = await h.showLevel<levelMap941>();
    h.step();
    const part = (path: string): Node => map.washItem!.getChildByPath(path)!;
    const tool = (name: string): Node => map.showItemNode!.getChildByName(name)!;
    return { map, part, tool };
  }

  /** Drag a tool so that its "trigger1" passes through the points, then let go. */
  function steer(tool: Node, points: readonly Vec2[], release = true, id = 11): void {
    const trigger = tool.getChildByName('trigger1')!;
    // The finger drags the tool, not its trigger, so every target is shifted by the distance
    // between them at rest. The clip's "trigger1" sits 30 above its origin: to bring it to y 200
    // the finger goes to 170.
    const offset = { x: trigger.worldPosition.x - tool.worldPosition.x, y: trigger.worldPosition.y - tool.worldPosition.y };
    h.touch.press(h.touch.centreOf(tool), id);
    h.step();
    for (const p of points) {
      h.touch.move({ x: p.x - offset.x, y: p.y - offset.y }, id);
      h.step();
    }
    if (release) h.touch.release(undefined, id);
  }

  /** The pad held and its finger moved through the points, then let go. */
  function wipe(pad: Node, points: readonly Vec2[], id = 12): void {
    // The points need no offset here, since the marker is set right at the finger.
    h.touch.press(h.touch.centreOf(pad), id);
    h.step();
    for (const p of points) {
      h.touch.move(p, id);
      h.step();
    }
    h.touch.release(undefined, id);
  }

  const wholeOf = (ticket: Node): Vec2[] => sweepPath(ticket.getBoundingBoxToWorld(), 30);

  test('the hook counts a piece when it drops it, takes the first unlocked one, and ends its step at a release with all dropped', async () => {
    const { map, part, tool } = await level();
    const hook = tool('清洁勾');
    const [p0, p1, p2] = part('list').children;
    // 300 above the centre of a container 200 tall, so clearly out of it.
    const outside = { x: part('list').worldPosition.x, y: part('list').worldPosition.y + 300 };
    // Over pieces 0 and 1 at once: 0 is taken; carried out of the container it drops and counts.
    steer(hook, [p0.worldPosition, { x: (p0.worldPosition.x + p1.worldPosition.x) / 2, y: p0.worldPosition.y }, outside], false);
    expect(h.sounds.count('抠')).toBe(1);
    expect(p0.parent).toBe(map.view);
    // Counted at the drop, while the finger is still down; the release that follows adds nothing
    // and, with two pieces left, does not end the step.
    expect(tssOf941(hook).curNum).toBe(1);
    h.touch.release(undefined, 11);
    expect(map.curNextStep).toBe(0);
    h.advance(PIECE_FADE + 0.05);
    expect(p0.isValid).toBe(false);
    // Piece 1, then a release still holding piece 2's neighbour: the held piece drops at the rest place.
    steer(hook, [p1.worldPosition, outside, p2.worldPosition]);
    // One from the first drag, one for piece 1 dropped outside and one for piece 2, still held at
    // the release: 3 of 3, which ends the step.
    expect(tssOf941(hook).curNum).toBe(3);
    expect(h.bus.payloads(STEP)).toEqual([{ isAdd: true, uuid: map.node.uuid }]);
    expect(map.curNextStep).toBe(1);
    expect(h.bus.payloads(ON_SETUPTOOL)).toContainEqual({ id: null });
  });

  test('the pad stays at rest while its marker wipes the main ticket and its companion; let go near clean it hides them', async () => {
    const { map, part, tool } = await level();
    map.curNextStep = 1;
    const pad = tool('海绵');
    const rest = pad.worldPosition;
    const main = part('脏ticket');
    const companion = part('泡沫ticket');
    // Only the points below the ticket's centre, so that far more than 10 percent is left after
    // the first wipe.
    const half = wholeOf(main).filter((p) => p.y < main.worldPosition.y);
    h.touch.press(h.touch.centreOf(pad), 5);
    h.step();
    // No frame is run between these moves: the pad wipes inside `onTouchMove` itself.
    for (const p of half) h.touch.move(p, 5);
    expect([pad.worldPosition.x - rest.x, pad.worldPosition.y - rest.y].map((d) => Math.abs(d) < 1e-6)).toEqual([true, true]);
    expect(h.entity.getAllEntity(MARKER)).toHaveLength(1);
    expect(h.sounds.stillPlaying()).toContain('毛巾擦');
    h.touch.release(undefined, 5);
    expect(h.entity.getAllEntity(MARKER)).toHaveLength(0);
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
    // Measured at the release and found too full, so the step stays and the ticket stays visible.
    expect([map.curNextStep, main.active]).toEqual([1, true]);
    // The baseline was counted once in `armPad`, and the first wipe still counts towards this one.
    wipe(pad, wholeOf(main));
    expect([main.active, companion.active]).toEqual([false, false]);
    expect(h.bus.payloads(STEP)).toEqual([{ isAdd: true, uuid: map.node.uuid }]);
    expect(h.entity.getAllEntity(MARKER)).toHaveLength(0);
  });

  // Neither null nor 0 may pass for the pad's own id: a match with the last reported tool would
  // let it off the guard outside its steps.
  test.each([
    ['no tool reported yet', null],
    ['a recorded id of 0', 0],
  ])('a tool without a number over its target outside its steps loses, with %s', async (_case, recorded) => {
    const { map, part, tool } = await level();
    // Step 3 is in no tool's `stageList`.
    map.curNextStep = 3;
    map.toolId = recorded;
    wipe(tool('海绵'), [part('脏ticket').worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    // With `gameEnd` at 'loss' the map answers "GAME_END" by ending the level as lost.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('a frozen clip ignores moves and is free again after its release, judging nothing', async () => {
    // With 'ignore' the level goes on after "GAME_END", so the frozen state can be watched up to
    // the release.
    const { map, part, tool } = await level('ignore');
    map.curNextStep = 1;
    const clip = tool('夹子');
    // Step 1 is not the clip's, and meeting even an empty container there sets off the guard.
    steer(clip, [part('list2').worldPosition], false);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    const frozen = clip.worldPosition;
    h.touch.move({ x: 0, y: 0 }, 11);
    expect(clip.worldPosition).toEqual(frozen);
    h.touch.release(undefined, 11);
    expect(tssOf941(clip).isUse).toBe(false);
    expect(map.curNextStep).toBe(1);
  });

  test('a clip closes its jaw on a pick, and a container that was empty ends its step at the first release', async () => {
    const { map, tool } = await level();
    map.curNextStep = 2;
    const clip = tool('夹子');
    // No piece is taken on the way: none dropped out of none already counts as all dropped.
    steer(clip, [{ x: 0, y: 0 }]);
    expect(h.bus.payloads(STEP)).toHaveLength(1);
    expect(map.curNextStep).toBe(3);
    // The jaw: closed by a pick from the hook's container, as seen from the clip's own form.
    const jaw = clip.getChildByPath('spr/jaw')!;
    // Gives the clip a container with pieces and puts the map back to the clip's step, which the
    // release above had moved on to 3.
    tssOf941(clip).takeContainer(map.washItem!.getChildByName('list')!);
    map.curNextStep = 2;
    steer(clip, [map.washItem!.getChildByPath('list/垢2')!.worldPosition], false);
    // Twice the jaw's 0.1 s, so its tween has ended.
    h.advance(0.2);
    expect(jaw.angle).toBeCloseTo(7);
    // The picked piece has left the container and become a child of the carrier "spr/food".
    expect(map.washItem!.getChildByPath('list/垢2')).toBeNull();
    expect(clip.getChildByPath('spr/food')!.children.map((n) => n.name)).toEqual(['垢2']);
    h.touch.release(undefined, 11);
    h.advance(0.2);
    expect(jaw.angle).toBeCloseTo(0);
  });
});

function tssOf941(tool: Node): level941Clip {
  // The cast serves the hook as well: the tests use only `curNum`, `isUse` and `takeContainer`,
  // which both pick tools have.
  return tool.marks.tss as level941Clip;
}
