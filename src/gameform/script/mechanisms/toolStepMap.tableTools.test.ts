import { expect, test } from 'vitest';
import { Component } from '../../../engine/scene/component';
import { registerClass } from '../../../engine/scene/registry';
import { node } from '../../../engine/assets/prefabBuilder';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { plainLevelScene } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { stepEventOf } from './toolStepEvents';
import type { ToolStepOptions, ToolTable } from './toolStepOptions';

const LEVEL = 912;
const TABLE: ToolTable = {
  刷子: { ticketArr: ['ticket1'], step: 1, toolsName: '刷子', width: 80, height: 80 },
  毛巾: { ticketArr: ['ticket2'], step: 2, toolsName: '毛巾', width: 40, height: 40 },
};

/** A tool stand-in that keeps the record it is bound with. */
class BoundProbe extends Component {
  data: Record<string, unknown> | null = null;
  setData(data: Record<string, unknown>): void {
    this.data = data;
  }
}
class RowProbe extends BoundProbe {}
class TweezersProbe extends BoundProbe {}
registerClass('RowProbe', RowProbe);
registerClass('TweezersProbe', TweezersProbe);

/** A table level whose tweezers have a class of their own; its brush, towel and a stray tool go on rows. */
class levelMap912 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    // Its tools send no step here: any declared step event serves.
    return { stepEvent: stepEventOf(901), toolTable: TABLE };
  }

  override onShow(): void {
    super.onShow();
    this.washItem = this.view!.getChildByName('杯子');
    this.bindTableTools(RowProbe, { 镊子: TweezersProbe });
  }
}
registerClass('levelMap912', levelMap912);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap912, {
    view: [node('杯子', { w: 300, h: 300 })],
    items: ['刷子', '镊子', '毛巾', '海绵'].map((name) => node(name, { w: 60, h: 60 })),
  }),
});

const h = useLevelHarness({ level: LEVEL });

test('a table level binds its named tools to their own classes and every other tool to the row tool with its row', async () => {
  const map = await h.showLevel<levelMap912>();
  const cup = map.view!.getChildByName('杯子')!;
  const record = { targetNodeArr: [], roleNode: cup, uuid: map.node.uuid, isPutOverCanMove: true };
  const bound = map.toolNodeList.map((tool) => {
    const probe = tool.getComponent(BoundProbe);
    return [tool.name, probe?.constructor.name, probe?.data];
  });
  expect(bound).toEqual([
    ['刷子', 'RowProbe', { ...record, ticketStepObj: TABLE['刷子'] }],
    ['镊子', 'TweezersProbe', record],
    ['毛巾', 'RowProbe', { ...record, ticketStepObj: TABLE['毛巾'] }],
    // A tool with no row of the table is still a row tool, with no row to work on.
    ['海绵', 'RowProbe', { ...record, ticketStepObj: undefined }],
  ]);
  // Each tool gets a record of its own: a tool that changes its targets changes no other's.
  expect(map.toolNodeList[0]!.getComponent(BoundProbe)!.data!.targetNodeArr).not.toBe(map.toolNodeList[1]!.getComponent(BoundProbe)!.data!.targetNodeArr);
});
