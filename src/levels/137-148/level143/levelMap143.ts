import { registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toolAudio, toolStepMap, tssOf, type ToolStepOptions, tableCounters } from '../../../gameform/script';
import { level143Item1 } from './level143Item1';
import { level143Item2 } from './level143Item2';
import { level143PutItem } from './level143PutItem';
import { FLY_UP_K, Node143, STEP_EVENT, TICKET_STEP, TICKET_STEP1, Tool, TRAY_AT, WIN_STEP } from './steps143';

const BIND_AFTER = 0.1;
/** Items to put at the start, and in the two later put steps. */
const FIRST_ITEMS = 4;

/**
 * Level 143: two work pieces made good in turn. On the first, four items and then one more are put in
 * place and six tools (beans, glue, putty knife, sandpaper, the brush dipped in the first paint,
 * pencil) work its layers; it flies off, the second rises, takes one item and its seven tools. The
 * last pencil step wins. Sixteen steps on "Next_Step_143".
 */
export class levelMap143 extends toolStepMap {
  /** The holder of the two work pieces. */
  mouseNode: Node | null = null;
  /**
   * Tools still to be moved to the second piece: one a frame while it rises, so that the release that
   * brought it does not carry them all; step 9, which shows the tray, moves whatever is left at once.
   */
  #toMove: level143Item1[] = [];

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      toolTable: TICKET_STEP,
      counters: tableCounters({ takeOffs: 1 }),
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: FLY_UP_K, target: 'standard' } });
    this.maxItemNum = FIRST_ITEMS;
    this.curItemNum = 0;
    this.show(Node143.items, true);
    if (this.showItemNode) this.showItemNode.active = false;
    this.scheduleOnce(() => this.bindPuts(Node143.items, Node143.slots, this.part(Node143.area)), BIND_AFTER);
    this.callbacks.scheduleOnce(() => toolAudio().playAudio('存钱'), 0);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    Lite.audio?.resumeMusic();
  }

  /** Every tool of the tray: the brush its own class, the others their row of the first piece's table. */
  addProp(): void {
    this.bindTableTools(level143Item1, { [Tool.brush]: level143Item2 });
  }

  protected override runStep(step: number): void {
    if (step > 8) this.moveToolsNow();
    if (step === 1) this.scheduleOnce(() => this.offerTray(), BIND_AFTER);
    if (step === 8) this.secondPiece();
    if (step === 9) {
      this.showTray(true);
      this.showInView(Node143.puttyBox, true);
      this.show('颜料2', true);
    }
    if (step === 14) tssOf(this.toolNodeList[TRAY_AT.brush], level143Item2)?.initCatJoo(this.washItem);
    if (step === WIN_STEP) {
      if (this.endItemNode) this.endItemNode.active = true;
      this.showTray(false);
      this.show('颜料2', false);
      this.showInView(Node143.puttyBox, false);
      this.onGameOver(true);
      toolAudio().playAudio('变干净');
    }
  }

  /** Step 1: the tools bound and shown (the second piece's two kept back), the fifth item and the first paint out. */
  private offerTray(): void {
    this.addProp();
    this.maxItemNum = 1;
    this.curItemNum = 0;
    this.show(Node143.items1, true);
    this.showAt(TRAY_AT.secondPiece, false);
    this.showInView(Node143.puttyBox, true);
    this.show('颜料1', true);
    this.showTray(true);
    this.bindPuts(Node143.items1, Node143.slots1, null);
  }

  /** Step 8: the first piece flies off, the second rises with its item; the tools but the brush move to it. */
  private secondPiece(): void {
    this.showTray(false);
    this.onNextPart();
    this.maxItemNum = 1;
    this.curItemNum = 0;
    this.show(Node143.items, true);
    this.showInView(Node143.puttyBox, false);
    this.show('颜料2', false);
    this.bindPuts(Node143.items, Node143.slots, null);
    this.showAt([TRAY_AT.beans], false);
    this.showAt(TRAY_AT.secondPiece, true);
    // The seeds and the file have never been shown, so they have not published themselves yet.
    this.#toMove = [];
    for (const node of this.toolNodeList) {
      const tool = node.getComponent(level143Item1);
      if (tool) this.#toMove.push(tool);
    }
    this.schedule(this.moveNextTool, 0);
  }

  private moveNextTool(): void {
    const tool = this.#toMove.shift();
    if (tool) this.moveTool(tool);
    if (this.#toMove.length === 0) this.unschedule(this.moveNextTool);
  }

  private moveToolsNow(): void {
    while (this.#toMove.length > 0) this.moveNextTool();
  }

  /** A tool onto the second piece: its work piece, its row there, that row's tickets armed. */
  private moveTool(tool: level143Item1): void {
    if (!tool.isValid) return;
    tool.initCatJoo(this.washItem);
    tool.setTicketStepObj(TICKET_STEP1[tool.node.name] ?? null);
    tool.init();
  }

  /** The items of a put layer of the current piece, each onto the slots of its name. */
  private bindPuts(items: string, slots: string, detectNode: Node | null): void {
    this.bindPartPuts(level143PutItem, { items, slots, extra: detectNode ? { detectNode } : {} });
  }

  private showTray(active: boolean): void {
    if (this.showItemNode) this.showItemNode.active = active;
  }

  private showAt(places: readonly number[], active: boolean): void {
    for (const at of places) {
      const tool = this.toolNodeList[at];
      if (tool) tool.active = active;
    }
  }

  private showInView(name: string, active: boolean): void {
    const node = this.view?.getChildByName(name);
    if (node) node.active = active;
  }

  private show(name: string, active: boolean): void {
    const found = this.part(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap143', levelMap143);
