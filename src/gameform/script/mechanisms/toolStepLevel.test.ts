/*
 * Plays a small made-up level through real touches to check how the step map, the row tools and
 * the stage-list tool work together. Dragging a tool over its ticket finishes a step, the map
 * raises `curNextStep` and arms the next tool, and step 3 wins. `level` fills the shared `variant`
 * before the level is shown, because the map takes its options from it. The tests then read the
 * event bus, the sounds and the nodes to see what each release, loss or freeze left behind.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { node } from '../../../engine/assets/prefabBuilder';
import { sweepBox } from '../../../testkit/touch';
import { atLeast, layerRule } from '../item/coverage';
import { ticketPrefab } from '../item/scratch/ticketPrefab';
import { Scratch_ticket } from '../item/Scratch_ticket';
import { rowTool, type RowToolForm } from './rowTool';
import { stageListTool } from './stageListTool';
import type { StageListToolSpec } from './stageListToolSpec';
import { plainLevelScene, toolPrefab } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { TABLE_COUNTERS } from './toolStepCounters';
import { GAME_END, ON_SETUPTOOL, stepEventOf } from './toolStepEvents';
import type { ToolStepOptions, ToolTable } from './toolStepOptions';

const LEVEL = 904;
const STEP = stepEventOf(LEVEL);

/** How the test level hears "GAME_END" this time (some levels only freeze the tool), and how it arms its next tools. */
const variant: { gameEnd: 'loss' | 'ignore'; winAtStep3: boolean; setupTool: boolean; initTool: true | 'soon' } = {
  gameEnd: 'loss',
  winAtStep3: true,
  setupTool: false,
  initTool: true,
};

/**
 * Sponge and towel share one ticket in different steps, so using the towel first is a contact in
 * the wrong step. The spray has no row here, as its steps stand in its own spec.
 */
const TABLE: ToolTable = {
  海绵: { ticketArr: ['墙ticket'], step: 0, toolsName: '海绵', width: 40, height: 40 },
  毛巾: { ticketArr: ['墙ticket'], step: 1, toolsName: '毛巾', width: 40, height: 40 },
};

/** A table level: a sponge paints the wall (step 0), a towel wipes it (1), a spray cleans the mark (2), then the win. */
class levelMap904 extends toolStepMap {
  /** What the sponge saw of the towel when its own release handler was about to return. */
  towelArmedInsideRelease: number | null = null;

  /**
   * Reads `variant` at the time of the call, so a test has to choose its variant before the level
   * is shown.
   */
  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP,
      counters: TABLE_COUNTERS,
      gameEnd: variant.gameEnd,
      setupTool: variant.setupTool,
      initTool: variant.initTool,
      toolTable: TABLE,
      steps: {
        // The spray has no table row, so this step arms it by hand with the piece it works on.
        2: () => this.tool('喷雾_4')?.init({ carpetNode: this.washItem }),
        3: () => {
          if (variant.winAtStep3) this.onGameOver(true);
        },
      },
    };
  }

  override onShow(): void {
    super.onShow();
    // `washItem` has to be set before the tools are bound, since their data hands it on as both
    // `roleNode` and `carpetNode`, and before `initTool` arms the first tool.
    this.washItem = this.view!.getChildByName('piece');
    this.bindTools((tool) => ({
      type: tool.name === '喷雾_4' ? level904Item3 : tool.name === '海绵' ? level904Item1 : level904Item2,
      data: { uuid: this.node.uuid, roleNode: this.washItem, carpetNode: this.washItem, isPutOverCanMove: true, row: this.ticketStepObj[tool.name] },
    }));
    this.initTool();
  }

  /**
   * The cast holds only for the spray, the one tool bound to `level904Item3`; asking for another
   * name would give an object of a different class under this type.
   */
  tool(name: string): level904Item3 | null {
    return (this.toolNodeList.find((n) => n.name === name)?.marks.tss as level904Item3 | undefined) ?? null;
  }
}
registerClass('levelMap904', levelMap904);

const SPONGE: RowToolForm = { layers: layerRule(80, 20), loopClip: '海绵擦' };

class level904Item1 extends rowTool {
  static override form = SPONGE;
  override onHoming(): void {
    // The base handler comes first because it finishes the step. What the towel has recorded by
    // then shows whether it was armed inside this release; null means not yet.
    super.onHoming();
    // Climbs three parents from the tool to the map's node, so it depends on how deeply the tools
    // are nested in the level scene.
    const map = this.node.parent?.parent?.parent?.getComponent(levelMap904);
    const towel = map?.toolNodeList.find((n) => n.name === '毛巾')?.marks.tss as level904Item2 | undefined;
    if (map && towel) map.towelArmedInsideRelease = towel.armedAt.at(-1) ?? null;
  }
}
class level904Item2 extends rowTool {
  static override form = SPONGE;
  armedAt: number[] = [];
  override init(): void {
    const map = this.node.parent?.parent?.parent?.getComponent(levelMap904);
    // Notes the step at the moment of arming, one entry per call, so the tests can tell both when
    // the towel was armed and how often. Without a map it notes -1.
    this.armedAt.push(map?.curNextStep ?? -1);
    super.init();
  }
}
class level904Item3 extends stageListTool {
  /**
   * Works in step 2 alone and completes from a progress of 60. Completing hides the ticket, and
   * using the tool again after that loses.
   */
  static override tool: StageListToolSpec = {
    stageList: [2],
    ticket: 'ticket1',
    mask: { cell: 20, brush: 20 },
    done: atLeast(60),
    hidesTicket: true,
    loopClip: '喷雾',
    secondUseLoses: true,
  };
}
registerClass('level904Item1', level904Item1);
registerClass('level904Item2', level904Item2);
registerClass('level904Item3', level904Item3);

// In the piece's space the wall ticket covers x -200..-40 and "ticket1" 80..180, so the two do not
// overlap and each can be swept separately.
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap904, {
    view: [
      node('piece', { x: 0, y: 200, w: 500, h: 400 }, [
        ticketPrefab('墙ticket', { x: -120, y: 0, w: 160, h: 160 }),
        ticketPrefab('ticket1', { x: 130, y: 0, w: 100, h: 100 }, true),
      ]),
    ],
    items: [toolPrefab('海绵', -200, -500), toolPrefab('毛巾', 0, -500), toolPrefab('喷雾_4', 200, -500)],
  }),
  sounds: { 海绵擦: 1, 喷雾: 1 },
});

describe('a tool-step level driven by touches', () => {
  const h = useLevelHarness({ level: LEVEL });

  // Sets all four fields of `variant` on each call, so that no test inherits the choice of the one
  // before.
  async function level(gameEnd: 'loss' | 'ignore' = 'loss', winAtStep3 = true, setupTool = false, initTool: true | 'soon' = true) {
    variant.gameEnd = gameEnd;
    variant.winAtStep3 = winAtStep3;
    variant.setupTool = setupTool;
    variant.initTool = initTool;
    const map = await h.showLevel<levelMap904>();
    h.step();
    const piece = map.washItem!;
    const tool = (name: string): Node => map.showItemNode!.getChildByName(name)!;
    const box = (ticket: string) => {
      const b = piece.getChildByName(ticket)!.getBoundingBoxToWorld();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    };
    // One whole stroke: the tool is grabbed, swept over the ticket's world box and let go, so the
    // tests can check right after it what the release did.
    const scrub = (toolName: string, ticket: string) => sweepBox(box(ticket), 30, { grab: tool(toolName) });
    return { map, piece, tool, scrub };
  }

  test('paint, wipe and spray in table order win the level; each next tool is armed inside the release that finished the step', async () => {
    const { map, piece, scrub } = await level();
    scrub('海绵', '墙ticket');
    expect(map.curNextStep).toBe(1);
    // The 1 says two things: the towel was armed before the sponge's release returned, and the map
    // had already moved on to step 1.
    expect(map.towelArmedInsideRelease).toBe(1);
    // The finished sponge step leaves the mask inverted; in the frozen-tool test below, where no
    // step completes, it stays as it was.
    expect(piece.getChildByName('墙ticket')!.getChildByName('ticket_mask')!.getComponent('Mask')).toMatchObject({ inverted: true });
    scrub('毛巾', '墙ticket');
    expect(map.curNextStep).toBe(2);
    scrub('喷雾_4', 'ticket1');
    expect(map.curNextStep).toBe(3);
    expect(piece.getChildByName('ticket1')!.active).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // One step event for each of the three finished steps, the last being the one that leads to
    // the win.
    expect(h.bus.payloads(STEP)).toEqual([
      { isAdd: true, uuid: map.node.uuid },
      { isAdd: true, uuid: map.node.uuid },
      { isAdd: true, uuid: map.node.uuid },
    ]);
  });

  describe('with the next row tools armed soon', () => {
    const towelOf = (map: levelMap904): level904Item2 => map.toolNodeList.find((n) => n.name === '毛巾')!.marks.tss as level904Item2;

    test('the release that ends a step leaves the next tool to the frame after it', async () => {
      const { map, scrub } = await level('loss', true, false, 'soon');
      scrub('海绵', '墙ticket');
      expect([map.curNextStep, map.towelArmedInsideRelease]).toEqual([1, null]);
      h.step();
      // The first frame after the release still leaves the towel unarmed; the second arms it, once
      // and in step 1.
      expect(towelOf(map).armedAt).toEqual([]);
      h.step();
      expect(towelOf(map).armedAt).toEqual([1]);
      scrub('毛巾', '墙ticket');
      expect(map.curNextStep).toBe(2);
    });

    test('taken before that frame, the tool is armed at its press, and only then: its strokes stay and end its step', async () => {
      const { map, tool, scrub } = await level('loss', true, false, 'soon');
      scrub('海绵', '墙ticket');
      // Pressing the towel before that frame has to arm it at once, otherwise the player would
      // hold a tool that is not ready.
      h.touch.press(tool('毛巾'), 9);
      expect(towelOf(map).armedAt).toEqual([1]);
      h.touch.release(undefined, 9);
      scrub('毛巾', '墙ticket');
      h.step();
      // These two frames cover the time at which the postponed arming would have come. The single
      // entry in `armedAt` shows it was dropped once the press had done the work.
      h.step();
      expect([map.curNextStep, towelOf(map).armedAt]).toEqual([2, [1]]);
    });
  });

  test('a row tool over its ticket in another step sends "GAME_END" false once, which loses the level', async () => {
    const { map, scrub } = await level();
    // The level is still at step 0 and the towel belongs to step 1, so touching the wall ticket is
    // enough to lose.
    scrub('毛巾', '墙ticket');
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
    expect(h.game.isGameOver).toBe(true);
    expect(map.curNextStep).toBe(0);
  });

  test('a frozen row tool ignores moves and is homed on release without its completion test', async () => {
    // With "ignore" the loss event does not end the level, so what the release does to a frozen
    // tool can be seen.
    const { map, tool, piece, scrub } = await level('ignore');
    const towel = tool('毛巾');
    const rest = towel.position;
    // Painted by the towel out of its step: the layer would pass, but the frozen release tests nothing.
    scrub('毛巾', '墙ticket');
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
    expect(towel.position).toEqual(rest);
    // The release both homes the towel and clears its freeze, which is why the second scrub below
    // can fail the guard again.
    expect((towel.marks.tss as rowTool).isUse).toBe(false);
    expect(piece.getChildByName('墙ticket')!.getChildByName('ticket_mask')!.getComponent('Mask')).toMatchObject({ inverted: false });
    expect(map.curNextStep).toBe(0);
    // Free again: the next drag over the ticket fails the guard again.
    scrub('毛巾', '墙ticket');
    expect(h.bus.count(GAME_END)).toBe(2);
  });

  test('the loop plays on contact, stops off contact and at the release', async () => {
    const { map, tool, piece } = await level();
    const sponge = tool('海绵');
    const ticket = piece.getChildByName('墙ticket')!;
    const looping = () => h.sounds.stillPlaying().filter((name) => name === '海绵擦').length;
    h.touch.press(sponge, 5);
    h.touch.move(ticket.worldPosition, 5);
    expect(looping()).toBe(1);
    // The wall ticket reaches 80 below its middle, so 300 below is well off it and the loop has to
    // stop.
    h.touch.move({ x: ticket.worldPosition.x, y: ticket.worldPosition.y - 300 }, 5);
    expect(looping()).toBe(0);
    h.touch.move(ticket.worldPosition, 5);
    expect(looping()).toBe(1);
    h.touch.release(undefined, 5);
    expect(looping()).toBe(0);
    // Two starts for two contacts: leaving the ticket and coming back starts the clip anew.
    expect(h.sounds.count('海绵擦')).toBe(2);
    // And when the tool is disabled mid-stroke.
    h.touch.press(sponge, 8);
    h.touch.move(ticket.worldPosition, 8);
    expect(looping()).toBe(1);
    sponge.active = false;
    expect(looping()).toBe(0);
    expect(map.curNextStep).toBe(0);
  });

  test('a one-use tool used again after its use loses', async () => {
    // Without the win at step 3 the level is still running after the spray's first use, so the
    // later game over can only come from its second.
    const { map, tool, scrub } = await level('loss', false);
    scrub('海绵', '墙ticket');
    scrub('毛巾', '墙ticket');
    scrub('喷雾_4', 'ticket1');
    expect(map.curNextStep).toBe(3);
    expect(h.game.isGameOver).toBe(false);
    h.touch.drag(tool('喷雾_4'), [{ x: 300, y: 300 }]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.game.isGameOver).toBe(true);
  });

  test('a row tool completes only with a shown ticket that really passed', async () => {
    const { map, tool, piece, scrub } = await level();
    const wall = piece.getChildByName('墙ticket')!;
    // With its ticket hidden, the release must not count as a finished step, although the guard
    // has nothing to object to.
    wall.active = false;
    h.touch.drag(tool('海绵'), [{ x: 100, y: 100 }]);
    expect(map.curNextStep).toBe(0);
    wall.active = true;
    // Touching the middle of the ticket once paints too little of it, so the step stays open until
    // the full sweep.
    h.touch.drag(tool('海绵'), [wall.worldPosition]);
    expect(map.curNextStep).toBe(0);
    scrub('海绵', '墙ticket');
    expect(map.curNextStep).toBe(1);
  });

  test('a frozen stage-list tool is homed on release without its completion test, and is free again', async () => {
    const { map, tool, piece, scrub } = await level('ignore');
    const spray = tool('喷雾_4');
    const rest = spray.position;
    // The level is at step 0, where the map has not yet armed the spray, so the test does it by
    // hand to reach the stage-list guard. Step 0 is not in the tool's list of 2.
    map.tool('喷雾_4')!.init({ carpetNode: piece });
    scrub('喷雾_4', 'ticket1');
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(spray.position).toEqual(rest);
    expect(map.tool('喷雾_4')!.isUse).toBe(false);
    expect(piece.getChildByName('ticket1')!.active).toBe(true);
    expect(h.bus.count(STEP)).toBe(0);
  });

  test('a stage-list tool outside its steps loses once and freezes, and ignores moves until its release', async () => {
    const { map, tool, piece } = await level();
    const spray = tool('喷雾_4');
    map.tool('喷雾_4')!.init({ carpetNode: piece });
    const ticket = piece.getChildByName('ticket1')!;
    h.touch.press(spray, 6);
    h.touch.move(ticket.worldPosition, 6);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    const frozenAt = spray.worldPosition;
    // The tool is still held here. A frozen tool stays where it was when it lost, and a further
    // move sends no second loss.
    h.touch.move({ x: 100, y: 100 }, 6);
    expect(spray.worldPosition).toEqual(frozenAt);
    expect(h.bus.count(GAME_END)).toBe(1);
  });

  test('the tool last reported in its own step works on in the next step without loss, and completes nothing', async () => {
    const { map, tool, piece, scrub } = await level('loss', false, true);
    const spray = map.tool('喷雾_4')!;
    const ticket = piece.getChildByName('ticket1')!;
    // The step is set by hand instead of being played, which is also why no step event may have
    // been counted by the end.
    map.curNextStep = 2;
    spray.init({ carpetNode: piece });
    h.touch.press(tool('喷雾_4'), 8);
    h.touch.move(ticket.worldPosition, 8);
    // A single touch reports the spray as tool 4 but stays under a progress of 60, so this release
    // does not finish step 2.
    h.touch.release(undefined, 8);
    expect(map.toolId).toBe(4);
    expect(map.curNextStep).toBe(2);
    map.curNextStep = 3;
    const before = ticket.getComponent(Scratch_ticket)!.calcProgress();
    scrub('喷雾_4', 'ticket1');
    // The stroke in step 3 really rubs the ticket past 60, so the unchanged step and the ticket
    // still showing come from being outside the tool's steps, not from too little work.
    expect(ticket.getComponent(Scratch_ticket)!.calcProgress()).toBeGreaterThanOrEqual(60);
    expect(before).toBeLessThan(60);
    expect(h.bus.count(GAME_END)).toBe(0);
    expect(h.bus.count(STEP)).toBe(0);
    expect(map.curNextStep).toBe(3);
    expect(ticket.active).toBe(true);
  });

  test('a stage-list tool still held when the level ends does nothing more over its ticket', async () => {
    const { map, tool, piece } = await level();
    map.curNextStep = 2;
    map.tool('喷雾_4')!.init({ carpetNode: piece });
    const ticket = piece.getChildByName('ticket1')!;
    const scratch = ticket.getComponent(Scratch_ticket)!;
    h.touch.press(tool('喷雾_4'), 7);
    h.touch.move(ticket.worldPosition, 7);
    expect(h.bus.count(ON_SETUPTOOL)).toBe(1);
    // The level ends while the spray is still pressed, so the moves that follow reach a tool whose
    // level is over.
    map.onGameOver(false);
    const cells = scratch.calcProgress();
    // The ticket reaches 50 from its middle, so both moves of 40 stay over it and would rub and
    // report if the tool still worked.
    h.touch.move({ x: ticket.worldPosition.x + 40, y: ticket.worldPosition.y + 40 }, 7);
    h.touch.move({ x: ticket.worldPosition.x - 40, y: ticket.worldPosition.y - 40 }, 7);
    expect(h.bus.count(ON_SETUPTOOL)).toBe(1);
    expect(scratch.calcProgress()).toBe(cells);
    h.touch.release(undefined, 7);
    // The release after the end must still leave the loop silent.
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
  });
});
