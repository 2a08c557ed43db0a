/*
 * Checks how a row tool in its layered finish ends a step, using one tool and a piece with a paint
 * ticket and a wipe ticket. The map binds the row and arms its tickets when shown; the tests then
 * drag the tool, and its release runs the completion test that moves curNextStep on. Hidden
 * tickets, a row without tickets on the piece and a row swapped in later are covered too.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { sweepBox } from '../../../testkit/touch';
import { layerRule, maskOf, scratchMaskOf } from '../item/coverage';
import { ticketPrefab } from '../item/scratch/ticketPrefab';
import { rowTool, type RowToolForm } from './rowTool';
import { plainLevelScene, toolPrefab } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { stepEventOf } from './toolStepEvents';
import type { ToolRow, ToolStepOptions } from './toolStepOptions';

const LEVEL = 942;
const STEP = stepEventOf(LEVEL);

/**
 * The brush is 40 × 40, unlike the 80 of the form's rearm, so a test can tell which of the two
 * armed a layer.
 */
const row = (ticketArr: string[], step = 0): ToolRow => ({ ticketArr, step, toolsName: '刮刀', width: 40, height: 40 });

/** One table tool whose row names a paint layer and a wipe layer of the piece. */
class levelMap942 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP };
  }

  override onShow(): void {
    super.onShow();
    this.washItem = this.view!.getChildByName('piece');
    this.bindTools(() => ({
      type: level942Item1,
      data: { uuid: this.node.uuid, roleNode: this.washItem!, ticketStepObj: row(['胶ticket', '脏ticket']) },
    }));
    // The form has no setUpAfter, so no timer arms the tickets; init has to be called here, after
    // bindTools has given the tool its row.
    for (const tool of this.toolNodeList) (tool.marks.tss as level942Item1).init();
  }
}

class level942Item1 extends rowTool {
  static override form: RowToolForm = { layers: { ...layerRule(80, 20), rearm: { cell: 80, brush: 80 } }, loopClip: null, finish: 'layered' };
}

registerClass('levelMap942', levelMap942);
registerClass('level942Item1', level942Item1);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap942, {
    view: [
      node('piece', { x: 0, y: 200, w: 500, h: 400 }, [
        ticketPrefab('胶ticket', { x: -120, y: 0, w: 160, h: 160 }),
        ticketPrefab('脏ticket', { x: 120, y: 0, w: 160, h: 160 }, true),
      ]),
    ],
    items: [toolPrefab('刮刀', 0, -500)],
  }),
});

describe('the table tool (the row tool in its layered finish)', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function level() {
    const map = await h.showLevel<levelMap942>();
    h.step();
    const part = (name: string) => map.washItem!.getChildByName(name)!;
    const tool = map.toolNodeList[0];
    // Sweeps the tool over the ticket's whole world box and lets go, as completion is judged at
    // the release.
    const scrub = (name: string) => sweepBox(part(name).getBoundingBoxToWorld(), 30, { grab: tool });
    return { map, part, tool, scrub, item: tool.marks.tss as level942Item1 };
  }

  test('done when each ticket passes its layer: the painted one turns into a wipe layer armed 80 × 80, the wiped one hides', async () => {
    const { map, part, scrub } = await level();
    scrub('胶ticket');
    // The wipe ticket has not passed yet, so finishLayered answers false and leaves both layers as
    // they are.
    expect(map.curNextStep).toBe(0);
    scrub('脏ticket');
    expect(map.curNextStep).toBe(1);
    expect(maskOf(part('胶ticket'))!.inverted).toBe(true);
    // 80 comes from the form's rearm; the row's own brush would give 40.
    expect(scratchMaskOf(part('胶ticket'))!._CLEAR_LINE_WIDTH).toBe(80);
    expect(part('脏ticket').active).toBe(false);
  });

  test('a hidden ticket counts as done: the step ends once the shown one passes', async () => {
    const { map, part, scrub } = await level();
    part('脏ticket').active = false;
    scrub('胶ticket');
    expect(map.curNextStep).toBe(1);
    // finishLayered skips hidden tickets when it finishes layers too, so this one is still the
    // wipe layer it began as.
    expect(maskOf(part('脏ticket'))!.inverted).toBe(true);
  });

  test('a row that names no ticket of the piece never completes; a row swapped in takes over', async () => {
    const { map, part, item, tool } = await level();
    // rowTicketsOn finds nothing for this name, and an empty list never counts as finished.
    item.setTicketStepObj(row(['别的ticket']));
    h.touch.drag(tool, [{ x: 100, y: 100 }]);
    expect(map.curNextStep).toBe(0);
    // With both tickets hidden nothing is left to scratch, yet the row still names tickets that
    // exist on the piece, so the next release completes it.
    part('胶ticket').active = false;
    part('脏ticket').active = false;
    item.setTicketStepObj(row(['胶ticket', '脏ticket']));
    h.touch.drag(tool, [{ x: 100, y: 100 }]);
    expect(map.curNextStep).toBe(1);
  });
});
