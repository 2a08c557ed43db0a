import { registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { isLevelOver, parseToolId, toolAudio, toolStepMap, tssOf, type ToolStepOptions } from '../../../gameform/script';
import { level86PutItem } from './level86PutItem';
import { Resin, STEP_EVENT, TRAY_FLOWER, WIN_STEP } from './resinSteps';

/** The tools are bound this long after the level starts. */
const BIND_AFTER = 0.1;
/** The tray swings between these angles, this long each way, for as long as the level runs. */
const SWING_ANGLE = 5;
export const SWING_SECONDS = 1.5;
/** Decorations put that end step 8. */
const DECORATIONS = 5;
/** The finished fan shows this long after the last step starts, fading in over `FADE_IN`. */
const WIN_AFTER = 1.5;
const FADE_IN = 1;

interface Initable extends Component {
  init(): void;
}

/**
 * Level 86, the resin fan: three coats brushed on, cured twice under the lamp and stirred once, a
 * sticker pressed on, the fish and the grass tinted, five decorations put. The controller counts the
 * steps and runs their scripts; the tools judge their own work and report it.
 */
export class levelMap86 extends toolStepMap {
  hideNode: Node | null = null;
  decorateNode: Node | null = null;
  overItemNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: WIN_STEP,
      setupTool: true,
      // Once the fan is won, a put heard later counts for nothing.
      counters: [{ event: 'PACK_PROP_ITEM', count: 'curItemNum', target: DECORATIONS, stopsAtGameOver: true }],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.decorateNode) {
      tween(this.decorateNode).to(SWING_SECONDS, { angle: -SWING_ANGLE }).to(SWING_SECONDS, { angle: SWING_ANGLE }).union().repeatForever().start();
    }
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** Binds every child of `showItemNode` named "…_1" to "…_5" to its tool class; every child is listed. */
  addProp(): void {
    this.bindTools((node) => {
      const id = parseToolId(node.name);
      if (id === null || id < 1 || id > 5) return null;
      return { type: `level86Item${id}`, data: this.record() };
    });
  }

  protected override runStep(step: number): void {
    const show = (n: number, on: boolean): void => {
      const node = this.toolNodeList[n - 1];
      if (node) node.active = on;
    };
    const init = (n: number): void => tssOf<Initable>(this.toolNodeList[n - 1])?.init();
    switch (step) {
      case 1:
      case 5:
        show(1, false);
        show(2, true);
        return;
      case 2:
        show(1, true);
        this.showPiece(Resin.coat2, true);
        init(1);
        return;
      case 3:
        show(1, false);
        show(3, true);
        init(3);
        return;
      case 4:
        show(1, true);
        show(3, false);
        this.showPiece(Resin.coat3, true);
        init(1);
        return;
      case 6:
        show(4, true);
        show(2, false);
        return;
      case 7:
        show(4, false);
        show(5, true);
        this.showPiece(Resin.orange, true);
        this.showPiece(Resin.green, true);
        return;
      case 8:
        show(5, false);
        this.showPiece(Resin.orange, false);
        this.showPiece(Resin.green, false);
        this.bindDecorations();
        return;
      case WIN_STEP:
        this.win();
        return;
    }
  }

  /** The decorations of the tray (all but "花") and the bead on the work piece, each with its slots. */
  private bindDecorations(): void {
    const decorations = (this.decorateNode?.children ?? []).filter((node) => node.name !== TRAY_FLOWER);
    const bead = this.washItem?.getChildByName(Resin.bead);
    for (const decoration of bead ? [...decorations, bead] : decorations) {
      decoration.active = true;
      decoration.getOrAddComponent(level86PutItem).setData({
        isRecoverPos: false,
        targetNodeArr: (this.hideNode?.children ?? []).filter((slot) => slot.name === decoration.name),
       
        initParent: this.showItemNode ?? undefined,
        placeNode: this.showItemNode ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  /** The fan is done: its picture and "变干净" now, the finished fan fading in and the win 1.5 s later. */
  private win(): void {
    if (this.endItemNode) this.endItemNode.active = true;
    toolAudio().playAudio('变干净');
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      const over = this.overItemNode;
      if (over) {
        over.active = true;
        tween(over).to(FADE_IN, { opacity: 255 }).start();
      }
      this.onGameOver(true);
    }, WIN_AFTER);
  }

  private showPiece(name: string, on: boolean): void {
    const node = this.washItem?.getChildByName(name);
    if (node) node.active = on;
  }

  /** What every tool is bound with. */
  private record(): Record<string, unknown> {
    return { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true };
  }
}

registerClass('levelMap86', levelMap86);
