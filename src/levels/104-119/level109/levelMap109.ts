import { registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { maskOf, PACK_PROP_ITEM, parseToolId, TEAR_DOWN, toolAudio, toolStepMap, tssOf, type EndSequenceOptions, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { level109Item9 } from './level109Item9';
import { level109PutItem } from './level109PutItem';
import { level109PutItem1 } from './level109PutItem1';
import { PACK_PROP_ITEM1, PIECES_AFTER_TANK, Solar, STEP_EVENT, TEAR_DOWN_STEPS, TRAY_TOOLS, WIN_STEP } from './solarSteps';

/** The tools are bound this long after the level is shown; the lightning strikes `LIGHTNING_AFTER` later. */
const BIND_AFTER = 0.1;
const LIGHTNING_AFTER = 1;
/** The tank hole is zoomed in and out over this long, at an even pace. */
export const ZOOM_SECONDS = 1.5;
const ZOOM_IN = { scale: 5.2, x: 340, y: 17 } as const;
/** The lift of the part switch. */
const PART_LIFT = 200;

interface SolarTool extends Component {
  init(data?: { carpetNode?: Node | null }): void;
}
interface Tappable extends Component {
  onTearDown(): void;
}

/**
 * Level 109, the solar water heater after a storm: the canvas pulled off, the dirty parts tapped off
 * (the pipes, then the tank, then the support), four pieces cleaned with eleven tools in a fixed
 * order (the tank hole zoomed in on the way), and the heater rebuilt, the tank first. A wrong tool
 * use only freezes the tool: the level is lost only to the clock.
 */
export class levelMap109 extends toolStepMap {
  /** The six work pieces, in order. */
  solarItem: Node | null = null;
  /** The tank has been put back: the other pieces may go in. */
  isState = false;
  /** The rain loop while it plays. */
  audioID: number | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      firstStep: -1,
      gameEnd: 'ignore',
      counters: [
        { event: TEAR_DOWN, count: 'curDown', target: TEAR_DOWN_STEPS },
        { event: PACK_PROP_ITEM, count: 'curItemNum', target: 1, fire: () => (this.isState = true) },
        { event: PACK_PROP_ITEM1, count: 'curItem1Num', target: PIECES_AFTER_TANK },
      ],
    };
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopRain();
  }

  /** The rain stops at the end, won or lost. */
  protected override endSequence(): EndSequenceOptions {
    return { ...super.endSequence(), onEnd: () => this.stopRain() };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.solarItem) this.usePartSwitch({ container: this.solarItem, form: { kind: 'slideUp', k: PART_LIFT } });
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** The storm starts; the canvas and the tools are bound. */
  addProp(): void {
    this.scheduleOnce(() => {
      this.showViewChild('shandian', true);
      const lightning = this.viewChild('背景1')?.getChildByName('shandian');
      if (lightning) lightning.active = true;
      toolAudio().playAudio('打雷');
    }, LIGHTNING_AFTER);
    if (this.audioID === null) this.audioID = toolAudio().playAudio('下雨', true);
    const heater = this.washItem;
    const record = { carpetNode: heater, areaNode: this.areaNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true };
    heater?.getChildByName(Solar.canvas)?.getOrAddComponent(level109Item9).setData(record);
    this.bindTools((tool): ToolBinding | null => {
      const id = parseToolId(tool.name);
      if (id === null || !(TRAY_TOOLS as readonly number[]).includes(id)) return null;
      return { type: `level109Item${id}`, data: record };
    });
  }

  /** `onNextStep`'s script. */
  protected override runStep(step: number): void {
    const piece = (): Node | null => this.washItem;
    switch (step) {
      case 0:
        for (const part of piece()?.children ?? []) if (part.name.includes(Solar.pipe)) this.tappable(part);
        return;
      case 1:
        return this.tappable(piece()?.getChildByName(Solar.tank) ?? null);
      case 2:
        return this.tappable(piece()?.getChildByName(Solar.support) ?? null);
      case 3:
        this.stopRain();
        this.showViewChild('背景1', false);
        this.showViewChild('背景2', true);
        this.showViewChild('shandian', false);
        this.onNextPart();
        return this.toolOn(7);
      case 8:
      case 11:
      case 14:
        this.onNextPart();
        this.toolOff(3);
        return this.toolOn(step === 14 ? 5 : 1);
      case 16:
        this.toolOff(6);
        return this.zoomHole(true, () => {
          const tank = piece();
          const bottom = tank?.getChildByName(Solar.bottom);
          if (bottom) bottom.active = true;
          for (const name of ['ticket3', 'ticket4']) {
            const layer = tank?.getChildByName(name);
            const mask = layer ? maskOf(layer) : null;
            if (mask) mask.inverted = true;
          }
          const tool5 = this.tool(5);
          if (tool5) tool5.active = true;
          tssOf<SolarTool>(tool5)?.init();
        });
      case 20: {
        this.toolOff(11);
        const hole = piece()?.getChildByName(Solar.hole);
        for (const child of hole?.children ?? []) child.active = false;
        const bottom = piece()?.getChildByName(Solar.bottom);
        if (bottom) bottom.active = false;
        return this.zoomHole(false, () => {
          this.showViewChild('背景2', false);
          this.showViewChild('背景3', true);
          this.onNextPart();
          this.toolOff(6);
          this.bindPieces();
        });
      }
      case WIN_STEP:
        if (this.endItemNode) this.endItemNode.active = true;
        toolAudio().playAudio('变干净');
        this.onGameOver(true);
        return;
    }
    const next = CHAIN[step];
    if (next) {
      this.toolOff(next[0]);
      this.toolOn(next[1]);
    }
  }

  /** The pieces to put back, each with the slots of its name; the tank first. */
  private bindPieces(): void {
    const heater = this.washItem;
    const slots = heater?.getChildByName(Solar.hideNode)?.children ?? [];
    for (const item of heater?.getChildByName(Solar.showNode)?.children ?? []) {
      const type = item.name === Solar.cleanTank ? level109PutItem1 : level109PutItem;
      item.getOrAddComponent(type).setData({
        isRecoverPos: false,
        targetNodeArr: slots.filter((slot) => slot.name === item.name),
        initParent: heater ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  private zoomHole(zoomIn: boolean, then: () => void): void {
    const hole = this.washItem?.getChildByName(Solar.hole);
    if (!hole) return then();
    const to = zoomIn ? ZOOM_IN : { scale: 1, x: 0, y: 0 };
    tween(hole).to(ZOOM_SECONDS, to).call(then).start();
  }

  private tappable(part: Node | null): void {
    tssOf<Tappable>(part)?.onTearDown();
  }

  private tool(number: number): Node | null {
    const index = (TRAY_TOOLS as readonly number[]).indexOf(number);
    return this.toolNodeList[index] ?? null;
  }

  private toolOn(number: number): void {
    const tool = this.tool(number);
    if (!tool) return;
    tool.active = true;
    tssOf<SolarTool>(tool)?.init({ carpetNode: this.washItem });
  }

  private toolOff(number: number): void {
    const tool = this.tool(number);
    if (tool) tool.active = false;
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private showViewChild(name: string, shown: boolean): void {
    const child = this.viewChild(name);
    if (child) child.active = shown;
  }

  private stopRain(): void {
    if (this.audioID === null) return;
    toolAudio().stopSound(this.audioID);
    this.audioID = null;
  }
}

/** Steps that only pass from one tool to the next: [the tool off, the tool on]. */
const CHAIN: Readonly<Partial<Record<number, readonly [number, number]>>> = {
  4: [7, 8],
  5: [8, 1],
  6: [1, 2],
  7: [2, 3],
  9: [1, 4],
  10: [4, 3],
  12: [1, 2],
  13: [2, 3],
  15: [5, 6],
  17: [5, 10],
  18: [10, 12],
  19: [12, 11],
};

registerClass('levelMap109', levelMap109);
