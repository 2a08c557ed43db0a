import { registerClass, tween, type Node } from '../../../engine';
import { endOptions, isLevelOver, setNodeActive, toolStepMap, type EndSequenceOptions, type ToolBinding, type ToolStepOptions, TABLE_COUNTERS } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level200Item1 } from './level200Item1';
import { level200Item2 } from './level200Item2';
import { level200Item3 } from './level200Item3';
import { level200PutItem } from './level200PutItem';
import './level200Events';
import { HOLE, PAINT_PLACE, Step, STEP_EVENT, TICKET_STEP_200, Tool, ZOOM } from './steps200';
import { Tear200Down1 } from './Tear200Down1';

/** The cover is put back for 0.2 s before the clean radiator takes its place. */
const COVER_BACK = 0.2;

/**
 * Level 200: a radiator unscrewed, knocked, its cover tapped off, the wall, the rust and the dirt
 * scrubbed by ten tools in turn, the view zoomed in on its hole for the hook and two more tools, then
 * out again for the four screws and the clean pipe. A tool over its target in another step loses it.
 */
export class levelMap200 extends toolStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['bubble200Node'] };
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: TABLE_COUNTERS,
      initTool: true,
      toolTable: TICKET_STEP_200,
      steps: {
        [Step.cover]: () => {
          this.curItem1Num = 0;
          this.maxItem1Num = 1;
          this.part('暖气1')?.getComponent(Tear200Down1)?.onTearDown();
        },
        [Step.rustRemover]: () => this.coverBack(),
        [Step.spray1]: () => this.showTools([Tool.清洁剂1, Tool.毛巾1], [Tool.清洁剂, Tool.毛巾]),
        [Step.paintbrush]: () => setNodeActive(this.part(PAINT_PLACE), true),
        [Step.hook]: () => {
          setNodeActive(this.part(PAINT_PLACE), false);
          this.zoomIn();
        },
        [Step.screwPuts]: () => this.zoomOut(),
        [Step.pipePut]: () => {
          setNodeActive(this.part('螺丝托盘'), false);
          setNodeActive(this.part('show1Node'), true);
          this.bindPuts('show1Node', 'hide1Node', 1);
        },
        [Step.win]: () => this.onGameOver(true),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.washItem = this.mouseNode?.children[0] ?? null;
    this.maxItemNum = 8;
    this.scheduleOnce(() => this.addProp(), 0.1);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    // The win's tune is longer than the wait for the result: a player who leaves at once leaves it behind.
    Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  /** The tools bound to the tray: the screwdriver and the hammer, the hook, and the scrubbing tools on their rows. */
  addProp(): void {
    const base = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    this.bindTools((tool): ToolBinding => {
      if (tool.name === '螺丝刀' || tool.name === '锤子') return { type: level200Item2, data: base };
      if (tool.name === '钩子') return { type: level200Item3, data: base };
      return { type: level200Item1, data: { ...base, ticketStepObj: this.ticketStepObj[tool.name] } };
    });
  }

  private showTools(shown: readonly number[], hidden: readonly number[]): void {
    for (const index of hidden) setNodeActive(this.toolNodeList[index], false);
    for (const index of shown) setNodeActive(this.toolNodeList[index], true);
  }

  /** The cover goes back on, and 0.2 s into its drop the clean radiator with its dirt takes its place. */
  private coverBack(): void {
    this.part('暖气1')?.getComponent(Tear200Down1)?.onInstall();
    this.laterInPlay(COVER_BACK, () => {
      for (const name of ['水管脏', '暖气1']) setNodeActive(this.part(name), false);
      for (const name of ['暖气4', '脏ticket', '脏1ticket', '脏2ticket']) setNodeActive(this.part(name), true);
    });
  }

  private zoomIn(): void {
    for (const name of ['窗帘右', '窗帘左']) setNodeActive(this.part(name), false);
    this.zoom(ZOOM.in, () => {
      for (const name of HOLE) setNodeActive(this.part(name), true);
      for (const tool of this.toolNodeList) tool.active = false;
      this.showTools([Tool.钩子, Tool.圆刷子, Tool.毛巾2], []);
      this.initTool();
    });
  }

  private zoomOut(): void {
    for (const name of HOLE) setNodeActive(this.part(name), false);
    this.showTools([], [Tool.钩子, Tool.圆刷子, Tool.毛巾2]);
    this.zoom(ZOOM.out, () => {
      for (const name of ['窗帘右', '窗帘左', '螺丝托盘', 'showNode']) setNodeActive(this.part(name), true);
      this.bindPuts('showNode', 'hideNode', 4);
    });
  }

  /** "暖气4" to the pose in 1.5 s; the rest of the step once it is there, unless the level ended meanwhile. */
  private zoom(to: { x: number; y: number; scale: number }, then: () => void): void {
    const radiator = this.part('暖气4');
    if (!radiator) return;
    tween(radiator)
      .to(ZOOM.seconds, { x: to.x, y: to.y, scale: to.scale })
      .call(() => {
        if (!isLevelOver()) then();
      })
      .start();
  }

  /** The items of a put step bound to the same-named slots of their layer. */
  private bindPuts(group: string, slots: string, count: number): void {
    this.curItemNum = 0;
    this.maxItemNum = count;
    const piece = this.washItem;
    const slotLayer = this.part(slots);
    if (!piece) return;
    for (const item of this.part(group)?.children ?? []) {
      item.getOrAddComponent(level200PutItem).setData({
        isRecoverPos: true,
        targetNodeArr: slotLayer?.children.filter((slot) => slot.name === item.name) ?? [],
        initParent: piece,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: false,
      });
    }
  }

  /** The win shows the end pictures and plays the sunny tune with the sparkle, the tune's id kept until the hide. */
  protected override endSequence(): EndSequenceOptions {
    const endPicture = this.view?.getChildByName('endItemNode1');
    return endOptions({
      onEnd: (isWin) => {
        if (isWin) this.audioId = Lite.audio?.playAudio('阳光明媚') ?? null;
      },
      winShow: [
        { layer: this.endItemNode, at: 0 },
        { layer: endPicture, at: 0 },
      ],
    });
  }
}
registerClass('levelMap200', levelMap200);
