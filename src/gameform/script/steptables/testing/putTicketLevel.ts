import { registerClass } from '../../../../engine';
import { defineLevelBundle } from '../../../../testkit/levelHarness';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import type { LevelItemData } from '../../item/levelItem';
import { levelShaderItem } from '../../item/levelShaderItem';
import { ticketPrefab } from '../../item/scratch/ticketPrefab';
import type { PigmentRule } from '../../minigames/pigment/pigmentPick';
import type { EndSequenceOptions } from '../../level/endSequenceOptions';
import { endOptions } from '../../level/endSequenceOptions';
import { putAlias } from '../putAlias';
import { putTicketMap } from '../putTicketMap';
import type { PutTicketOptions } from '../putTicketOptions';
import { stepPutItem } from '../stepPutItem';
import { stepScratchTool } from '../stepScratchTool';
import { levelRoot, LAYER_REFS, targetNode, toolNode } from './sceneParts';

export const PUT_LEVEL = 902;

/** The level's item base, and its put item and scratch tool on it. */
export class level902Item extends levelShaderItem {}
export class level902ItemPut extends stepPutItem(level902Item) {
  protected override hidesAfterPut(): boolean {
    return !level902Variant.keptAfterPut.includes(this.node.name);
  }
}
export class level902Item1 extends stepScratchTool(level902Item) {
  protected override wipeAt = 10;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.pigment = level902Variant.pigment;
  }
}
registerClass('level902Item', level902Item);
registerClass('level902ItemPut', level902ItemPut);
registerClass('level902Item1', level902Item1);

/** What a test changes of the level before it is shown. */
export const level902Variant: { options: Partial<PutTicketOptions>; pigment: PigmentRule | null; keptAfterPut: string[] } = {
  options: {},
  pigment: null,
  keptAfterPut: [],
};

/**
 * A make-over on the put and ticket tables: step 0 a pair of lenses on two eyes (`maxStep` 2), step 1
 * a hair clip, step 2 the face painted with the brush, step 3 the same ticket wiped with the sponge;
 * step 4 wins. Every script run is noted in `journal`.
 */
export class levelMap902 extends putTicketMap {
  journal: string[] = [];

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: [
        ['镜片', { maxStep: 2, step: 0, targetName: '眼睛' }],
        ['发卡', { maxStep: 1, step: 1, targetName: '发卡位' }],
      ],
      ticketRows: [
        [2, { ticketArr: ['脸ticket'], tool: '刷子' }],
        [3, { ticketArr: ['脸ticket'], tool: '海绵' }],
      ],
      putItem: level902ItemPut,
      scratchTool: level902Item1,
      alias: putAlias({ name: '镜片1', row: '镜片' }),
      ...level902Variant.options,
    };
  }

  /** The eyes' rhythm of the levels that blink on their own: a blink every 3 s. */
  startBlinking(): void {
    this.eyeBlink.startEvery();
  }

  protected override runStep(step: number): void {
    this.journal.push(`step ${step}`);
    if (step === 4) this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winDelay: 3 });
  }
}
registerClass('levelMap902', levelMap902);

defineLevelBundle(PUT_LEVEL, {
  prefab: levelRoot(PUT_LEVEL, [
    node('role', { y: 250, w: 400, h: 500 }, [
      targetNode('眼睛', { x: -80, y: 150 }),
      targetNode('眼睛', { x: 80, y: 150 }),
      targetNode('发卡位', { x: 0, y: 230 }),
      ticketPrefab('脸ticket', { y: -50, w: 160, h: 160 }),
      ticketPrefab('粉ticket', { x: -250, y: -150, w: 80, h: 80 }),
      ticketPrefab('蓝ticket', { x: 250, y: -150, w: 80, h: 80 }),
    ]),
    node('boxNode', { y: -250, w: 750, h: 100 }, [
      node('刷子', { w: 750, h: 100 }, [node('粉', { x: -150, w: 60, h: 60 }), node('蓝', { x: 150, w: 60, h: 60 })]),
    ]),
  ], [
    node('tools', { y: -450, w: 750, h: 200 }, [
      toolNode('镜片', { x: -270 }, 30, [node('logo2', { x: 20, w: 30, h: 30 })]),
      toolNode('发卡', { x: -110 }),
      toolNode('刷子', { x: 80 }, 20, [node('logo', { active: false })]),
      toolNode('海绵', { x: 250 }, 20),
    ]),
  ]).with(levelMap902, {
    ...LAYER_REFS,
    tools: ref('view/showItemNode/tools'),
    roleNode: ref('view/role'),
    boxNode: ref('view/boxNode'),
  }),
});
