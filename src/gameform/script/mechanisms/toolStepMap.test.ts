/*
 * Plays a small three-step level in a harness to check how `toolStepMap` counts, chains, arms,
 * retargets, ends and cleans up. The tests drive it through `sdk.event`, as tools and put items
 * would, then read the controller's fields, the level's journal and the harness's record of sent
 * events. `levelMap901` supplies the variant and `ArmedProbe` stands in for a real tool. A step
 * script runs inside the send that opened it, so most results can be read right after a send.
 */
import { describe, expect, test } from 'vitest';
import { Component } from '../../../engine/scene/component';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { node } from '../../../engine/assets/prefabBuilder';
import { plainLevelScene } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { TABLE_COUNTERS } from './toolStepCounters';
import { GAME_END, PACK_PROP_ITEM, stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 901;
const STEP = stepEventOf(LEVEL);

/** A table level: step 1 opens a put step of two items, step 2 sends the next step itself, step 3 wins. */
class levelMap901 extends toolStepMap {
  journal: string[] = [];

  /**
   * The brush's row and `finaleStep` both name step 3, so entering that step stops the countdown
   * first, then runs the script, then arms the brush.
   */
  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP,
      counters: TABLE_COUNTERS,
      initTool: true,
      toolTable: { 刷子: { ticketArr: ['ticket1'], step: 3, toolsName: '刷子', width: 80, height: 80 } },
      steps: {
        1: () => {
          this.journal.push('put step');
          // The counter fires only when the count equals its target, so the count restarts at 0 as
          // the target becomes 2.
          this.curItemNum = 0;
          this.maxItemNum = 2;
        },
        2: () => {
          this.journal.push('chain');
          // This send is nested: step 3 runs to its end before step 2's `onNextStep` resumes. That
          // call then finds `curNextStep` at 3, not 2, and skips its own arming.
          sdk.event.send(STEP, { isAdd: true });
        },
        3: () => this.journal.push('last'),
      },
      finaleStep: 3,
    };
  }

  /** A delayed part of a script that notes itself. */
  noteLater(seconds: number, note: string): void {
    this.laterInPlay(seconds, () => this.journal.push(note));
  }

  override onShow(): void {
    super.onShow();
    const container = this.view!.getChildByName('mouseNode')!;
    // `usePartSwitch` also sets `washItem` to the container's first child, the cup.
    this.usePartSwitch({ container, form: { kind: 'fade' }, retarget: (piece) => this.retargetTools(piece) });
    // Only the brush gets a component; a null binding still leaves the tray in `toolNodeList`.
    this.bindTools((tool) => (tool.name === '刷子' ? { type: 'ArmedProbe', data: { uuid: this.node.uuid } } : null));
  }
}
registerClass('levelMap901', levelMap901);

/** A tool stand-in that notes its binding and its arming. */
class ArmedProbe extends Component {
  data: Record<string, unknown> | null = null;
  armed: number[] = [];
  override onLoad(): void {
    // `retargetTools` looks for `initCatJoo` on `marks.tss`, so without this mark the probe would
    // never receive the new piece.
    this.node.marks.tss = this;
  }
  setData(data: Record<string, unknown>): void {
    this.data = data;
  }
  initCatJoo(piece: Node): void {
    this.catJoo = piece;
  }
  catJoo: Node | null = null;
  init(): void {
    // The controller sits three parents above the tool; -1 would record that it was not found
    // there.
    const map = this.node.parent?.parent?.parent?.getComponent(levelMap901);
    this.armed.push(map?.curNextStep ?? -1);
  }
}
registerClass('ArmedProbe', ArmedProbe);

// Child order matters: the cup at index 0 is the first work piece, and the plate at index 1 is the
// next.
defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap901, {
    view: [node('mouseNode', [node('杯子', { w: 300, h: 300 }), node('盘子', { w: 300, h: 300, active: false })])],
    items: [node('刷子', { w: 60, h: 60 }), node('tray', { w: 60, h: 60 })],
  }),
});

describe('the tool-step controller', () => {
  const h = useLevelHarness({ level: LEVEL });

  test('binds every child of the tool layer, and the tools its names select', async () => {
    const map = await h.showLevel<levelMap901>();
    expect(map.toolNodeList.map((n) => n.name)).toEqual(['刷子', 'tray']);
    const probe = map.toolNodeList[0].getComponent(ArmedProbe);
    expect(probe?.data).toEqual({ uuid: map.node.uuid });
  });

  test('each step sends the cat reaction, runs its script and arms the row tools of the step', async () => {
    const map = await h.showLevel<levelMap901>();
    sdk.event.send(STEP, { isAdd: true });
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    expect(map.curNextStep).toBe(3);
    expect(map.journal).toEqual(['put step', 'chain', 'last']);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(3);
    // A single 3 shows that the chained step 2 did not arm the brush a second time.
    expect(map.toolNodeList[0].getComponent(ArmedProbe)?.armed).toEqual([3]);
  });

  test('the part switch: the first piece is the work piece; the next one takes over and the tools follow it', async () => {
    const map = await h.showLevel<levelMap901>();
    const [cup, plate] = map.view!.getChildByName('mouseNode')!.children;
    expect(map.washItem).toBe(cup);
    expect(map.onNextPart()).toBe(plate);
    expect([map.washItem, map.partId]).toEqual([plate, 1]);
    expect(map.toolNodeList[0].getComponent(ArmedProbe)?.catJoo).toBe(plate);
    // Past the last piece the switch returns null and leaves `washItem` on the plate.
    expect(map.onNextPart()).toBeNull();
    expect(map.washItem).toBe(plate);
  });

  test('the finale step stops the countdown as it opens, and not before: the clock cannot lose the finished play', async () => {
    const map = await h.showLevel<levelMap901>();
    sdk.event.send(STEP, { isAdd: true });
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    // One put of two is counted here, so the level is still in step 1.
    expect(map.countdownState).toBe('running');
    sdk.event.send(PACK_PROP_ITEM, { isAdd: true });
    expect([map.curNextStep, map.countdownState]).toEqual([3, 'stopped']);
    // Longer than the remaining countdown, so a running clock would have ended the level.
    h.advance(map.countdownNum + 2);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('"GAME_END" loses the level once; later step events change nothing', async () => {
    const map = await h.showLevel<levelMap901>();
    sdk.event.send(GAME_END, {});
    sdk.event.send(GAME_END, false);
    sdk.event.send(STEP, { isAdd: true });
    expect(h.game.isGameOver).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(map.curNextStep).toBe(0);
  });

  test('a delayed part of a script runs on the level\'s clock, and not once the level is over', async () => {
    const map = await h.showLevel<levelMap901>();
    map.noteLater(1, 'soon');
    map.noteLater(1.5, 'too late');
    h.advance(1.1);
    sdk.event.send(GAME_END, {});
    // This brings the total to 1.6 seconds, past the second note's 1.5, so only the ended level
    // keeps that note out.
    h.advance(0.5);
    expect(map.journal).toEqual(['soon']);
  });

    test('after the level is hidden its listeners are gone; a second showing starts clean', async () => {
    // Taken before the first showing, as the baseline the count must return to after hiding.
    const listenersBefore = sdk.event.count();
    const first = await h.showLevel<levelMap901>();
    sdk.event.send(STEP, { isAdd: true });
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    // With the listeners gone, this send leaves the hidden controller at step 1.
    sdk.event.send(STEP, { isAdd: true });
    expect(first.curNextStep).toBe(1);
    const second = await h.showLevel<levelMap901>();
    expect(second.curNextStep).toBe(0);
    expect(second.toolId).toBeNull();
  });
});
