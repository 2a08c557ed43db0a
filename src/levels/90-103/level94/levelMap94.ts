import { registerClass, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { bindItem, PACK_PROP_ITEM, parseToolId, toolAudio, toolStepMap, tssOf, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { level94ScratchTool } from './level94ScratchTool';
import { FIRST_TOOL, GLUE_TOOLS, LAST_TOOL, RIVER_PIECES, Slab, STEP_EVENT, WIN_STEP } from './riverSteps';

/** The pieces and tools are bound this long after the level is shown. */
const BIND_AFTER = 0.1;

interface Initable extends Component {
  init(data?: { carpetNode?: Node | null }): void;
}

function initable(node: Node | undefined): Initable | null {
  const tss = node ? tssOf(node) : null;
  return tss && typeof (tss as Partial<Initable>).init === 'function' ? (tss as Initable) : null;
}

/**
 * Level 94, the river slab: two river pieces put in their slots, then thirteen tool steps on
 * "Next_Step_94" (sanding, three glue layers, the torch, stirring, powder, spreading, drying, pouring,
 * the white cover, a second sanding, the towel), one tool shown a step; the fourteenth shows the
 * finished piece and wins. A tool used outside its steps only freezes: "GAME_END" is not heard here.
 */
export class levelMap94 extends toolStepMap {
  riverNode: Node | null = null;
  whiteGlueNode: Node | null = null;
  /** Tools bound but not yet armed, armed one a frame so that the binding's frame carries none of it. */
  #unarmed: level94ScratchTool[] = [];

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [{ event: PACK_PROP_ITEM, count: 'curItemNum', target: RIVER_PIECES }],
      gameEnd: 'ignore',
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** The river pieces onto their slots of the same name; the tools by their numbers, the glue tools on the glue board. */
  addProp(): void {
    const pieces = this.riverNode?.getChildByName('showNode')?.children ?? [];
    const slots = this.riverNode?.getChildByName('hideNode')?.children ?? [];
    for (const piece of pieces) {
      bindItem(piece, 'level94PutItem', {
        isRecoverPos: false,
        targetNodeArr: slots.filter((slot) => slot.name === piece.name),
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
    this.bindTools((tool): ToolBinding | null => {
      const id = parseToolId(tool.name);
      if (id === null || id < FIRST_TOOL || id > LAST_TOOL) return null;
      return {
        type: `level94Item${id}`,
        data: {
          carpetNode: GLUE_TOOLS.includes(id) ? this.whiteGlueNode : this.washItem,
          areaNode: this.areaNode,
          uuid: this.node.uuid,
          isPutOverCanMove: true,
          initPostion: true,
        },
      };
    });
    this.#unarmed = [];
    for (const node of this.toolNodeList) {
      for (const tool of node.components) if (tool instanceof level94ScratchTool && tool.armPending) this.#unarmed.push(tool);
    }
    if (this.#unarmed.length > 0) this.schedule(this.armNextTool, 0);
  }

  private armNextTool(): void {
    this.#unarmed.shift()?.armIfPending();
    if (this.#unarmed.length === 0) this.unschedule(this.armNextTool);
  }

  /** Step k shows tool k (tool 2 again at 11, tool 1 again at 12) and hides the one before. */
  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        this.showTool(1);
        return this.initTool94(1);
      case 3:
        this.showTool(2, false);
        this.showPart(Slab.torchLayer, true);
        this.showTool(3);
        return this.initTool94(3);
      case 11:
        this.showTool(10, false);
        this.showTool(2);
        return this.initTool94(2, { carpetNode: this.washItem });
      case 12:
        this.showPart(Slab.frame, false);
        this.showPart(Slab.table, false);
        this.showTool(2, false);
        this.showTool(1);
        return this.initTool94(1);
      case 13:
        this.showTool(1, false);
        return this.showTool(11);
      case WIN_STEP:
        this.showTool(11, false);
        if (this.endItemNode) this.endItemNode.active = true;
        toolAudio().playAudio('变干净');
        return this.onGameOver(true);
      default:
        if (step >= 2 && step <= 10) {
          this.showTool(step - 1, false);
          this.showTool(step);
        }
    }
  }

  private showTool(number: number, shown = true): void {
    const tool = this.toolNodeList[number - 1];
    if (tool) tool.active = shown;
  }

  private initTool94(number: number, data?: { carpetNode?: Node | null }): void {
    initable(this.toolNodeList[number - 1])?.init(data);
  }

  private showPart(name: string, shown: boolean): void {
    const part = this.washItem?.getChildByName(name);
    if (part) part.active = shown;
  }
}

registerClass('levelMap94', levelMap94);
