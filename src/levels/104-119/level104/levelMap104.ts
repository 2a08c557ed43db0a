import { registerClass, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { parseToolId, TEAR_DOWN, toolAudio, toolStepMap, type ToolStepOptions } from '../../../gameform/script';
import { level104Item1_1 } from './level104Item1_1';
import { level104PutItem } from './level104PutItem';
import { level104Rod } from './level104Rod';
import { level104Silk } from './level104Silk';
import { Piece, PESTLE_AT, STEP_EVENT, STIRRER_AT, THREADS_TO_LAY, WIN_STEP } from './sealSteps';

/** The finished seal shows this long before the end sequence starts. */
const WIN_AFTER = 2;
/** The leaving piece flies this far past the top. */
const RISE_OFFSET = 200;

/** The tool numbers each binding takes, by the step that calls it. */
const TOOLS_OF_STEP: Readonly<Record<number, readonly number[]>> = {
  3: [1, 2, 3, 4, 5],
  9: [11],
  10: [6, 7, 8, 9, 10, 12],
  17: [13],
  18: [14],
};

/**
 * Level 104, red seal paste: the lotus stalk cut and pulled, three silk threads laid, two oils and
 * three herbs in the pot, the boil, three scoops of paste, four more ingredients, a stir, the silk in
 * the mortar, three pounds, three scoops into the bowl and a seal stamped. Six work pieces under
 * "mudNode" come up one after another; each brings its own tools in its "showNode".
 */
export class levelMap104 extends toolStepMap {
  mudNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: WIN_STEP,
      counters: [{ event: TEAR_DOWN, count: 'curDown', target: THREADS_TO_LAY }],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mudNode) this.usePartSwitch({ container: this.mudNode, form: { kind: 'slideUp', k: RISE_OFFSET } });
    this.addLotusProp();
  }

  /** The knife, on the first piece, cuts the stalk. */
  addLotusProp(): void {
    const piece = this.washItem;
    const knife = piece?.getChildByName(Piece.knife);
    const cut = piece?.getChildByName(Piece.cut);
    knife?.getOrAddComponent(level104Item1_1).init({ targetNodeArr: cut ? [cut] : [], carpetNode: piece ?? null });
  }

  addOvenProp(): void {
    this.bindPieceTools(TOOLS_OF_STEP[3]);
  }

  addPourProp(): void {
    this.bindPieceTools(TOOLS_OF_STEP[9]);
  }

  addGrindProp(): void {
    this.bindPieceTools(TOOLS_OF_STEP[10]);
  }

  addPour1Prop(): void {
    this.bindPieceTools(TOOLS_OF_STEP[17]);
  }

  addSealProp(): void {
    this.bindPieceTools(TOOLS_OF_STEP[18]);
  }

  protected override runStep(step: number): void {
    const piece = this.washItem;
    const named = (name: string): Node | null => piece?.getChildByName(name) ?? null;
    const show = (node: Node | null | undefined, active: boolean): void => {
      if (node) node.active = active;
    };
    switch (step) {
      case 1:
        named(Piece.stalk)?.getOrAddComponent(level104Rod);
        return;
      case 2: {
        const slots = piece?.children.filter((n) => n.name === Piece.threadSlot) ?? [];
        for (const thread of piece?.children ?? []) {
          if (thread.name === Piece.thread) thread.getComponent(level104Silk)?.init({ targetNodeArr: slots });
        }
        return;
      }
      case 3:
        this.onNextPart();
        this.addOvenProp();
        return;
      case 9:
        this.onNextPart();
        this.addPourProp();
        return;
      case 10:
        this.onNextPart();
        this.addGrindProp();
        show(this.toolNodeList[PESTLE_AT], false);
        show(this.washItem?.getChildByName(Piece.silk), false);
        show(this.washItem?.getChildByName(Piece.mortarLid), false);
        return;
      case 15: {
        show(this.toolNodeList[STIRRER_AT], false);
        const silk = named(Piece.silk);
        show(silk, true);
        show(named(Piece.mortarLid), true);
        const slot = named(Piece.silkSlot);
        silk?.getOrAddComponent(level104PutItem).setData({
          isRecoverPos: true,
          targetNodeArr: slot ? [slot] : [],
          initParent: piece ?? undefined,
          areaNode: this.areaNode ?? undefined,
          uuid: this.node.uuid,
          isPutOverCanMove: true,
        });
        return;
      }
      case 16:
        show(named(Piece.mortarLid), false);
        show(this.toolNodeList[PESTLE_AT], true);
        return;
      case 17:
        this.onNextPart();
        this.addPour1Prop();
        return;
      case 18:
        this.onNextPart();
        this.addSealProp();
        return;
      case WIN_STEP:
        show(named(Piece.tools), false);
        show(named(Piece.bowl), false);
        show(this.endItemNode, true);
        toolAudio().playAudio('变干净');
        this.scheduleOnce(() => this.onGameOver(true), WIN_AFTER);
        return;
    }
  }

  /**
   * Each child of the current piece's "showNode" whose number after the last "_" is one of `numbers`
   * gets "level104Item" and that number; every child goes into `toolNodeList`, in scene order.
   */
  private bindPieceTools(numbers: readonly number[]): void {
    this.toolNodeList = [];
    const holder = this.washItem?.getChildByName(Piece.tools);
    for (const tool of holder?.children ?? []) {
      const id = parseToolId(tool.name);
      if (id !== null && numbers.includes(id)) {
        const component = tool.getComponent<Bindable>(`level104Item${id}`) ?? tool.addComponent<Bindable>(`level104Item${id}`);
        component.setData({
          carpetNode: this.washItem,
         
          areaNode: this.areaNode,
          uuid: this.node.uuid,
          isPutOverCanMove: true,
          initPostion: true,
        });
      }
      this.toolNodeList.push(tool);
    }
  }
}

interface Bindable extends Component {
  setData(data: Record<string, unknown>): void;
}

registerClass('levelMap104', levelMap104);
