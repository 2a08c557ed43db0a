import { registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { PUT_COUNTER, toolAudio, toolStepMap, tssOf, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { level128Item1 } from './level128Item1';
import { level128Item2 } from './level128Item2';
import { level128Item3 } from './level128Item3';
import { level128Item4 } from './level128Item4';
import { level128PutItem, type Level128PutData } from './level128PutItem';
import { BOX_IN, CHARMS, Node128, STEP_EVENT, TICKET_STEP, TICKET_STEP1, Tool, TRAY_AT, WIN_STEP } from './steps128';
import { Tear128Down1 } from './Tear128Down1';

/**
 * Seconds after the binding at which the tools take their places, and from the bead string's showing
 * to the last scene.
 */
const PACE = { bind: 0.1, finale: 1.5 } as const;
/** The part switch: the old part flies this far above the screen's top. */
const FLY_UP_K = 200;

interface Armable {
  initCatJoo(target: Node | null): void;
  init(record?: Record<string, unknown>): void;
}

function armable(node: Node): Armable | null {
  const tss = tssOf(node) as Partial<Armable> | null;
  return tss && typeof tss.initCatJoo === 'function' && typeof tss.init === 'function' ? (tss as Armable) : null;
}

/**
 * Level 128, the phone case: 22 charms into their box; on the case the sponge, four tape strips, the
 * white glue spread by the scraper, four glue details, the charms set on and the tape peeled off; the
 * beads threaded in their order; the bead string put in place. Fourteen steps on "Next_Step_128",
 * with the puts counted towards each put step's number.
 */
export class levelMap128 extends toolStepMap {
  /** The parent of the four parts. */
  phoneShellNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      setupTool: true,
      toolTable: TICKET_STEP,
      counters: [PUT_COUNTER],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = CHARMS;
    if (this.phoneShellNode) {
      // Level 128's own fly-up: the part's height counts twice its place.
      this.usePartSwitch({
        container: this.phoneShellNode,
        form: { kind: 'slideUp', k: FLY_UP_K, target: 'twiceY' },
        retarget: (piece) => this.rearmTools(piece),
      });
    }
    this.onCollectItem();
    this.scheduleOnce(() => this.addProp(), PACE.bind);
  }

  /** The box slides in and the charms are bound to go into it. */
  private onCollectItem(): void {
    const box = this.part(Node128.box);
    if (box) tween(box).to(BOX_IN.seconds, { x: BOX_IN.x, y: BOX_IN.y }).start();
    for (const charm of this.part(Node128.items)?.children ?? []) charm.active = true;
    this.bindPuts({ detectNode: box ?? undefined, isRecoverPos: false });
  }

  /** The sponge and the tape roll get their own classes, the glue tubes and the scraper their rows. */
  addProp(): void {
    this.bindTools((tool): ToolBinding => {
      const data = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
      if (tool.name === Tool.sponge) return { type: level128Item2, data };
      if (tool.name === Tool.tape) return { type: level128Item3, data };
      const glue = TICKET_STEP1[tool.name];
      if (glue) return { type: level128Item4, data: { ...data, ticketStepObj: glue } };
      return { type: level128Item1, data: { ...data, ticketStepObj: this.ticketStepObj[tool.name] } };
    });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        this.showTools([0, 1, 2, 3, 4, 5, 6, 7], true);
        this.onNextPart();
        return;
      case 4:
        armable(this.toolNodeList[TRAY_AT.scraper])?.init({ catJoo: this.washItem });
        return;
      case 9:
        this.showTools([TRAY_AT.sponge, TRAY_AT.tape, TRAY_AT.scraper], false);
        this.curItemNum = 0;
        this.maxItemNum = 1;
        this.show(Node128.items, true);
        this.bindPuts({ isRecoverPos: false });
        return;
      case 10: {
        this.show(Node128.box, true);
        const charms = this.part(Node128.items)?.children ?? [];
        this.maxItemNum = charms.length;
        this.curItemNum = 0;
        for (const charm of charms) charm.active = true;
        return;
      }
      case 11:
        this.show(Node128.box, false);
        for (const strip of this.part(Node128.tape)?.children ?? []) tssOf(strip, Tear128Down1)?.init();
        this.maxItemNum = 4;
        this.curItemNum = 0;
        return;
      case 12:
        this.onNextPart();
        this.showTools([...TRAY_AT.glue, TRAY_AT.scraper], false);
        this.curItemNum = 0;
        this.maxItemNum = this.part(Node128.items)?.children.length ?? 0;
        this.show(Node128.items, true);
        this.bindPuts({ detectNode: this.part(Node128.threading) ?? undefined, isRecoverPos: true, wearLine: true });
        return;
      case 13:
        this.show(Node128.items, false);
        this.show(Node128.slots, false);
        this.show(Node128.string, true);
        this.curItemNum = 0;
        this.maxItemNum = 1;
        this.scheduleOnce(() => {
          this.onNextPart();
          this.bindPuts({ isRecoverPos: true });
        }, PACE.finale);
        return;
      case WIN_STEP:
        if (this.endItemNode) this.endItemNode.active = true;
        toolAudio().playAudio('变干净');
        this.onGameOver(true);
        return;
    }
  }

  /** The new part: every tool works on it and is armed again there, hidden or not. */
  private rearmTools(piece: Node): void {
    for (const node of this.showItemNode?.children ?? []) {
      const tool = armable(node);
      if (!tool) continue;
      tool.initCatJoo(piece);
      tool.init({});
    }
  }

  /** The current part's items bound as put items, each onto the slots of its name. */
  private bindPuts(extra: Pick<Level128PutData, 'detectNode' | 'isRecoverPos' | 'wearLine'>): void {
    this.bindPartPuts(level128PutItem, { items: Node128.items, slots: Node128.slots, extra });
  }

  private showTools(positions: readonly number[], active: boolean): void {
    for (const at of positions) {
      const tool = this.toolNodeList[at];
      if (tool) tool.active = active;
    }
  }

  private show(name: string, active: boolean): void {
    const found = this.part(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap128', levelMap128);
